import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The named in- and out-animations of the modal's content. */
export type ModalAnimation =
  | 'slideInUp'
  | 'slideInDown'
  | 'slideInLeft'
  | 'slideInRight'
  | 'slideOutUp'
  | 'slideOutDown'
  | 'slideOutLeft'
  | 'slideOutRight'
  | 'fadeIn'
  | 'fadeOut'
  | 'zoomIn'
  | 'zoomOut';

/** An animated container shown over the screen while `isVisible` is set, above a dimmed backdrop. */
export interface ModalProps {
  isVisible: boolean;
  /** The dialog's name for screen readers (a sheet's title). */
  accessibilityLabel?: string;
  children?: ReactNode;
  animationIn?: ModalAnimation;
  animationOut?: ModalAnimation;
  /** Durations in ms. */
  animationInTiming?: number;
  animationOutTiming?: number;
  backdropTransitionInTiming?: number;
  backdropTransitionOutTiming?: number;
  backdropColor?: string;
  /** The backdrop's opacity once shown. */
  backdropOpacity?: number;
  hasBackdrop?: boolean;
  onBackdropPress?: () => void;
  /** The hardware back button while shown. */
  onBackButtonPress?: () => void;
  /** Once the in-animation has ended. */
  onModalShow?: () => void;
  /** Once the out-animation has ended and the container is gone. */
  onModalHide?: () => void;
  /** The content's box over the whole screen (its placement, margins). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  backdropTestID?: string;
}
