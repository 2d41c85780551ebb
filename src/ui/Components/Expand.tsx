import { Children, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { translate } from '@/foundation/translations';
import { LinearGradient } from '@/platform/linear-gradient';
import { Colors, Fonts, type Fade } from '@/ui/Themes';

import { Icon } from './Icon';
import { Text } from './Text';

export interface ExpandProps {
  children: ReactElement;
  /** The height shown while closed. */
  minHeight?: number;
  /** The height the content reports from elsewhere (the reader's section web view); 0 means none. */
  maxHeight?: number;
  /** The fade over the bottom of a closed box, top to bottom. */
  bgdLinearGradient?: Fade;
  isFontGeorgia?: boolean;
  textButtonMoreStyle?: StyleProp<TextStyle>;
  moreSpaceContainerStyle?: StyleProp<ViewStyle>;
  /** Called when the reader taps "more", as the box starts to open. */
  onExpandOpened?: () => void;
}

const DEFAULT_FADE: Fade = ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 0.94)', Colors.white];
const OPEN_MS = 300;
// A content up to this many times the closed height opens at once: a link to show a few more lines
// would be more trouble than the lines.
const OPEN_AT_ONCE_BELOW = 1.5;

/** The top of a long content with a fade and a "more" link; opens to the full height on request. */
export function Expand({
  children,
  minHeight = 120,
  maxHeight,
  bgdLinearGradient = DEFAULT_FADE,
  isFontGeorgia = false,
  textButtonMoreStyle,
  moreSpaceContainerStyle,
  onExpandOpened,
}: ExpandProps) {
  const boxHeight = useRef(new Animated.Value(minHeight)).current;
  const [isExpand, setIsExpand] = useState(false);
  const hasMaxHeight = maxHeight !== undefined && maxHeight !== 0;
  const [contentHeight, setContentHeight] = useState(hasMaxHeight ? maxHeight : 0);
  const opening = useRef(false);
  const opened = useRef(false);

  // A height given by the owner replaces the measured one.
  const [givenHeight, setGivenHeight] = useState(maxHeight);
  if (maxHeight !== givenHeight) {
    setGivenHeight(maxHeight);
    if (hasMaxHeight) setContentHeight(maxHeight);
  }
  useEffect(() => {
    if (maxHeight !== undefined && maxHeight !== 0) boxHeight.setValue(maxHeight);
  }, [boxHeight, maxHeight]);

  const onContentLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (isExpand) {
      // Open for good: follow a content that grows or shrinks later (fonts arriving, a reflow),
      // so nothing is cut off; not while the open animation runs.
      if (opened.current && !opening.current && measured !== contentHeight) {
        setContentHeight(measured);
        boxHeight.setValue(measured);
      }
      return;
    }
    setContentHeight(measured);
    if (measured > minHeight && measured < minHeight * OPEN_AT_ONCE_BELOW) {
      opened.current = true;
      setIsExpand(true);
      boxHeight.setValue(measured);
    } else {
      boxHeight.setValue(Math.min(measured, minHeight));
    }
  };

  const open = () => {
    setIsExpand(true);
    opening.current = true;
    Animated.timing(boxHeight, {
      toValue: contentHeight,
      duration: OPEN_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start(() => {
      opening.current = false;
      opened.current = true;
    });
    onExpandOpened?.();
  };

  const closedAndLong = !isExpand && contentHeight > minHeight;

  return (
    <View>
      <View>
        <Animated.View style={[styles.box, { height: boxHeight }]}>
          <View style={{ minHeight: contentHeight }} onLayout={onContentLayout}>
            {Children.only(children)}
          </View>
        </Animated.View>
        {closedAndLong ? (
          <LinearGradient pointerEvents="none" colors={bgdLinearGradient} style={styles.fade} />
        ) : null}
      </View>
      {closedAndLong ? (
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.9}
          onPress={open}
          style={[styles.more, moreSpaceContainerStyle]}
        >
          <Text style={[styles.moreText, isFontGeorgia && styles.moreTextGeorgia, textButtonMoreStyle]}>
            {translate('actionMore')}
          </Text>
          <Icon
            name="angle-down"
            type="font-awesome"
            size={13}
            color={Colors.primary}
            containerStyle={styles.moreIcon}
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: -22, height: 100 },
  more: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  moreText: { color: Colors.primary, fontSize: 14 },
  moreTextGeorgia: { fontFamily: Fonts.georgia, fontSize: 16, minHeight: 24, lineHeight: 28 },
  moreIcon: { marginLeft: 5 },
});
