/*
 * Pins down what the account validators accept and the exact message they give otherwise,
 * undefined meaning valid. The messages follow the locale in the app store, so the tests depend on
 * that shared state: French is set before each one, and the last block switches to Spanish and
 * English itself.
 */
import { setLocale } from '@/state/appStore';
import {
  validateEmail,
  validatePassword,
  validatePasswordsMatch,
  validatePseudo,
} from './validators';

// Also undoes the language left in the store by a test that changed it.
beforeEach(() => setLocale('fr'));

describe('validateEmail', () => {
  // The last rows guard the pattern's anchors and alphabet: without the m flag, $ matches only at
  // the very end, so a trailing space or line break is refused.
  it.each([
    ['a@b', true], // a domain without a dot
    ['first.last+tag@example.com', true],
    ["o'hara{|}~@mail.sub-domain.example", true],
    ['a@-b.com', false],
    ['a@b-.com', false],
    ['a@b..com', false],
    ['a@b@c.com', false],
    ['a b@c.com', false],
    ['@b.com', false],
    ['a@', false],
    ['a@b.com ', false],
    ['a@b.com\n', false],
    ['é@b.com', false],
    ['a@b_c.com', false],
  ])('%p valid: %p', (text, valid) => {
    expect(validateEmail(text)).toBe(valid ? undefined : 'Email invalide');
  });

  it('takes domain labels of up to 255 characters', () => {
    // A label is one first character, up to 253 in the middle and one last: 1 + 253 + 1 = 255, so
    // 256 fails.
    expect(validateEmail(`x@${'d'.repeat(255)}.com`)).toBeUndefined();
    expect(validateEmail(`x@${'d'.repeat(256)}.com`)).toBe('Email invalide');
  });

  it.each([[''], [null], [undefined]])('asks for a mail when given %p', (text) => {
    expect(validateEmail(text)).toBe('Merci de saisir un mail');
  });
});

describe('validatePassword', () => {
  const weakFr =
    'Le mot de passe doit contenir au moins 8 caractères,\n 1 majuscule, 1 minuscule, 1 chiffre, 1 caractère spécial.';

  // The accented row has exactly eight characters, and é lies outside A-Z, a-z and 0-9, so it
  // fills the fourth kind. The line-break row has ten, but the dot in .{8,} does not match a line
  // break.
  it.each([
    ['Abcdefg1!', true],
    ['abcdefg1!', false], // no capital
    ['ABCDEFG1!', false], // no small letter
    ['Abcdefgh!', false], // no digit
    ['Abcdefg1', false], // letters and digits only
    ['Aa1!', false], // too short
    ['Abcdef1 ', true], // a space is the fourth kind
    ['Abcdéfg1', true], // so is an accented letter
    ['Abcd\nefg1!', false], // a line break is not a character of the rule
  ])('with the strength rule, %p valid: %p', (text, valid) => {
    expect(validatePassword(true, text)).toBe(valid ? undefined : weakFr);
  });

  it('accepts any text without the strength rule, and never an empty one', () => {
    expect(validatePassword(false, 'a')).toBeUndefined();
    // Emptiness is tested before strength, so an empty text gets its own message with either flag.
    expect(validatePassword(false, '')).toBe('Merci de saisir un mot de passe');
    expect(validatePassword(true, undefined)).toBe('Merci de saisir un mot de passe');
  });
});

describe('validatePasswordsMatch and validatePseudo', () => {
  it('compares exactly, letter case included', () => {
    expect(validatePasswordsMatch('Secret1!', 'Secret1!')).toBeUndefined();
    // A missing text is compared as '', hence equal to an empty one.
    expect(validatePasswordsMatch('', undefined)).toBeUndefined();
    expect(validatePasswordsMatch('Secret1!', 'secret1!')).toBe(
      'Les mots de passe ne sont pas identiques.',
    );
  });

  it('accepts a pseudo of spaces but not an empty one', () => {
    expect(validatePseudo('  ')).toBeUndefined();
    expect(validatePseudo(null)).toBe('Merci de saisir un nom');
  });
});

describe('messages in Spanish and English', () => {
  // as const keeps 'es' and 'en' as literal types for setLocale.
  it.each([
    [
      'es',
      [
        'Introduzca una dirección de correo electrónico',
        'Correo electrónico no válido',
        'Por favor, introduzca una contraseña',
        'La contraseña debe contener al menos 8 caracteres, 1 mayúscula, 1 minúscula, 1 número, 1 carácter especial',
        'Las contraseñas no son idénticas',
        'Por favor, introduzca un nombre',
      ],
    ],
    [
      'en',
      [
        "Email can't be empty",
        'Enter a correct email',
        "Password can't be empty",
        'Must be at least 8 characters in length,\n 1 lower case, 1 upper case, 1 special character, 1 digit.',
        'Passwords are not the same.',
        "Name can't be empty",
      ],
    ],
  ] as const)('%s', (language, expected) => {
    setLocale(language);
    // The calls must stay in the order of the expected lists, since toEqual compares position by
    // position.
    expect([
      validateEmail(''),
      validateEmail('no-at-sign'),
      validatePassword(true, ''),
      validatePassword(true, 'short'),
      validatePasswordsMatch('a', 'b'),
      validatePseudo(''),
    ]).toEqual(expected);
  });
});
