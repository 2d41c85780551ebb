import { memo, useEffect, useRef } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { DeepLinkHelper } from '@/core/navigation';
import { TestIDConstant, testIdAppend, testIdWith } from '@/foundation/constants';
import { UIHelper } from '@/foundation/UIHelper';
import { Colors, Metrics, type ThemeRecord } from '@/ui/Themes';

import { FastImage } from './FastImage';
import { Swiper } from './Swiper';
import { Text } from './Text';

/** A text of a promo box with its own style; `style.fontSize` is scaled for the device. */
export interface PromoboxText {
  text?: string;
  style?: TextStyle & { fontSize?: number };
}

/** One promo box as the service sends it. */
export interface PromoboxRecord {
  promoBoxId: number | string;
  imgWideUri?: string;
  imgSmallUri?: string;
  /** Opened on a tap; without it the box ignores taps. */
  linkUri?: string;
  /** Layout and colours of the text box; without it the box is its image alone. */
  viewBoxStyleProps?: ViewStyle;
  textStyleProps?: TextStyle;
  title?: PromoboxText;
  description?: PromoboxText;
  [field: string]: unknown;
}

export interface PromoboxesProps {
  items: readonly PromoboxRecord[];
  theme: Pick<ThemeRecord, 'name'>;
  countTotal?: number;
  /** Seconds between automatic pages. */
  autoplaySpeed?: number;
  /** The list came from the response cache. */
  fromCache?: boolean;
  /** Handed on with each link. */
  hasOfflineAccess?: boolean;
}

const GROW_DELAY_MS = 500;
const DOTS_HEIGHT = 18;
// The dots sit on the bottom strip; a text box at the very bottom keeps this much clear of them.
const DOTS_CLEARANCE = 22;

/** The carousel's full height: 300 on wide screens, else the small image's ratio at the screen's width. */
export function promoboxesHeight(metrics = Metrics): number {
  const { isWideScreen, smallImage } = metrics.promoboxes;
  return isWideScreen ? smallImage.height : (metrics.screenWidth * smallImage.height) / smallImage.width;
}

/** The box's text as shown: every "&nbsp;" a blank. */
const shownText = (text: string) => text.replace(/&nbsp;/g, ' ');

function textStyle(shared: StyleProp<TextStyle>, own: PromoboxText['style']): StyleProp<TextStyle> {
  const fontSize = own?.fontSize;
  return [shared, own, typeof fontSize === 'number' ? { fontSize: UIHelper.normalize(fontSize) } : null];
}

function textBoxStyle(box: ViewStyle, several: boolean): StyleProp<ViewStyle> {
  if (!several || box.bottom !== 0) return box;
  const padding = box.paddingBottom ?? box.paddingVertical ?? box.padding;
  return [box, { paddingBottom: (typeof padding === 'number' ? padding : 0) + DOTS_CLEARANCE }];
}

function openLink(uri: string, hasOfflineAccess: boolean) {
  try {
    Promise.resolve(DeepLinkHelper.open({ uri, hasOfflineAccess })).catch(() => undefined);
  } catch {
    // A link the router refuses opens nothing.
  }
}

function PromoboxPage({
  item,
  several,
  hasOfflineAccess,
}: {
  item: PromoboxRecord;
  several: boolean;
  hasOfflineAccess: boolean;
}) {
  const { isWideScreen } = Metrics.promoboxes;
  const box = item.viewBoxStyleProps;
  const { title, description, linkUri } = item;
  const content = (
    <>
      <FastImage
        source={{ uri: isWideScreen ? item.imgWideUri : item.imgSmallUri }}
        // Without its text box the box's title is read from the picture's name; with it, the text
        // is drawn over the picture and read there.
        accessibilityLabel={!box && title?.text ? shownText(title.text) : ''}
        resizeMode={box ? 'cover' : 'contain'}
        style={styles.image}
      />
      {box ? (
        <View style={textBoxStyle(box, several)}>
          {title?.text ? (
            <Text
              testID={testIdWith(TestIDConstant.PROMOBOX_TITLE_ELEMENT, title.text)}
              style={textStyle(item.textStyleProps, title.style)}
            >
              {shownText(title.text)}
            </Text>
          ) : null}
          {description?.text ? (
            <Text style={textStyle(item.textStyleProps, description.style)}>
              {shownText(description.text)}
            </Text>
          ) : null}
        </View>
      ) : null}
    </>
  );
  if (!linkUri) return <View style={styles.page}>{content}</View>;
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      accessibilityRole="link"
      style={styles.page}
      onPress={() => openLink(linkUri, hasOfflineAccess)}
    >
      {content}
    </TouchableOpacity>
  );
}

function PromoboxesView({
  items,
  countTotal = 0,
  autoplaySpeed = 0,
  hasOfflineAccess = true,
}: PromoboxesProps) {
  const height = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const timer = setTimeout(() => {
      Animated.spring(height, {
        toValue: promoboxesHeight(),
        tension: 10,
        friction: 3,
        useNativeDriver: false,
      }).start();
    }, GROW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [height]);

  const several = countTotal > 1;
  const fullHeight = promoboxesHeight();
  const ids = items.map((item) => String(item.promoBoxId)).join('|');
  return (
    <Animated.View style={[styles.carousel, { height }]}>
      <Swiper
        // A new list of boxes starts over from its first page.
        key={ids}
        testID={
          several
            ? testIdAppend(TestIDConstant.PROMOBOX_CONTENT_ELEMENT, true)
            : TestIDConstant.PROMOBOX_CONTENT_ELEMENT
        }
        style={{ height: fullHeight }}
        height={fullHeight}
        width={Metrics.screenWidth}
        showsButtons={false}
        autoplay
        autoplayTimeout={autoplaySpeed}
        dotColor="rgba(206, 206, 206, 0.87)"
        activeDotColor="rgba(0, 174, 239, 0.87)"
        paginationStyle={styles.dots}
      >
        {items.map((item) => (
          <PromoboxPage
            key={String(item.promoBoxId)}
            item={item}
            several={several}
            hasOfflineAccess={hasOfflineAccess}
          />
        ))}
      </Swiper>
    </Animated.View>
  );
}

const sameBoxIds = (a: readonly PromoboxRecord[], b: readonly PromoboxRecord[]) =>
  a.length === b.length && a.every((item, index) => String(item.promoBoxId) === String(b[index]?.promoBoxId));

// Later answers of the same boxes must not restart a running carousel; a cached list being replaced
// by the service's, a theme change or a different set of boxes draws it again.
const sameCarousel = (before: PromoboxesProps, after: PromoboxesProps) =>
  Boolean(before.fromCache) === Boolean(after.fromCache) &&
  before.theme?.name === after.theme?.name &&
  sameBoxIds(before.items ?? [], after.items ?? []);

/** The carousel of promo boxes at the top of the Home tab. */
export const Promoboxes = memo(PromoboxesView, sameCarousel);

const styles = StyleSheet.create({
  carousel: { overflow: 'hidden', backgroundColor: Colors.transparent },
  page: { flex: 1, overflow: 'hidden' },
  image: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  dots: { bottom: 0, height: DOTS_HEIGHT, backgroundColor: Colors.transparent },
});
