/*
 * Runs the form validators over tables of field values, where undefined means the value is
 * accepted. Messages are compared as shown text, so the results depend on the current display
 * language, which is set to English before each test.
 */
import { setCurrentLanguage, translate } from '@/foundation/translations';

import { validateEmail, validateNewLineCharacter, validatePassword, validateRequired } from './Validators';

// One test below switches to German; without this reset its language would carry over into the
// password cases.
beforeEach(() => setCurrentLanguage('en'));

describe('validateRequired', () => {
  it.each([
    ['', 'Required'],
    [undefined, 'Required'],
    [null, 'Required'],
    [' ', undefined],
    ['Leadership', undefined],
  ])('of %j gives %j', (value, result) => {
    expect(validateRequired(value)).toBe(result);
  });
});

describe('validateNewLineCharacter', () => {
  it.each([
    ['', 'Required'],
    [undefined, 'Required'],
    ['\n\n', 'Required'],
    ['\r\n\r\n', 'Required'],
    [' ', undefined],
    ['\t', undefined],
    ['\nGreat read\n', undefined],
  ])('of %j gives %j', (value, result) => {
    expect(validateNewLineCharacter(value)).toBe(result);
  });
});

// Empty values pass because filling in a field is the business of `validateRequired`. The last
// host label must be two or more letters, which rules out "c0m" and "c", and a trailing blank
// fails because nothing is trimmed.
describe('validateEmail', () => {
  it.each([
    ['', true],
    [undefined, true],
    ['ann.lee@example.com', true],
    ['a.b.c@mail.example.org', true],
    ['ann+news@example.co', true],
    ['ann@[192.168.0.1]', true],
    ['"ann lee"@example.com', true],
    ['ann@sub-domain.example.com', true],
    ['ann..lee@example.com', false],
    ['.ann@example.com', false],
    ['ann.@example.com', false],
    ['ann@localhost', false],
    ['ann@example.c0m', false],
    ['ann@example.c', false],
    ['ann lee@example.com', false],
    ['ann@exa_mple.com', false],
    ['ann@@example.com', false],
    ['ann@example.com ', false],
  ])('of %j: accepted %s', (value, accepted) => {
    expect(validateEmail(value)).toBe(accepted ? undefined : 'Invalid email address');
  });

  it('answers in the display language', () => {
    setCurrentLanguage('de');
    expect(validateEmail('nope')).toBe(translate('errorEmail', 'de'));
    expect(validateEmail('nope')).not.toBe('Invalid email address');
  });
});

// Length counts code points: three emoji are six UTF-16 units but still only three characters,
// below the minimum of four.
describe('validatePassword', () => {
  it.each([
    ['', undefined],
    [undefined, undefined],
    ['abc', 'Your password is not strong enough.'],
    ['abcd', undefined],
    ['😀😀😀', 'Your password is not strong enough.'],
  ])('of %j gives %j', (value, result) => {
    expect(validatePassword(value)).toBe(result);
  });
});
