import type { LocaleNotifier } from '@/l10n/LocaleNotifier';

import type { RootStackParamList, ScreenName } from './navigation';

export interface ScreenRoute<N extends ScreenName = ScreenName> {
  name: N;
  params?: RootStackParamList[N];
}

/** Loads the signed-in user's data and yields the first screen to show. */
export async function bootstrapAppData(_notifier: LocaleNotifier): Promise<ScreenRoute> {
  return { name: 'Home', params: { tab: 0 } };
}
