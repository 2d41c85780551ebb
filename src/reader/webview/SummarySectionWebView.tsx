import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ApiClient } from '@/core/api';
import { TestIDConstant, testIdWith } from '@/foundation/constants';
import { fontAddress, HtmlWebView, reportsByTitle, type HtmlWebViewHandle } from '@/platform/webview';
import { openHtmlLink } from '@/ui/Components';
import { Colors, Fonts, FontSources } from '@/ui/Themes';

import { buildSectionDocument } from './sectionDocument';
import { SummaryWebViewHelper, type RegisteredWebView } from './SummaryWebViewHelper';
import { acceptedHeight, readPageMessage } from './webViewMessages';

export interface SummarySectionWebViewProps {
  /** The section's type (`sectionType` of its record). */
  sectionType: string;
  /** The section's body. */
  textHtml: string;
  title?: string;
  /** The text size in px. */
  fontSizeHtml: number;
  /** "light", "dark" or "sephia". */
  themeName: string;
  /** Told every new height. */
  onUpdateHeight?: (height: number) => void;
}

// An address with a scheme; relative and fragment-only links have no place to go outside the page.
const ABSOLUTE_ADDRESS = /^[a-z][a-z0-9+.-]*:/i;

/** Opens a tapped link of a section page the way the app's other HTML texts do. */
export function openSectionLink(href: string | undefined): void {
  if (!href) return;
  const address = href.trim();
  if (!ABSOLUTE_ADDRESS.test(address)) return;
  openHtmlLink(address);
}

const boldFontAddress = () => fontAddress(FontSources[Fonts.akkuratBold], 'AkkuratBold.otf');

/** One section of the reader in its own page view, exactly as tall as its page reports. */
export function SummarySectionWebView({
  sectionType,
  textHtml,
  title,
  fontSizeHtml,
  themeName,
  onUpdateHeight,
}: SummarySectionWebViewProps) {
  const [htmlHeight, setHtmlHeight] = useState(0);
  const view = useRef<HtmlWebViewHandle>(null);
  const onHeight = useRef(onUpdateHeight);
  useEffect(() => {
    onHeight.current = onUpdateHeight;
  });

  const html = useMemo(
    () =>
      buildSectionDocument({
        sectionType,
        textHtml,
        title,
        fontSizeHtml,
        themeName,
        fontAddress: boldFontAddress(),
        serviceHost: ApiClient.host,
        reportByTitle: reportsByTitle,
      }),
    [sectionType, textHtml, title, fontSizeHtml, themeName],
  );

  useEffect(() => {
    let mounted = true;
    const registered: RegisteredWebView = {
      postMessage: (data) => view.current?.postMessage(data),
      isMounted: () => mounted,
    };
    SummaryWebViewHelper.config(registered);
    return () => {
      mounted = false;
      SummaryWebViewHelper.drop(registered);
    };
  }, []);

  const takeHeight = (height: number) => {
    onHeight.current?.(height);
    setHtmlHeight(height);
  };

  const onMessage = (data: string) => {
    const message = readPageMessage(data);
    if (!message) return;
    if ('isUpdateHeight' in message) takeHeight(message.height);
    else openSectionLink(message.href);
  };

  const onTitleChange = (pageTitle: string) => {
    const height = acceptedHeight(Number(pageTitle));
    if (height !== undefined) takeHeight(height);
  };

  return (
    <HtmlWebView
      ref={view}
      html={html}
      onMessage={onMessage}
      onTitleChange={onTitleChange}
      accessibilityLabel={title ?? sectionType}
      backgroundColor={Colors.white}
      style={[styles.view, { height: htmlHeight }]}
      testID={testIdWith(TestIDConstant.SUMMARY_SECTION_TITLE_ELEMENT, title ?? '')}
    />
  );
}

const styles = StyleSheet.create({ view: { width: '100%', overflow: 'hidden' } });
