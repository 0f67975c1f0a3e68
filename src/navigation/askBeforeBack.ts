import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { flushClosingDialogs } from '@/components/dialogs/dialogStore';

// The actions that Back sends: the browser's Back button and a phone's back gesture go back.
const backActions = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);
export const backQuestionDelayMs = 250;

/**
 * While `enabled`, Back (the browser's, a phone's gesture) does not leave the page at once:
 * `ask` runs instead, with the way back to follow when the user confirms. The page's own ways
 * out (a replace, the home page) are not asked about again.
 */
export function useAskBeforeBack(enabled: boolean, ask: (goBack: () => void) => void): void {
  const navigation = useNavigation();
  const latestAsk = useRef(ask);
  useEffect(() => {
    latestAsk.current = ask;
  });
  useEffect(() => {
    if (!enabled) return;
    return navigation.addListener('beforeRemove', (event) => {
      if (!backActions.has(event.data.action.type)) return;
      event.preventDefault();
      // Asked once the refused Back has settled: on the web the browser first puts the page's
      // history entry back (asynchronously), and the question's dialog comes after it, not in
      // its place.
      setTimeout(
        () =>
          latestAsk.current(() => {
            // The question's dialog, still closing, must not take the Back meant for the page.
            flushClosingDialogs();
            navigation.dispatch(event.data.action);
          }),
        backQuestionDelayMs,
      );
    });
  }, [navigation, enabled]);
}
