import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, withTheme, type ThemeRecord } from '@/ui/Themes';

import { HtmlView } from './HtmlView';
import { Icon, type IconSpec } from './Icon';
import { Text } from './Text';

export interface StateMessageProps {
  /** Heading part of the service's empty-state text (HTML). */
  titleHtml?: string | null;
  /** Body part of the service's empty-state text (HTML). */
  textHtml?: string | null;
  /** The icon above the service's text; its `onPress` makes it pressable. */
  icon?: IconSpec | null;
  /** Plain heading, used when there is no HTML text. */
  title?: string;
  /** Plain message, used when there is no HTML text. */
  message?: string;
  /** Shows the reload icon. */
  onRetryLoad?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Test id of the icon. */
  testID?: string;
  theme: ThemeRecord;
}

/** What fills an empty or failed screen or list: the service's text, or a plain title and message. */
function StateMessageBase({
  titleHtml,
  textHtml,
  icon,
  title,
  message,
  onRetryLoad,
  containerStyle,
  testID,
  theme,
}: StateMessageProps) {
  const textColor = theme?.textColor ?? Colors.black;
  const html = `${titleHtml ?? ''}${textHtml ?? ''}`;
  const reload = onRetryLoad ? (
    <Icon
      name="reload"
      size={50}
      color={Colors.primary}
      onPress={onRetryLoad}
      containerStyle={styles.reload}
    />
  ) : null;

  if (html !== '') {
    return (
      // With a reload icon the block is laid out from the bottom up: reload, text, then the icon.
      <View style={[styles.block, onRetryLoad && styles.fromBottom, containerStyle]}>
        {icon ? (
          <Icon
            name={icon.name}
            type={icon.type}
            size={icon.size}
            iconStyle={icon.style}
            onPress={icon.onPress}
            testID={testID}
            color={icon.onPress ? Colors.primary : icon.color}
            containerStyle={styles.icon}
          />
        ) : null}
        <HtmlView
          textHtml={html}
          textColor={textColor}
          htmlStyleSheet={{
            h1: { color: textColor, fontSize: 20, textAlign: 'center', marginBottom: 20 },
            p: { color: Colors.grey, textAlign: 'center' },
          }}
        />
        {reload}
      </View>
    );
  }
  return (
    <View style={[styles.block, containerStyle]}>
      {reload}
      {title ? <Text style={[styles.title, { color: textColor }]}>{title}</Text> : null}
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
}

export const StateMessage = withTheme(StateMessageBase);

const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingTop: 20, alignItems: 'center' },
  fromBottom: { flexDirection: 'column-reverse' },
  icon: { marginVertical: 20 },
  reload: { marginBottom: 50 },
  title: { textAlign: 'center', fontSize: 20, marginBottom: 10 },
  message: { textAlign: 'center', color: Colors.grey },
});
