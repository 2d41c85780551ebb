import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ForwardedRef,
  type ReactElement,
  type Ref,
} from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { clampPage, pageAfterMove, pageOfOffset } from './pagerMath';

export interface SnapCarouselProps<T> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  /** The width of every page, and of the carousel. */
  itemWidth: number;
  /** The page shown first. */
  firstItem?: number;
  /** Off (the default): pages move only when the owner asks. */
  scrollEnabled?: boolean;
  /** Called with the page the carousel settled on, after a swipe or a requested snap. */
  onSnapToItem?: (index: number) => void;
  keyExtractor?: (item: T, index: number) => string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface SnapCarouselHandle {
  snapToNext(animated?: boolean): void;
  snapToPrev(animated?: boolean): void;
  snapToItem(index: number, animated?: boolean): void;
  readonly currentIndex: number;
}

/**
 * A row of pages one carousel wide that snaps page by page; by default only its owner moves it. Built
 * on a paging horizontal FlatList, so only the pages near the one shown are mounted.
 */
function SnapCarouselInner<T>(
  {
    data,
    renderItem,
    itemWidth,
    firstItem = 0,
    scrollEnabled = false,
    onSnapToItem,
    keyExtractor,
    style,
    testID,
  }: SnapCarouselProps<T>,
  ref: ForwardedRef<SnapCarouselHandle>,
) {
  const listRef = useRef<FlatList<T>>(null);
  // The page the list opens on; later pages are the list's own scroll position.
  const [initialPage] = useState(() => clampPage(firstItem, data.length));
  const indexRef = useRef(initialPage);
  const count = data.length;
  const onSnapRef = useRef(onSnapToItem);
  useLayoutEffect(() => {
    onSnapRef.current = onSnapToItem;
  });

  const settle = useCallback((next: number) => {
    if (next === indexRef.current) return;
    indexRef.current = next;
    onSnapRef.current?.(next);
  }, []);

  const snapTo = useCallback(
    (target: number, animated = true) => {
      if (count === 0) return;
      const page = clampPage(target, count);
      listRef.current?.scrollToOffset({ offset: page * itemWidth, animated });
      settle(page);
    },
    [count, itemWidth, settle],
  );

  useImperativeHandle(
    ref,
    () => ({
      snapToNext: (animated = true) => snapTo(pageAfterMove(indexRef.current, 1, count, false), animated),
      snapToPrev: (animated = true) => snapTo(pageAfterMove(indexRef.current, -1, count, false), animated),
      snapToItem: (index: number, animated = true) => snapTo(index, animated),
      get currentIndex() {
        return indexRef.current;
      },
    }),
    [count, snapTo],
  );

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settle(pageOfOffset(event.nativeEvent.contentOffset.x, itemWidth, count));

  const renderPage = ({ item, index }: ListRenderItemInfo<T>) => (
    <View style={{ width: itemWidth }}>{renderItem({ item, index })}</View>
  );

  return (
    <FlatList
      ref={listRef}
      testID={testID}
      data={data}
      renderItem={renderPage}
      keyExtractor={keyExtractor ?? ((_, index) => String(index))}
      horizontal
      pagingEnabled
      bounces={false}
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      initialScrollIndex={count > 0 ? initialPage : undefined}
      getItemLayout={(_, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
      onMomentumScrollEnd={onMomentumScrollEnd}
      style={[styles.list, { width: itemWidth }, style]}
    />
  );
}

export const SnapCarousel = forwardRef(SnapCarouselInner) as <T>(
  props: SnapCarouselProps<T> & { ref?: Ref<SnapCarouselHandle> },
) => ReactElement;

const styles = StyleSheet.create({ list: { flexGrow: 0 } });
