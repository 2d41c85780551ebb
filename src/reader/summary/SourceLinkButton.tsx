import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DeepLinkHelper } from '@/core/navigation';
import { TestIDConstant } from '@/foundation/constants';
import { Button, Icon, Text, TouchableScale } from '@/ui/Components';
import { Colors } from '@/ui/Themes';

import { numberField, recordField, textField } from './recordFields';

export interface SourceLinkButtonProps {
  /** The summary's `sourceLink`; nothing is drawn without it. */
  data?: unknown;
  /** The icon with the label under it, in place of the text button. */
  isTypeIcon?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The summary's source link, as a text button or an icon; a press opens it through the link router. */
export function SourceLinkButton({ data, isTypeIcon = false, containerStyle }: SourceLinkButtonProps) {
  const link = recordField(data);
  const label = textField(link?.label);
  if (!link || label === undefined) return null;
  const open = () => {
    DeepLinkHelper.open(link as Parameters<typeof DeepLinkHelper.open>[0]);
  };

  if (!isTypeIcon) {
    return (
      <Button
        clear
        testID={TestIDConstant.SUMMARY_SOURCE_LINK_BUTTON}
        text={label}
        textStyle={styles.plainText}
        containerStyle={containerStyle}
        onPress={open}
      />
    );
  }
  const icon = recordField(link.icon);
  const iconName = textField(icon?.name);
  return (
    <TouchableScale
      testID={TestIDConstant.SUMMARY_SOURCE_LINK_TEXT_ELEMENT}
      accessibilityLabel={label}
      onPress={open}
      style={[styles.iconForm, containerStyle]}
    >
      <View style={styles.iconBox}>
        {iconName !== undefined ? (
          <Icon
            name={iconName}
            type={textField(icon?.type)}
            size={numberField(icon?.size)}
            color={Colors.primary}
          />
        ) : null}
      </View>
      <Text style={styles.iconLabel}>{label}</Text>
    </TouchableScale>
  );
}

const styles = StyleSheet.create({
  plainText: { fontSize: 15 },
  iconForm: { alignItems: 'center' },
  iconBox: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  iconLabel: { color: Colors.primary },
});
