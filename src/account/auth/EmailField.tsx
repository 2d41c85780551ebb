import { Field } from 'redux-form';

import { translate } from '@/foundation/translations';
import { validateEmail } from '@/foundation/Validators';
import { InputField } from '@/ui/Components';

export interface EmailFieldProps {
  /** The form's submit, also run by the keyboard's return key. */
  onSubmitEditing: () => void;
  testID: string;
}

/** The sign-in forms' e-mail field: the address keyboard, no correction, checked as an address. */
export function EmailField({ onSubmitEditing, testID }: EmailFieldProps) {
  return (
    <Field
      name="email"
      component={InputField as never}
      validate={validateEmail}
      props={{
        label: translate('inputEmail'),
        keyboardType: 'email-address',
        inputMode: 'email',
        autoComplete: 'email',
        returnKeyType: 'next',
        autoCorrect: false,
        autoCapitalize: 'none',
        onSubmitEditing,
        testID,
      }}
    />
  );
}
