/*
 * Mounts the password-capable text field inside a small real form and checks what the user and a
 * screen reader get from it: hiding, focus, labels, submission and validation. Each test calls
 * `field`, which renders a component wiring `useForm` to the field and hands back two getters.
 * Events fired on the input pass through the form's state and return as props, so assertions read
 * the input again after each event. The locale lives in a store outside the rendered tree and is
 * therefore set before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { setLocale } from '@/state/appStore';

import { AppTextField } from './AppTextField';
import { useForm, type FieldRule, type Form } from './forms';

// The screen reader test below leaves the locale on its last row's language; this puts French back
// for whatever runs next.
beforeEach(() => setLocale('fr'));

type FieldProps = Parameters<typeof AppTextField>[0];

/** One field in a form of its own; `form()` is the form of the last render. */
function field(props: Partial<FieldProps> = {}, rule: FieldRule<'text'> = () => undefined) {
  // Reassigned at each render of Harness. `render` has already run Harness once when `field`
  // returns, which is why the getter can assert that it is set.
  let latest: Form<'text'> | undefined;
  function Harness() {
    const form = useForm({ text: '' }, { text: rule });
    latest = form;
    // `props` is spread last, so a test can replace the label or anything the form supplies.
    return <AppTextField label="Mot de passe" {...form.field('text')} testID="field" {...props} />;
  }
  render(<Harness />);
  return { form: () => latest!, input: () => screen.getByTestId('field-input') };
}

describe('AppTextField', () => {
  it('opens a password hidden; the eye shows it, then hides it again', () => {
    const { input } = field({ obscureText: true });
    expect(input()).toHaveProp('secureTextEntry', true);
    expect(screen.getByTestId('field-eye-hidden')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('field-eye'));
    expect(input()).toHaveProp('secureTextEntry', false);
    expect(screen.getByTestId('field-eye-shown')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('field-eye'));
    expect(input()).toHaveProp('secureTextEntry', true);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('the eye leaves the focus as it was (focused: %s)', (focused, focusCalls) => {
    // Set on the prototype before rendering, because the field calls `isFocused` on its own ref,
    // which the test can't reach.
    const isFocused = jest.spyOn(TextInput.prototype, 'isFocused').mockReturnValue(focused);
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    field({ obscureText: true });
    // The press-in handler records whether the input had the focus, and the press handler acts on
    // that record. Without this event the record stays false and the `[true, 1]` row would count 0
    // focus calls.
    fireEvent(screen.getByTestId('field-eye'), 'pressIn');
    fireEvent.press(screen.getByTestId('field-eye'));
    // A browser moves the focus to the pressed button: a focused field gets it back.
    expect(focus).toHaveBeenCalledTimes(focusCalls);
    focus.mockRestore();
    isFocused.mockRestore();
  });

  it('turns suggestions and corrections off for passwords only', () => {
    const { input } = field({ obscureText: true });
    expect(input()).toHaveProp('autoCorrect', false);
    expect(input()).toHaveProp('spellCheck', false);
    // Both fields use the same testIDs, so the password field is removed before the plain one is
    // rendered.
    screen.unmount();
    const plain = field({ label: 'Nom' });
    expect(plain.input()).toHaveProp('autoCorrect', true);
    expect(screen.queryByTestId('field-eye')).toBeNull();
    expect(screen.queryByTestId('field-icon')).toBeNull();
  });

  it.each([
    ['fr', 'Afficher le mot de passe'],
    ['es', 'Mostrar la contraseña'],
    ['en', 'Show password'],
  ] as const)('names the eye for screen readers in the app’s language (%s)', (code, name) => {
    setLocale(code);
    field({ obscureText: true });
    // The name stays the same in both states; only the checked state tells whether the password is
    // shown, as the opposite of `hidden`.
    expect(screen.getByRole('switch', { name })).not.toBeChecked();
    fireEvent.press(screen.getByTestId('field-eye'));
    expect(screen.getByRole('switch', { name })).toBeChecked();
  });

  it('hints what it holds to password managers, and submits on the keyboard’s Enter', () => {
    const onSubmit = jest.fn();
    field({ obscureText: true, autoComplete: 'current-password', onSubmit });
    expect(screen.getByTestId('field-input')).toHaveProp('autoComplete', 'current-password');
    expect(screen.getByTestId('field-input')).toHaveProp('returnKeyType', 'go');
    fireEvent(screen.getByTestId('field-input'), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('keeps the typed text in the page’s form', () => {
    const { form, input } = field({ label: 'E-mail' });
    fireEvent.changeText(input(), 'a@b.fr');
    expect(form().values.text).toBe('a@b.fr');
    expect(input()).toHaveProp('value', 'a@b.fr');
  });

  it('shows the validator’s error when the form validates, and clears it once valid', () => {
    // An empty text gives a three-line error, and `undefined` means valid: '' fails, 'secret'
    // passes.
    const validator = (text: string) => (text === '' ? 'Ligne 1\nLigne 2\nLigne 3' : undefined);
    const { form, input } = field({}, validator);
    let valid = true;
    act(() => {
      valid = form().validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByTestId('field-error')).toHaveTextContent('Ligne 1\nLigne 2\nLigne 3');
    fireEvent.changeText(input(), 'secret');
    // Typing alone does not check the field: the error stays until the next submit.
    expect(screen.getByTestId('field-error')).toBeOnTheScreen();
    // `form()` is called again here so that `validate` belongs to the render that already holds
    // 'secret'.
    act(() => {
      valid = form().validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByTestId('field-error')).toBeNull();
  });
});
