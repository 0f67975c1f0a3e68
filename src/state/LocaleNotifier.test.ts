/*
 * Checks that an accepted locale reaches the listener by either of two routes: the store's
 * subscription when the value changes, the notifier's own set when it is repeated.
 */
import { LocaleNotifier } from './LocaleNotifier';

describe('LocaleNotifier', () => {
  it('stores and notifies for a supported locale, and again for the one already held', () => {
    const notifier = new LocaleNotifier();
    notifier.setLocale('fr');
    const listener = jest.fn();
    const stop = notifier.addListener(listener);
    notifier.setLocale('es');
    notifier.setLocale('es');
    expect(notifier.locale).toBe('es');
    expect(listener).toHaveBeenCalledTimes(2);
    stop();
    // One repeat and one change, since unsubscribing must detach the listener from both routes.
    notifier.setLocale('es');
    notifier.setLocale('en');
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it.each(['de', 'fr_FR', 'fr-FR', ''])('ignores %p without notifying', (locale) => {
    const notifier = new LocaleNotifier();
    notifier.setLocale('en');
    const listener = jest.fn();
    notifier.addListener(listener);
    notifier.setLocale(locale);
    expect(notifier.locale).toBe('en');
    expect(listener).not.toHaveBeenCalled();
  });
});
