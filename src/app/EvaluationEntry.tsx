import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

import { evaluationStepRoute } from '@/pages/evaluation/flow/evaluationFlow';

import type { RootStackParamList } from './navigation';
import { replaceCurrentRoute } from './routes';
import { currentUser } from './session';

/**
 * "/evaluation": the first step of an evaluation, chosen as every step is (by hand or by
 * sensor), for a signed-in user only (a URL never skips sign-in).
 */
export function EvaluationEntry({
  navigation,
}: NativeStackScreenProps<RootStackParamList, 'Evaluation'>) {
  const signedIn = currentUser() !== null;
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (signedIn) replaceCurrentRoute(evaluationStepRoute(0));
    else navigation.reset({ index: 0, routes: [{ name: 'Welcome' }] });
  }, [navigation, signedIn]);
  return null;
}
