import type { WrappedFieldProps } from 'redux-form';

import { translate } from '@/foundation/translations';
import { withTheme, type ThemeRecord } from '@/ui/Themes';

import { Input, type InputProps } from './Input';

export interface InputFieldProps extends WrappedFieldProps, Omit<InputProps, 'error' | 'onChangeText'> {
  theme: ThemeRecord;
}

/**
 * A form field drawn as the kit's `Input` in the current theme. An error shows once the user has
 * left the field, translated.
 */
function InputFieldBase({ input, meta, theme, ...rest }: InputFieldProps) {
  // Drag and drop and `checked` belong to web checkboxes and file fields, not to a text field.
  const { onChange, onBlur, onDragStart: _dragStart, onDrop: _drop, checked: _checked, ...binding } = input;
  const error = meta.touched && meta.error ? translate(String(meta.error)) : '';
  return (
    <Input
      textColor={theme.textColor}
      {...rest}
      {...binding}
      value={binding.value === undefined || binding.value === null ? '' : String(binding.value)}
      // The form state reads a blur's value from its event; the phone's blur event carries no text,
      // which would empty the field, so the blur hands over the value the field holds.
      onBlur={() => onBlur(binding.value)}
      // The form state only notes which field has focus; the event's shape does not matter to it.
      onFocus={binding.onFocus as unknown as InputProps['onFocus']}
      keyboardAppearance={theme.name === 'dark' ? 'dark' : 'light'}
      error={error}
      onChangeText={onChange}
    />
  );
}

export const InputField = withTheme(InputFieldBase);
