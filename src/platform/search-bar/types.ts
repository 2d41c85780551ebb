import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the owner of a search bar can do with it. */
export interface SearchBarHandle {
  focus(): void;
  /** Ends the editing: the keyboard goes, the text and the cancel button stay. */
  endEditing(): void;
  /** Takes the focus away. */
  blur(): void;
  /** Empties the field. */
  clearText(): void;
  /** The field's text of this moment; may reject where the platform cannot read it. */
  getText(): Promise<string>;
}

export interface SearchBarProps {
  placeholder?: string;
  /** The cancel button's text. */
  cancelButtonText: string;
  /** Whether the cancel button is shown. */
  showsCancelButton?: boolean;
  /** The text the field takes whenever this changes; none leaves the field as it is. */
  text?: string;
  /** The colour of the cursor and the cancel button. */
  tintColor?: string;
  textColor?: string;
  textFieldBackgroundColor?: string;
  placeholderTextColor?: string;
  keyboardAppearance?: 'default' | 'dark';
  onFocus?: () => void;
  onChangeText?: (text: string) => void;
  /** The keyboard's search key, with the field's text. */
  onSearchButtonPress?: (text: string) => void;
  onCancelButtonPress?: () => void;
  testID?: string;
  /** The cancel button's test id. */
  cancelButtonTestID?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A search field with a cancel button, as the system's search bars offer it. */
export type SearchBarComponent = ForwardRefExoticComponent<SearchBarProps & RefAttributes<SearchBarHandle>>;
