import type { StyleProp, ViewStyle } from 'react-native';

import { DeepLinkHelper } from '@/core/navigation';
import { AppConfig } from '@/foundation/AppConfig';
import { DeploymentSettings } from '@/foundation/DeploymentSettings';
import { UIHelper } from '@/foundation/UIHelper';
import { Utils } from '@/foundation/Utils';
import { HtmlRenderer, type HtmlRendererProps, type HtmlStyleSheet } from '@/platform/html';
import { Colors, Fonts } from '@/ui/Themes';

/** The kit's tag styles in one text colour. */
export function createHtmlStyleSheet(textColor: string): HtmlStyleSheet {
  return {
    a: { ...Fonts.base, fontSize: 15, color: Colors.primary },
    p: {
      ...Fonts.base,
      fontSize: 15,
      lineHeight: UIHelper.getLineHeight(20),
      textAlign: 'left',
      color: textColor,
    },
    b: { ...Fonts.bold, fontSize: 15, color: textColor },
    ul: { ...Fonts.base, fontSize: 15, color: textColor, margin: 0, padding: 0 },
    li: { margin: 0, padding: 0 },
  };
}

const APP_SCHEME = AppConfig.URIPrefix.toLowerCase();
const WEB_HOST = DeploymentSettings.webHost.toLowerCase();

/** The app's own links and the service's web pages, which the link router opens in the app. */
function isOwnLink(url: string): boolean {
  const address = url.trim().toLowerCase();
  return (
    address.startsWith(APP_SCHEME) ||
    address === WEB_HOST ||
    address.startsWith(`${WEB_HOST}/`) ||
    address.startsWith(`${WEB_HOST}?`)
  );
}

/**
 * Where a tapped link goes. The app's own scheme and the service's web pages go to the link router
 * (a page of the app, else the safe road below); every other link takes the safe road of
 * `Utils.openURLInView` (web addresses in a browser tab, mail and phone to the system, the rest
 * dropped), since these texts come from the service and from other users' comments.
 */
export function openHtmlLink(url: string): void {
  if (typeof url === 'string' && isOwnLink(url)) {
    try {
      void Promise.resolve(DeepLinkHelper.open({ uri: url })).catch(() => undefined);
    } catch {
      // Not a link the router can read: nothing opens.
    }
    return;
  }
  void Utils.openURLInView(url);
}

export interface HtmlViewProps extends Omit<HtmlRendererProps, 'value' | 'stylesheet' | 'style'> {
  /** The fragment. */
  textHtml?: string | null;
  /** Colour of `p`, `b` and `ul`; white unless the owner says otherwise. */
  textColor?: string;
  /** Styles that replace the defaults of the tags they name, whole. */
  htmlStyleSheet?: HtmlStyleSheet;
  containerStyle?: StyleProp<ViewStyle>;
}

const SELECTABLE = { selectable: true } as const;

/** A short HTML fragment of the service as native, selectable text in the kit's tag styles. */
export function HtmlView({
  textHtml,
  textColor = Colors.white,
  htmlStyleSheet,
  addLineBreaks = false,
  containerStyle,
  ...rendererProps
}: HtmlViewProps) {
  return (
    <HtmlRenderer
      onLinkPress={openHtmlLink}
      {...rendererProps}
      value={textHtml ?? ''}
      // The whole fragment sits in one paragraph, so its text takes the paragraph style wherever
      // the fragment's own tags close it.
      container="p"
      stylesheet={{ ...createHtmlStyleSheet(textColor), ...htmlStyleSheet }}
      addLineBreaks={addLineBreaks}
      textComponentProps={SELECTABLE}
      style={containerStyle}
    />
  );
}
