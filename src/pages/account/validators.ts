// The form validators of the sign-in pages and the identification dialog. Each takes the field's
// text (a missing text counts as empty) and returns undefined when it is valid, else the message
// to show under the field in the current language.
import { pickText } from '@/l10n/current';

type FieldText = string | null | undefined;

const emailPattern =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?)*$/;

// A capital, a small letter, a digit, something else, and at least eight characters in all.
const strongPasswordPattern = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[^A-Za-z0-9]).{8,}$/;

export function validateEmail(text: FieldText): string | undefined {
  const value = text ?? '';
  if (value === '') {
    return pickText(
      'Merci de saisir un mail',
      'Introduzca una dirección de correo electrónico',
      "Email can't be empty",
    );
  }
  if (!emailPattern.test(value)) {
    return pickText('Email invalide', 'Correo electrónico no válido', 'Enter a correct email');
  }
  return undefined;
}

/** `strength` asks for the strength rule (sign-up and password change); sign-in only needs text. */
export function validatePassword(strength: boolean, text: FieldText): string | undefined {
  const value = text ?? '';
  if (value === '') {
    return pickText(
      'Merci de saisir un mot de passe',
      'Por favor, introduzca una contraseña',
      "Password can't be empty",
    );
  }
  if (strength && !strongPasswordPattern.test(value)) {
    return pickText(
      'Le mot de passe doit contenir au moins 8 caractères,\n 1 majuscule, 1 minuscule, 1 chiffre, 1 caractère spécial.',
      'La contraseña debe contener al menos 8 caracteres, 1 mayúscula, 1 minúscula, 1 número, 1 carácter especial',
      'Must be at least 8 characters in length,\n 1 lower case, 1 upper case, 1 special character, 1 digit.',
    );
  }
  return undefined;
}

/** Valid when both texts are exactly equal, letter case included. */
export function validatePasswordsMatch(text: FieldText, other: FieldText): string | undefined {
  if ((text ?? '') === (other ?? '')) return undefined;
  return pickText(
    'Les mots de passe ne sont pas identiques.',
    'Las contraseñas no son idénticas',
    'Passwords are not the same.',
  );
}

/** Valid when not empty; a pseudo of spaces is accepted. */
export function validatePseudo(text: FieldText): string | undefined {
  if ((text ?? '') !== '') return undefined;
  return pickText(
    'Merci de saisir un nom',
    'Por favor, introduzca un nombre',
    "Name can't be empty",
  );
}
