import {
  isValidElement,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { TestIDConstant } from '@/foundation/constants';
import { isObject } from '@/foundation/records';
import { Colors, lightTheme, Metrics, type ThemeRecord } from '@/ui/Themes';

import { ActionSheetButton } from './ActionSheetButton';
import { ActionSheetItem, type ActionSheetRightButton } from './ActionSheetItem';
import { Icon, type IconSpec } from './Icon';
import { Modal, type ModalProps } from './Modal';
import { Text } from './Text';

/** A row with a title (and owner fields of its own, which the sheet ignores). */
export interface ActionSheetTextOption {
  text: string;
  color?: string;
  disabled?: boolean;
  rightButton?: ActionSheetRightButton;
  [ownerField: string]: unknown;
}

/** A row with an icon after its title; with its own `onPress` the sheet stays open. */
export interface ActionSheetIconOption {
  text: string;
  icon: ReactElement | IconSpec;
  onPress?: (index: number) => void;
  color?: string;
  [ownerField: string]: unknown;
}

/** A ready element drawn as a row; the sheet adds no tap handling. */
export interface ActionSheetComponentOption {
  component: ReactElement;
  id: string | number;
  [ownerField: string]: unknown;
}

export type ActionSheetOption =
  string | ActionSheetTextOption | ActionSheetIconOption | ActionSheetComponentOption;

/** What an owner calls through the sheet's ref. */
export interface ActionSheetHandle {
  show(): void;
  hide(): void;
}

export interface ActionSheetProps extends Partial<Omit<ModalProps, 'isVisible' | 'children'>> {
  options: ActionSheetOption[];
  /** Shown as it comes. */
  title?: string;
  headerComponent?: ReactNode;
  tintColor?: string;
  warnColor?: string;
  destructiveButtonIndex?: number;
  /** Texts or translation keys. */
  cancelButtonTitle?: string;
  doneButtonTitle?: string;
  /** With it, the footer holds Cancel and Done. */
  onPressDoneButton?: () => void;
  /** The tapped row's index, once the sheet has hidden. */
  onPressItem?: (index: number) => void;
  /** Every time the sheet has finished hiding. */
  onActionSheetHide?: () => void;
  theme?: Pick<ThemeRecord, 'backgroundColor' | 'zircon'>;
  ref?: Ref<ActionSheetHandle>;
}

/** The menu of choices that rises from the bottom of the screen. */
export function ActionSheet({
  options,
  title,
  headerComponent,
  tintColor = Colors.primary,
  warnColor = Colors.red,
  destructiveButtonIndex,
  cancelButtonTitle = 'actionCancel',
  doneButtonTitle = 'actionDone',
  onPressDoneButton,
  onPressItem,
  onActionSheetHide,
  theme = lightTheme,
  ref,
  ...modalProps
}: ActionSheetProps) {
  const [visible, setVisible] = useState(false);
  // The row tapped, kept from the tap until the sheet has hidden.
  const pressedIndex = useRef<number | undefined>(undefined);
  const hide = () => setVisible(false);
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), hide }), []);

  const pressRow = (index: number) => {
    pressedIndex.current = index;
    hide();
  };
  const hidden = () => {
    const index = pressedIndex.current;
    pressedIndex.current = undefined;
    if (index !== undefined) onPressItem?.(index);
    onActionSheetHide?.();
  };

  const drawRow = (given: ActionSheetOption, index: number): ReactNode => {
    const option = typeof given === 'string' ? { text: given } : given;
    if (!isObject(option)) return null;
    if ('component' in option && isValidElement(option.component)) {
      return (
        <View
          key={`component-${String(option.id)}`}
          style={[styles.componentRow, { backgroundColor: theme.backgroundColor }]}
        >
          {option.component}
        </View>
      );
    }
    if (typeof option.text !== 'string') return null;
    const {
      color: ownColor,
      icon,
      onPress,
      disabled,
      rightButton,
    } = option as Partial<ActionSheetIconOption & ActionSheetTextOption>;
    const color = ownColor ?? (index === destructiveButtonIndex ? warnColor : tintColor);
    // An icon row may press for itself; only a text row may be disabled or carry a right button.
    const kind = icon
      ? {
          onPress: onPress ?? pressRow,
          children: isValidElement(icon) ? (
            icon
          ) : (
            <Icon {...icon} size={icon.size ?? 20} color={color} containerStyle={styles.icon} />
          ),
        }
      : { onPress: pressRow, disabled, rightButton };
    return (
      <ActionSheetItem
        key={index}
        index={index}
        title={option.text}
        textColor={color}
        theme={theme}
        {...kind}
      />
    );
  };

  const band = [styles.band, { backgroundColor: theme.backgroundColor }];
  return (
    <Modal
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationInTiming={300}
      animationOutTiming={300}
      backdropTransitionInTiming={300}
      backdropTransitionOutTiming={300}
      style={[styles.container, { marginBottom: Metrics.bottomSpace || 10 }]}
      {...modalProps}
      isVisible={visible}
      onBackdropPress={hide}
      onBackButtonPress={() => {
        modalProps.onBackButtonPress?.();
        hide();
      }}
      onModalHide={hidden}
    >
      <View testID={TestIDConstant.ACTION_SHEET_CONTAINER_ELEMENT} style={styles.panel}>
        {headerComponent ? <View style={band}>{headerComponent}</View> : null}
        {title ? (
          <View style={band}>
            <Text bold style={styles.title}>
              {title}
            </Text>
          </View>
        ) : null}
        {options.map(drawRow)}
      </View>
      <View style={styles.footer}>
        <ActionSheetButton
          text={cancelButtonTitle}
          // Next to Done, Cancel is the warning choice.
          textColor={onPressDoneButton ? Colors.red : undefined}
          onPress={hide}
          theme={theme}
          style={styles.footerButton}
        />
        {onPressDoneButton ? (
          <>
            <View style={styles.footerGap} />
            <ActionSheetButton
              text={doneButtonTitle}
              testID={TestIDConstant.ACTION_SHEET_DONE_BUTTON}
              onPress={() => {
                hide();
                onPressDoneButton();
              }}
              theme={theme}
              style={styles.footerButton}
            />
          </>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: { justifyContent: 'flex-end', margin: 10 },
  panel: { borderRadius: 15, overflow: 'hidden', opacity: 0.98, marginBottom: 67 },
  band: { minHeight: 45, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 13, color: Colors.grey, textAlign: 'center' },
  componentRow: { minHeight: 57, paddingHorizontal: 15, justifyContent: 'center', alignItems: 'flex-start' },
  icon: { marginLeft: 10 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  footerButton: { flex: 1 },
  footerGap: { width: 10 },
});
