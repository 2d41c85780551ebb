import { useEffect, useRef } from 'react';
import { Animated, Image, StyleSheet } from 'react-native';

import { Images } from '@/ui/Themes';

import { nativeDriver } from './readerMotion';

export interface SummaryBackgroundProps {
  /** The summary's source type: BOOK, CHAPTER, ARTICLE, REPORT, VIDEO. */
  sourceType?: string;
  /** The page's scroll offset. */
  scrollYAnimated: Animated.Value;
}

export const BACKGROUND_HEIGHT = 300;

/** The picture behind the reader's top block, by the summary's source type. */
export function backgroundImageOf(sourceType: string | undefined) {
  switch (sourceType) {
    case 'ARTICLE':
    case 'REPORT':
      return Images.bgSourceTypeArticleAndReport;
    case 'VIDEO':
      return Images.bgSourceTypeVideo;
    default:
      return Images.bgSourceTypeBookAndChapter;
  }
}

/** Fades in once, moves up slower than the page and grows when the page is pulled below its top. */
export function SummaryBackground({ sourceType, scrollYAnimated }: SummaryBackgroundProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: nativeDriver }).start();
  }, [opacity]);
  const translateY = scrollYAnimated.interpolate({
    inputRange: [0, BACKGROUND_HEIGHT],
    outputRange: [0, -100],
    extrapolate: 'clamp',
  });
  const scale = scrollYAnimated.interpolate({
    inputRange: [-BACKGROUND_HEIGHT, 0],
    outputRange: [2, 1],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.container, { opacity, transform: [{ translateY }, { scale }] }]}
    >
      <Image source={backgroundImageOf(sourceType)} style={styles.image} resizeMode="cover" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, right: 0, height: BACKGROUND_HEIGHT },
  image: { width: '100%', height: BACKGROUND_HEIGHT },
});
