/*
 * Draws a cover picture at a computed size inside a shadowed frame and adds marks that depend on
 * the source type. The size helper fills in whatever dimension the caller leaves out, and the
 * result sizes the clip, the picture and the overlay alike. With onPress the picture becomes a
 * button; without it the same picture is placed bare in the frame.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { APIConstant } from '@/foundation/constants';
import { UIHelper, type CoverSize } from '@/foundation/UIHelper';
import { Colors, Images } from '@/ui/Themes';

import { FastImage } from './FastImage';
import type { SourceInfo } from './SummaryTypes';

export interface SummaryCoverProps {
  coverUrl: string;
  sourceInfo?: SourceInfo | null;
  /** Completed at 2:3 around 150 by 225; a given height wins over a given width. */
  size?: Partial<CoverSize>;
  onPress?: () => void;
  /** The summary's title: the pressable cover's spoken name. */
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// The picture laid over article and report covers is drawn 48 by 675.
const SYMBOL_RATIO = 48 / 675;
const RADIUS = 8;

/** A summary's cover: the picture in a shadowed frame, marked by its source type. */
export function SummaryCover({
  coverUrl,
  sourceInfo,
  size,
  onPress,
  title,
  containerStyle,
  children,
}: SummaryCoverProps) {
  const { width, height } = UIHelper.getDimensionSummaryCover(size);
  const type = sourceInfo?.sourceType;
  const { SourceType } = APIConstant;
  // Videos are rounded on all four corners; every other type, and a cover without one, stays
  // square on the left like a bound book.
  const corners: ViewStyle =
    type === SourceType.VIDEO
      ? { borderRadius: RADIUS }
      : { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS };
  // The clip is a view of its own because overflow hidden on the shadowed frame would cut the
  // shadow off on iOS. The overlay scales with the cover: at height 225 it is 225 * 48 / 675 = 16
  // wide.
  const picture = (
    <View style={[styles.clip, corners, { width, height }]}>
      <FastImage source={{ uri: coverUrl }} style={{ width, height }} />
      {type === SourceType.BOOK ? <View style={styles.spine} /> : null}
      {type === SourceType.ARTICLE || type === SourceType.REPORT ? (
        <Image
          source={Images.symbolSummaryArticleReport}
          resizeMode="stretch"
          style={[styles.symbol, { height, width: height * SYMBOL_RATIO }]}
        />
      ) : null}
    </View>
  );
  // The frame fixes just the width and takes its height from the content. Children come after the
  // press area, so they are not part of the cover's button.
  return (
    <View style={[styles.frame, corners, { width }, containerStyle]}>
      {onPress ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={title}
          activeOpacity={0.8}
          onPress={onPress}
        >
          {picture}
        </TouchableOpacity>
      ) : (
        picture
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: Colors.white,
    marginVertical: 5,
    elevation: 5,
    shadowColor: Colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  clip: { overflow: 'hidden', backgroundColor: Colors.whiteSmoke },
  spine: {
    position: 'absolute',
    left: 5,
    top: 0,
    bottom: 0,
    width: 1,
    backgroundColor: Colors.white,
    opacity: 0.7,
  },
  symbol: { position: 'absolute', top: 0, left: -4 },
});
