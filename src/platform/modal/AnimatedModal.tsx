/*
 * Shows its children over the screen in a transparent toolkit modal, moved by two animated values,
 * one for the content and one for the backdrop, that run from 0 (hidden) to 1 (shown). A change of
 * `isVisible` starts both timings together. The toolkit modal stays mounted until the closing pair
 * has finished, and only then is the hide callback called. Durations and callbacks are read
 * through a ref, so new ones never restart a running animation.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Modal as ToolkitModal, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import type { ModalAnimation, ModalProps } from './types';

type Motion = 'bottom' | 'top' | 'left' | 'right' | 'fade' | 'zoom';

/**
 * In- and out-names share a motion because it only says where hidden content sits: `slideInUp`
 * comes from the bottom edge and `slideOutDown` goes back to it.
 */
const MOTION: Readonly<Record<ModalAnimation, Motion>> = {
  slideInUp: 'bottom',
  slideOutDown: 'bottom',
  slideInDown: 'top',
  slideOutUp: 'top',
  slideInLeft: 'left',
  slideOutLeft: 'left',
  slideInRight: 'right',
  slideOutRight: 'right',
  fadeIn: 'fade',
  fadeOut: 'fade',
  zoomIn: 'zoom',
  zoomOut: 'zoom',
};

// Driven from JavaScript everywhere: the browser has no native driver, and the end of the
// out-animation is what hands a sheet's tapped row to its owner, so it must come on time.
const useNativeDriver = false;

function run(value: Animated.Value, toValue: number, duration: number) {
  return Animated.timing(value, { toValue, duration, useNativeDriver });
}

/** The modal container of the kit, on the toolkit's transparent modal and Animated. */
export function AnimatedModal({
  isVisible,
  accessibilityLabel,
  children,
  animationIn = 'slideInUp',
  animationOut = 'slideOutDown',
  animationInTiming = 300,
  animationOutTiming = 300,
  backdropTransitionInTiming = 300,
  backdropTransitionOutTiming = 300,
  backdropColor = 'black',
  backdropOpacity = 0.7,
  hasBackdrop = true,
  onBackdropPress,
  onBackButtonPress,
  onModalShow,
  onModalHide,
  style,
  testID,
  backdropTestID,
}: ModalProps) {
  const { width, height } = useWindowDimensions();
  const [mounted, setMounted] = useState(isVisible);
  const content = useRef(new Animated.Value(0)).current;
  const backdrop = useRef(new Animated.Value(0)).current;
  // Set on opening and cleared on closing, so the first effect of a modal that mounts closed plays
  // nothing and reports no hide.
  const shown = useRef(false);
  // The latest properties, so an animation that ends after new ones calls the current callbacks.
  const props = {
    onModalShow,
    onModalHide,
    animationInTiming,
    animationOutTiming,
    backdropTransitionInTiming,
    backdropTransitionOutTiming,
  };
  const latest = useRef(props);
  // Has no dependency list, so it runs after each commit; layout effects come before the effect
  // below, which therefore reads the durations of the same render.
  useLayoutEffect(() => {
    latest.current = props;
  });
  // Opening mounts the modal in the same render; closing keeps it until the out-animation ends.
  if (isVisible && !mounted) setMounted(true);

  useEffect(() => {
    const t = latest.current;
    if (isVisible) {
      shown.current = true;
      // A new timing stops the one running on the same value and goes on from there: reopened at
      // 0.4, the content moves from 0.4 to 1. The callback comes once both timings have ended, so
      // 300 and 500 ms report after 500.
      Animated.parallel([
        run(content, 1, t.animationInTiming),
        run(backdrop, 1, t.backdropTransitionInTiming),
      ]).start(({ finished }) => {
        if (finished) latest.current.onModalShow?.();
      });
    } else if (shown.current) {
      shown.current = false;
      Animated.parallel([
        run(content, 0, t.animationOutTiming),
        run(backdrop, 0, t.backdropTransitionOutTiming),
      ]).start(({ finished }) => {
        // Shown again while hiding: the in-animation took over.
        if (!finished) return;
        setMounted(false);
        latest.current.onModalHide?.();
      });
    }
  }, [isVisible, content, backdrop]);

  // While closing, `isVisible` is already false, so the out-animation's name picks the motion.
  const motion = MOTION[isVisible ? animationIn : animationOut] ?? 'fade';
  // With a height of 800 and the motion `bottom`, a progress of 0.25 puts the content 600 points
  // below its place.
  const hiddenOffset = (side: number) => content.interpolate({ inputRange: [0, 1], outputRange: [side, 0] });
  const moving =
    motion === 'bottom'
      ? { transform: [{ translateY: hiddenOffset(height) }] }
      : motion === 'top'
        ? { transform: [{ translateY: hiddenOffset(-height) }] }
        : motion === 'left'
          ? { transform: [{ translateX: hiddenOffset(-width) }] }
          : motion === 'right'
            ? { transform: [{ translateX: hiddenOffset(width) }] }
            : motion === 'zoom'
              ? {
                  opacity: content,
                  transform: [{ scale: content.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }) }],
                }
              : { opacity: content };

  // Visibility follows `mounted`, not `isVisible`, or closing would cut off the out-animation. The
  // content box lets touches beside its children through to the backdrop, and `moving` comes last
  // so that a transform in `style` cannot replace it.
  return (
    <ToolkitModal
      transparent
      visible={mounted}
      animationType="none"
      statusBarTranslucent
      aria-label={accessibilityLabel}
      onRequestClose={() => onBackButtonPress?.()}
    >
      {hasBackdrop ? (
        <Pressable
          testID={backdropTestID}
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
          accessible={false}
        >
          <Animated.View
            style={[
              StyleSheet.absoluteFill,
              {
                backgroundColor: backdropColor,
                opacity: backdrop.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] }),
              },
            ]}
          />
        </Pressable>
      ) : null}
      <Animated.View testID={testID} pointerEvents="box-none" style={[styles.content, style, moving]}>
        {children}
      </Animated.View>
    </ToolkitModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', margin: 20 },
});
