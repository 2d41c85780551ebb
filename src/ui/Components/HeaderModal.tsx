import { Keyboard, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppNavigator } from '@/core/navigation';
import { Metrics, withTheme, type ThemeRecord } from '@/ui/Themes';

import { ButtonClose } from './ButtonClose';
import { Header, type HeaderProps } from './Header';

export interface HeaderModalProps extends Omit<HeaderProps, 'theme' | 'leftComponent'> {
  /** The modal the close button dismisses. */
  componentId?: string;
  /** Shown as it comes. */
  title?: string;
  /** Pinned over the top edge of the screen, above its content. */
  fixed?: boolean;
  /** Replaces dismissing the modal. */
  onPressClose?: () => void;
  /** Applied last to the bar. */
  outerContainerStyles?: StyleProp<ViewStyle>;
  theme: ThemeRecord;
}

/** The top bar of a modal screen: a close button and an optional title. */
export function HeaderModalBase({
  componentId,
  title,
  fixed = false,
  onPressClose,
  outerContainerStyles,
  theme,
  ...headerProps
}: HeaderModalProps) {
  const close = () => {
    if (onPressClose) {
      onPressClose();
      return;
    }
    Keyboard.dismiss();
    if (componentId) {
      AppNavigator.dismissModal(componentId).catch(() => {
        // Already gone: nothing to close.
      });
    }
  };
  return (
    <Header
      {...headerProps}
      theme={theme}
      leftComponent={<ButtonClose onPress={close} />}
      centerComponent={
        title
          ? { text: title, numberOfLines: 1, style: { color: theme.textColor, textAlign: 'center' } }
          : undefined
      }
      containerStyle={[
        styles.bar,
        fixed && styles.fixed,
        { backgroundColor: theme.backgroundColor },
        outerContainerStyles,
      ]}
    />
  );
}

export const HeaderModal = withTheme(HeaderModalBase);

const styles = StyleSheet.create({
  bar: { height: Metrics.navBarHeight, width: '100%' },
  fixed: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    elevation: 1,
    backgroundColor: 'transparent',
  },
});
