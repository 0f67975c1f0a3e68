import { supportedLocales, type LanguageCode } from './AppLocalizations';

type Listener = () => void;

/** The app-wide holder of the chosen language; none until a language is stored or chosen. */
export class LocaleNotifier {
  private current: LanguageCode | null = null;
  private readonly listeners = new Set<Listener>();

  get locale(): LanguageCode | null {
    return this.current;
  }

  /** Accepts only "fr", "en" or "es" (no script or country); anything else is ignored. */
  setLocale(locale: string): void {
    if (!(supportedLocales as readonly string[]).includes(locale)) return;
    this.current = locale as LanguageCode;
    this.listeners.forEach((listener) => listener());
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

let theNotifier: LocaleNotifier | null = null;

/** The one notifier of the run, created by `AppRoot` on first use. */
export function localeNotifier(): LocaleNotifier {
  theNotifier ??= new LocaleNotifier();
  return theNotifier;
}
