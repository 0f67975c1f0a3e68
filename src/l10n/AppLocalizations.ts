// The per-language localisation object. The three languages are distinct classes so that
// the type of the object tells the language.

export type LanguageCode = 'fr' | 'en' | 'es';

/** The shell's supported locales, in this order. */
export const supportedLocales: readonly LanguageCode[] = ['fr', 'en', 'es'];

export abstract class AppLocalizations {
  constructor(readonly localeName: LanguageCode) {}
  abstract readonly reminderTitle: string;
  abstract readonly reminderBodyLongAgo: string;
  /** "%" stands for a number of days. */
  abstract readonly reminderBodyDaysAgo: string;
  abstract readonly firstReminderTitle: string;
  abstract readonly firstReminderBody: string;
}

export class AppLocalizationsFr extends AppLocalizations {
  readonly reminderTitle = "S'entraîner, c'est progresser.";
  readonly reminderBodyLongAgo =
    'Ton dernier entraînement remonte à longtemps. Entraîne-toi régulièrement pour progresser.';
  readonly reminderBodyDaysAgo =
    'Ton dernier entraînement remonte à % jours. Entraîne-toi régulièrement pour progresser.';
  readonly firstReminderTitle = "S'entraîner, c'est progresser.";
  readonly firstReminderBody =
    "Tu ne t'es pas encore entraîné. Entraîne-toi régulièrement pour progresser.";
  constructor() {
    super('fr');
  }
}

export class AppLocalizationsEs extends AppLocalizations {
  readonly reminderTitle = 'Entrenar es mejorar';
  readonly reminderBodyLongAgo =
    'Su último entrenamiento fue hace mucho tiempo. Entrene regularmente para mejorar.';
  readonly reminderBodyDaysAgo =
    'Tu último entrenamiento fue hace % días, no olvides entrenar para progresar.';
  readonly firstReminderTitle = 'Entrenar es progresar.';
  readonly firstReminderBody = 'No has entrenado todavía. Entrena regularmente para progresar.';
  constructor() {
    super('es');
  }
}

export class AppLocalizationsEn extends AppLocalizations {
  readonly reminderTitle = 'Training is progress.';
  readonly reminderBodyLongAgo =
    'Your last training was a long time ago. Train regularly to improve.';
  readonly reminderBodyDaysAgo =
    'Your last training was % days ago, remember to train regularly to progress.';
  readonly firstReminderTitle = 'Training is progress.';
  readonly firstReminderBody = 'You haven’t trained yet. Practice regularly to improve.';
  constructor() {
    super('en');
  }
}

// Deprecated language subtags and their standard replacements.
const deprecatedSubtags: Record<string, string> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The canonical language code of a locale tag such as "fr_FR", "es-MX" or "iw". */
export function languageCodeOf(locale: string): string {
  const code = (locale.split(/[-_]/)[0] ?? '').toLowerCase();
  return deprecatedSubtags[code] ?? code;
}

/** True when the locale's language (script and country ignored) is one of the three. */
export function isSupportedLocale(locale: string): boolean {
  return (supportedLocales as readonly string[]).includes(languageCodeOf(locale));
}

/** The localisation object of a locale's language; an unsupported language is an error. */
export function loadLocalizationsFor(locale: string): AppLocalizations {
  switch (languageCodeOf(locale)) {
    case 'en':
      return new AppLocalizationsEn();
    case 'es':
      return new AppLocalizationsEs();
    case 'fr':
      return new AppLocalizationsFr();
    default:
      throw new RangeError(`Unsupported locale: ${locale}`);
  }
}
