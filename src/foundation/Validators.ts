import { translate } from '@/foundation/translations';

/** A form field's value as the forms hand it to a validator. */
export type FieldValue = string | null | undefined;

// A shown message, not a key: translate returns it unchanged, so it reads the same in every language.
const REQUIRED = 'Required';

// A local part of dot-separated runs, or a quoted text; then a bracketed IPv4 address or host labels
// ending in a label of two or more letters.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const MIN_PASSWORD_LENGTH = 4;

function isEmpty(value: FieldValue): value is '' | null | undefined {
  return value === undefined || value === null || value === '';
}

/** "Required" when the field is empty. */
export function validateRequired(value: FieldValue): string | undefined {
  return isEmpty(value) ? REQUIRED : undefined;
}

/** "Required" when the field holds nothing but line breaks; blanks and tabs count as content. */
export function validateNewLineCharacter(value: FieldValue): string | undefined {
  return isEmpty(value) || value.replace(/[\r\n]/g, '') === '' ? REQUIRED : undefined;
}

/** The e-mail error when a filled-in field is no e-mail address. */
export function validateEmail(value: FieldValue): string | undefined {
  if (isEmpty(value)) return undefined;
  return EMAIL.test(value) ? undefined : translate('errorEmail');
}

/** The password-strength error when a filled-in password is shorter than four characters. */
export function validatePassword(value: FieldValue): string | undefined {
  if (isEmpty(value)) return undefined;
  return Array.from(value).length < MIN_PASSWORD_LENGTH ? translate('errorPasswordStrenght') : undefined;
}
