import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Metrics, type ThemeRecord } from '@/ui/Themes';

import { Button } from './Button';
import { ButtonClose } from './ButtonClose';
import { Icon } from './Icon';
import { Modal, type ModalProps } from './Modal';
import { Text } from './Text';

export interface PopupNotificationProps extends Omit<ModalProps, 'children'> {
  theme: Pick<ThemeRecord, 'backgroundColor' | 'textColor'>;
  title?: string;
  message?: string;
  /** Glyph of the header icon, in the default icon family. */
  iconName?: string;
  iconColor?: string;
  /** Replaces the header icon. */
  iconContent?: ReactNode;
  /** The footer button; a `destructive` one (it deletes or discards) is drawn in red. */
  button?: { title: string; onPress: () => void; destructive?: boolean };
  children?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  messageStyle?: StyleProp<TextStyle>;
  /** The close button shows only with it: a button that could not close the popup would do nothing. */
  onPressCloseButton?: () => void;
}

/** A centred popup over a dimmed screen: icon, title, message, content and one optional button. */
export function PopupNotification(props: PopupNotificationProps) {
  const {
    theme,
    title,
    message,
    iconName,
    iconColor,
    iconContent,
    button,
    children,
    contentStyle,
    messageStyle,
    onPressCloseButton,
  } = props;
  // The back press closes the popup the way its owner does, when the owner gave a way.
  const onBackButtonPress = props.onBackButtonPress ?? onPressCloseButton ?? props.onBackdropPress;
  return (
    <Modal animationOutTiming={200} {...props} onBackButtonPress={onBackButtonPress}>
      <View style={[styles.box, { backgroundColor: theme.backgroundColor }]}>
        <View style={styles.header}>
          {iconContent ?? <Icon name={iconName ?? ''} size={80} color={iconColor ?? Colors.primary} />}
          {title ? (
            <Text h2 style={[styles.title, { color: theme.textColor }]}>
              {title}
            </Text>
          ) : null}
          {onPressCloseButton ? (
            <ButtonClose iconGray transparent onPress={onPressCloseButton} containerStyle={styles.close} />
          ) : null}
        </View>
        <View style={[styles.body, contentStyle]}>
          {message ? (
            <Text style={[styles.message, { color: theme.textColor }, messageStyle]}>{message}</Text>
          ) : null}
          {children}
        </View>
        {button ? (
          <Button
            text={button.title}
            onPress={button.onPress}
            buttonStyle={button.destructive ? styles.destructive : undefined}
          />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: Metrics.summaryContainer,
    borderRadius: 4,
    paddingHorizontal: 20,
    paddingVertical: 30,
  },
  header: { alignItems: 'center' },
  title: { textAlign: 'center', marginTop: 5 },
  close: { position: 'absolute', left: -28, top: -38 },
  body: { marginTop: 20, marginBottom: 30, alignItems: 'center' },
  message: { textAlign: 'center' },
  destructive: { backgroundColor: Colors.red, borderColor: Colors.red },
});
