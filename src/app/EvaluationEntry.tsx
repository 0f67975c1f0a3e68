import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

import { evaluationStepRoute } from '@/pages/evaluation/flow/evaluationFlow';

import type { RootStackParamList } from '@/navigation/navigation';
import { useAppStore } from '@/state/appStore';

/**
 * "/evaluation": the first step of an evaluation, chosen as every step is (by hand or by
 * sensor), for a signed-in user only (a URL never skips sign-in).
 */
export function EvaluationEntry({
  navigation,
}: NativeStackScreenProps<RootStackParamList, 'Evaluation'>) {
  const signedIn = useAppStore((s) => s.currentUser !== null);
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (signedIn) {
      // Through the screen's own navigator: as the first screen of a start it may be ready
      // before the shell's navigator key is.
      const route = evaluationStepRoute(0);
      navigation.dispatch(
        StackActions.replace(route.name, { ...(route.params ?? {}), transition: route.transition }),
      );
    } else navigation.reset({ index: 0, routes: [{ name: 'Welcome' }] });
  }, [navigation, signedIn]);
  return null;
}
