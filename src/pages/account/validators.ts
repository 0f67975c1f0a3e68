// The form validators of the sign-in pages and the identification dialog. Each takes the field's
// text (a missing text counts as empty) and returns undefined when it is valid, else the message
// to show under the field in the current language.
import { localText, type LocalText } from '@/l10n/localText';
import { currentLocalizations } from '@/state/appStore';

const texts = {
  emailEmpty: {
    fr: 'Merci de saisir un mail',
    es: 'Introduzca una dirección de correo electrónico',
    en: "Email can't be empty",
  },
  emailInvalid: {
    fr: 'Email invalide',
    es: 'Correo electrónico no válido',
    en: 'Enter a correct email',
  },
  passwordEmpty: {
    fr: 'Merci de saisir un mot de passe',
    es: 'Por favor, introduzca una contraseña',
    en: "Password can't be empty",
  },
  passwordWeak: {
    fr: 'Le mot de passe doit contenir au moins 8 caractères,\n 1 majuscule, 1 minuscule, 1 chiffre, 1 caractère spécial.',
    es: 'La contraseña debe contener al menos 8 caracteres, 1 mayúscula, 1 minúscula, 1 número, 1 carácter especial',
    en: 'Must be at least 8 characters in length,\n 1 lower case, 1 upper case, 1 special character, 1 digit.',
  },
  passwordsDiffer: {
    fr: 'Les mots de passe ne sont pas identiques.',
    es: 'Las contraseñas no son idénticas',
    en: 'Passwords are not the same.',
  },
  pseudoEmpty: {
    fr: 'Merci de saisir un nom',
    es: 'Por favor, introduzca un nombre',
    en: "Name can't be empty",
  },
} satisfies Record<string, LocalText>;

type FieldText = string | null | undefined;

const emailPattern =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?)*$/;

// A capital, a small letter, a digit, something else, and at least eight characters in all.
const strongPasswordPattern = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[^A-Za-z0-9]).{8,}$/;

export function validateEmail(text: FieldText): string | undefined {
  const value = text ?? '';
  if (value === '') {
    return localText(texts.emailEmpty, currentLocalizations());
  }
  if (!emailPattern.test(value)) {
    return localText(texts.emailInvalid, currentLocalizations());
  }
  return undefined;
}

/** `strength` asks for the strength rule (sign-up and password change); sign-in only needs text. */
export function validatePassword(strength: boolean, text: FieldText): string | undefined {
  const value = text ?? '';
  if (value === '') {
    return localText(texts.passwordEmpty, currentLocalizations());
  }
  if (strength && !strongPasswordPattern.test(value)) {
    return localText(texts.passwordWeak, currentLocalizations());
  }
  return undefined;
}

/** Valid when both texts are exactly equal, letter case included. */
export function validatePasswordsMatch(text: FieldText, other: FieldText): string | undefined {
  if ((text ?? '') === (other ?? '')) return undefined;
  return localText(texts.passwordsDiffer, currentLocalizations());
}

/** Valid when not empty; a pseudo of spaces is accepted. */
export function validatePseudo(text: FieldText): string | undefined {
  if ((text ?? '') !== '') return undefined;
  return localText(texts.pseudoEmpty, currentLocalizations());
}
