import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { TestIDConstant, testIdWith } from '@/foundation/constants';
import { translate } from '@/foundation/translations';
import { Colors } from '@/ui/Themes';

import { Icon } from './Icon';
import { Text } from './Text';

export interface SummaryRatingProps {
  value?: number;
  /** The scale's top; 0 or none draws no "/" part. */
  max?: number;
  /** The word "Rating" in place of the star. */
  showLabel?: boolean;
  /** The large form of the reader's rating block. */
  ratingValueBigger?: boolean;
  fontColor?: ColorValue;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A summary's rating: a star (or the word) and the value, with the scale when given. */
export function SummaryRating({
  value = 0,
  max,
  showLabel = false,
  ratingValueBigger = false,
  fontColor = Colors.black,
  containerStyle,
}: SummaryRatingProps) {
  if (!value) return null;
  const color = { color: fontColor };
  return (
    <View style={[styles.row, containerStyle]}>
      {showLabel ? (
        <Text style={[styles.label, color]}>{translate('rating')}</Text>
      ) : (
        <Icon name="star" type="font-awesome" size={12} color={fontColor} containerStyle={styles.star} />
      )}
      <Text
        testID={showLabel ? testIdWith(TestIDConstant.SUMMARY_RATING_VALUE_ELEMENT, value) : undefined}
        bold={ratingValueBigger}
        style={[styles.value, ratingValueBigger && styles.valueBigger, color]}
      >
        {String(value)}
      </Text>
      {max ? (
        <Text style={[styles.max, ratingValueBigger && styles.maxBigger, color]}>{`/${max}`}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
  label: { marginRight: 10 },
  star: { marginRight: 4, alignSelf: 'center' },
  value: { fontSize: 12 },
  valueBigger: { fontSize: 50 },
  max: { fontSize: 12 },
  maxBigger: { fontSize: 15 },
});
