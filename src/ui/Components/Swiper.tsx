import {
  Children,
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type ColorValue,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/ui/Themes';

import { Icon } from './Icon';
import { clampPage, pageAfterMove, pageOfOffset } from './pagerMath';

export interface SwiperProps {
  /** One page per child, in order. */
  children?: ReactNode;
  /** Pages by themselves every `autoplayTimeout` seconds. */
  autoplay?: boolean;
  /** Seconds between automatic pages; 0 or less pages nothing by itself. */
  autoplayTimeout?: number;
  /** Moves past the last page come back to the first (and before the first to the last). */
  loop?: boolean;
  /** The page shown first. */
  index?: number;
  /** Off: only `scrollBy` moves the pages. */
  scrollEnabled?: boolean;
  showsPagination?: boolean;
  /** Previous and next arrows at the sides. */
  showsButtons?: boolean;
  dotColor?: ColorValue;
  activeDotColor?: ColorValue;
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
  /** The strip of dots, laid over the bottom of the pages. */
  paginationStyle?: StyleProp<ViewStyle>;
  /** Width of a page before the swiper has measured itself (default the window's width). */
  width?: number;
  /** Height of a page before the swiper has measured itself. */
  height?: number;
  /** Called with the new page after every change, by hand, by autoplay or by `scrollBy`. */
  onIndexChanged?: (index: number) => void;
  /** Draws the page indicator in place of the dots, on every drawing, with the page shown. */
  renderPagination?: (index: number, total: number, swiper: SwiperHandle) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface SwiperHandle {
  /** Moves by a number of pages (negative: back). */
  scrollBy(pages: number, animated?: boolean): void;
  /** Moves to a page. */
  scrollTo(index: number, animated?: boolean): void;
  readonly index: number;
}

/**
 * A paged horizontal swiper: one page per child, each the swiper's width, with page dots, optional
 * arrows and automatic paging. It rests on a paging ScrollView, which the web build draws with CSS
 * scroll snapping.
 */
export const Swiper = forwardRef<SwiperHandle, SwiperProps>(function Swiper(
  {
    children,
    autoplay = false,
    autoplayTimeout = 2.5,
    loop = true,
    index: initialIndex = 0,
    scrollEnabled = true,
    showsPagination = true,
    showsButtons = false,
    dotColor = 'rgba(0,0,0,.2)',
    activeDotColor = Colors.primary,
    dotStyle,
    activeDotStyle,
    paginationStyle,
    width: initialWidth,
    height: initialHeight,
    onIndexChanged,
    renderPagination,
    style,
    testID,
  },
  ref,
) {
  const pages = Children.toArray(children);
  const count = pages.length;
  const [size, setSize] = useState(() => ({
    width: initialWidth ?? Dimensions.get('window').width,
    height: initialHeight,
  }));
  const [index, setIndex] = useState(() => clampPage(initialIndex, count));
  const scrollRef = useRef<ScrollView>(null);
  const indexRef = useRef(index);
  const dragging = useRef(false);
  // The page a requested move is heading for: the pages it passes on the way are not reported.
  const heading = useRef<number | null>(null);
  const onIndexChangedRef = useRef(onIndexChanged);
  onIndexChangedRef.current = onIndexChanged;

  const settle = useCallback((next: number) => {
    if (next === indexRef.current) return;
    indexRef.current = next;
    setIndex(next);
    onIndexChangedRef.current?.(next);
  }, []);

  const moveTo = useCallback(
    (target: number, animated = true) => {
      const page = clampPage(target, count);
      heading.current = animated && page !== indexRef.current ? page : null;
      scrollRef.current?.scrollTo({ x: page * size.width, y: 0, animated });
      // Reported at once: a requested move counts even where the toolkit reports no scroll (tests,
      // a hidden swiper).
      settle(page);
    },
    [count, settle, size.width],
  );

  const handle = useMemo<SwiperHandle>(
    () => ({
      scrollBy(by: number, animated = true) {
        moveTo(pageAfterMove(indexRef.current, by, count, loop), animated);
      },
      scrollTo(target: number, animated = true) {
        moveTo(target, animated);
      },
      get index() {
        return indexRef.current;
      },
    }),
    [count, loop, moveTo],
  );
  useImperativeHandle(ref, () => handle, [handle]);

  // Fewer pages than before: stay on the last one there is.
  useEffect(() => {
    if (count > 0 && indexRef.current > count - 1) moveTo(count - 1, false);
  }, [count, moveTo]);

  const seconds = Number.isFinite(autoplayTimeout) ? autoplayTimeout : 0;
  useEffect(() => {
    if (!autoplay || seconds <= 0 || count < 2) return undefined;
    if (!loop && index >= count - 1) return undefined;
    const timer = setTimeout(() => {
      if (dragging.current) return;
      moveTo(pageAfterMove(indexRef.current, 1, count, loop));
    }, seconds * 1000);
    return () => clearTimeout(timer);
  }, [autoplay, count, index, loop, moveTo, seconds]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width <= 0) return;
    if (width !== size.width || height !== size.height) {
      setSize({ width, height });
      // Keep the same page in view at the new width.
      requestAnimationFrame(() =>
        scrollRef.current?.scrollTo({ x: indexRef.current * width, y: 0, animated: false }),
      );
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const pageWidth = layoutMeasurement?.width || size.width;
    // A page counts once it rests within a few points of its place, not while passing by.
    const exact = contentOffset.x / pageWidth;
    if (Math.abs(exact - Math.round(exact)) >= 0.02) return;
    const page = pageOfOffset(contentOffset.x, pageWidth, count);
    if (heading.current !== null) {
      if (page === heading.current) heading.current = null;
      return;
    }
    settle(page);
  };

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    dragging.current = false;
    heading.current = null;
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    settle(pageOfOffset(contentOffset.x, layoutMeasurement?.width || size.width, count));
  };

  const pageStyle = { width: size.width, height: size.height ?? '100%' } as const;

  return (
    <View style={[styles.container, style]} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scrollRef}
        horizontal
        // The pages can be moved with the keyboard too (arrow keys on a focused pager on the web).
        focusable
        pagingEnabled
        bounces={false}
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        contentOffset={{ x: index * size.width, y: 0 }}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          dragging.current = true;
          heading.current = null;
        }}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={() => {
          dragging.current = false;
        }}
        style={styles.scroll}
      >
        {pages.map((page, position) => (
          <View key={position} style={pageStyle}>
            {page}
          </View>
        ))}
      </ScrollView>
      {renderPagination ? (
        renderPagination(index, count, handle)
      ) : showsPagination && count > 1 ? (
        <View pointerEvents="none" style={[styles.pagination, paginationStyle]}>
          {pages.map((_, position) => (
            <View
              key={position}
              style={
                position === index
                  ? [styles.dot, { backgroundColor: activeDotColor }, activeDotStyle]
                  : [styles.dot, { backgroundColor: dotColor }, dotStyle]
              }
            />
          ))}
        </View>
      ) : null}
      {showsButtons && count > 1 ? (
        <View pointerEvents="box-none" style={styles.buttons}>
          <Icon
            name="chevron-left"
            type="font-awesome"
            size={24}
            color={Colors.primary}
            disabled={!loop && index === 0}
            onPress={() => moveTo(pageAfterMove(indexRef.current, -1, count, loop))}
            containerStyle={[styles.arrow, !loop && index === 0 && styles.arrowHidden]}
          />
          <Icon
            name="chevron-right"
            type="font-awesome"
            size={24}
            color={Colors.primary}
            disabled={!loop && index === count - 1}
            onPress={() => moveTo(pageAfterMove(indexRef.current, 1, count, loop))}
            containerStyle={[styles.arrow, !loop && index === count - 1 && styles.arrowHidden]}
          />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { position: 'relative', overflow: 'hidden' },
  scroll: { flex: 1 },
  pagination: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
  buttons: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  arrow: { padding: 10 },
  arrowHidden: { opacity: 0 },
});
