/*
 * Tests the text field at three depths: the label alone, the field that feeds it, and the field
 * bound to a redux-form store. The label tests compare its flattened style before and after a wait
 * longer than the animation. The field tests fire focus and blur and read the label through the
 * test ID derived from the field's. The form tests build a fresh store each time, so neither
 * values nor touched flags pass from one test to the next.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { Field, reducer as formReducer, reduxForm } from 'redux-form';

import { ThemeReducer } from '@/core/state/theme/ThemeReducer';
import { translate } from '@/foundation/translations';
import { darkTheme } from '@/ui/Themes';

import { Input } from './Input';
import { InputField } from './InputField';
import { InputLabel } from './InputLabel';
import { elapse } from './testing/queries';
import { setTheme } from './testing/renderWithTheme';

// Label animations run on timers, so with fake ones they stand still until a test moves time on; a
// style read straight after a render is therefore the starting one.
jest.useFakeTimers();

// Colours in the form the animation interpolates into.
const BASE = 'rgba(10, 10, 10, 1)';
/**
 * The three colours differ, so a colour assertion also tells which of the label's states was
 * reached.
 */
const TINT = 'rgba(0, 0, 255, 1)';
const ERROR = 'rgba(255, 0, 0, 1)';
/**
 * The duration of 200 stays below the waits of 250 in the tests; a longer one would let them read
 * a half-finished animation.
 */
const labelProps = {
  fontSize: 16,
  activeFontSize: 12,
  baseSize: 32,
  basePadding: 4,
  baseColor: BASE,
  tintColor: TINT,
  errorColor: ERROR,
  animationDuration: 200,
  testID: 'LABEL',
};
/**
 * Resting top is baseSize + fontSize * 0.25, here 32 + 16 * 0.25 = 36.
 */
const RESTING = { top: 36, fontSize: 16 };
/**
 * Raised top is baseSize - basePadding - activeFontSize, here 32 - 4 - 12 = 16.
 */
const RAISED = { top: 16, fontSize: 12 };

/**
 * Picks out the three animated values, so that toEqual can compare exactly without listing the
 * fixed parts of the style, such as its absolute position.
 */
function label() {
  const { top, fontSize, color } = StyleSheet.flatten(screen.getByTestId('LABEL').props.style);
  return { top, fontSize, color };
}

describe('the floating label', () => {
  it('is raised at once, without animation, for a field that holds text when first drawn', async () => {
    await render(
      <InputLabel {...labelProps} active>
        E-mail
      </InputLabel>,
    );
    // No time has passed here: the position value was created at 1 because active was set, while
    // the colour value began at 0, the base colour.
    expect(label()).toEqual({ ...RAISED, color: BASE });
  });

  it('rises and tints on focus, and falls back on a blur without text', async () => {
    const { rerender } = await render(<InputLabel {...labelProps}>E-mail</InputLabel>);
    expect(label()).toEqual({ ...RESTING, color: BASE });
    await rerender(
      <InputLabel {...labelProps} focused>
        E-mail
      </InputLabel>,
    );
    await elapse(250);
    expect(label()).toEqual({ ...RAISED, color: TINT });
    // Leaving out focused makes it false again. The label's effect still animates, because it
    // remembers that the previous render had focus.
    await rerender(<InputLabel {...labelProps}>E-mail</InputLabel>);
    await elapse(250);
    expect(label()).toEqual({ ...RESTING, color: BASE });
  });

  it('stays raised after a blur with text', async () => {
    const { rerender } = await render(
      <InputLabel {...labelProps} focused active>
        E-mail
      </InputLabel>,
    );
    // Losing focus moves the colour value from 1 to 0, but the position target stays 1 since
    // active still holds.
    await rerender(
      <InputLabel {...labelProps} active>
        E-mail
      </InputLabel>,
    );
    await elapse(250);
    expect(label()).toEqual({ ...RAISED, color: BASE });
  });

  it('turns to the error colour on an error while focused, and back to the tint once it clears', async () => {
    const { rerender } = await render(
      <InputLabel {...labelProps} focused>
        E-mail
      </InputLabel>,
    );
    // An error outranks focus, so the colour value heads for -1 although the field is still
    // focused.
    await rerender(
      <InputLabel {...labelProps} focused errored>
        E-mail
      </InputLabel>,
    );
    await elapse(250);
    expect(label().color).toBe(ERROR);
    await rerender(
      <InputLabel {...labelProps} focused>
        E-mail
      </InputLabel>,
    );
    await elapse(250);
    expect(label().color).toBe(TINT);
  });

  // One case rests and one is raised, which shows that restricted sets the colour whatever the
  // label's position. No wait is needed, since the error colour then bypasses the interpolation.
  it.each([[{}], [{ active: true }]])(
    'is in the error colour at once when restricted (%j)',
    async (props) => {
      await render(
        <InputLabel {...labelProps} {...props} restricted>
          E-mail
        </InputLabel>,
      );
      expect(label().color).toBe(ERROR);
    },
  );
});

describe('Input', () => {
  it('raises its label on focus and lowers it on a blur while empty', async () => {
    // Sizes are left to the field's defaults, which equal those in labelProps, so RESTING and
    // RAISED hold here too. The value stays empty, leaving focus as the sole reason to rise.
    await render(<Input testID="FIELD" label="E-mail" baseColor={BASE} tintColor={TINT} value="" />);
    await fireEvent(screen.getByTestId('FIELD'), 'focus');
    // The field's default animation lasts 225 ms, so 300 is past its end.
    await elapse(300);
    expect(StyleSheet.flatten(screen.getByTestId('FIELD_LABEL').props.style)).toEqual(
      expect.objectContaining({ ...RAISED, color: TINT }),
    );
    await fireEvent(screen.getByTestId('FIELD'), 'blur');
    await elapse(300);
    expect(StyleSheet.flatten(screen.getByTestId('FIELD_LABEL').props.style)).toEqual(
      expect.objectContaining({ ...RESTING, color: BASE }),
    );
  });
});

describe('InputField in a form', () => {
  // A validator answers a translation key; the field shows its text.
  const required = (value: string | undefined) => (value ? undefined : 'errorEmail');

  // The extra value in props competes with the one the form supplies; a later test relies on the
  // form's winning.
  function LoginForm() {
    return (
      <Field
        name="email"
        component={InputField as never}
        validate={required}
        props={{ label: 'E-mail', testID: 'EMAIL_ELEMENT', value: 'caller value' }}
      />
    );
  }
  // Wrapped once, outside any render, so the form component keeps its identity. The name login is
  // also the key under which fieldValue looks up the stored text.
  const Form = reduxForm({ form: 'login' })(LoginForm);

  async function renderForm() {
    // redux-form looks for its state under the key form, so the reducer must be mounted by that
    // name.
    const store = configureStore({
      reducer: { form: formReducer, theme: ThemeReducer },
      middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
    });
    await render(
      <Provider store={store}>
        <Form />
      </Provider>,
    );
    return store;
  }

  // Looked up anew at each call, so assertions after an event see the current props.
  const field = () => screen.getByTestId('EMAIL_ELEMENT');
  const fieldValue = (store: Awaited<ReturnType<typeof renderForm>>) =>
    (store.getState().form as { login?: { values?: { email?: string } } }).login?.values?.email;

  it('shows no error while the user is in a required field, and the translated one after leaving it', async () => {
    await renderForm();
    await fireEvent(field(), 'focus');
    // The validator already reports an error for the empty field, but meta.touched is still false,
    // so InputField passes on an empty text.
    expect(screen.queryByText(translate('errorEmail'))).toBeNull();
    await fireEvent(field(), 'blur');
    expect(screen.getByText(translate('errorEmail'))).toBeTruthy();
    // Were the key missing from the translations and returned as it is, the check above could pass
    // on the raw key; this rules that out.
    expect(translate('errorEmail')).not.toBe('errorEmail');
  });

  it('keeps what was typed when the field is left', async () => {
    const store = await renderForm();
    await fireEvent(field(), 'focus');
    await fireEvent.changeText(field(), 'reader@lumeno.example');
    // The event carries a target but no text, as on a phone. InputField must hand the form its
    // held value instead of this event, or the typed address would be lost.
    await fireEvent(field(), 'blur', { nativeEvent: { target: 1 } });
    expect(fieldValue(store)).toBe('reader@lumeno.example');
    expect(field().props.value).toBe('reader@lumeno.example');
  });

  it("shows the form's value over a caller value, in the theme's text colour, and follows a theme change", async () => {
    const store = await renderForm();
    // The form has no value yet, and its empty one still replaces the caller's, because the form's
    // binding is spread after the caller's props.
    expect(field().props.value).toBe('');
    // The store change runs inside act so that the redraw it causes is finished before the style
    // is read.
    await act(async () => setTheme(store, 'dark'));
    expect(StyleSheet.flatten(field().props.style).color).toBe(darkTheme.textColor);
    expect(field().props.keyboardAppearance).toBe('dark');
  });
});
