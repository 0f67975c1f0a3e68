import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { RootStackParamList } from './navigation';
import { PlaceholderPage } from './PlaceholderPage';
import { currentUser } from './session';

/** "/evaluation": the first sensor test, for a signed-in user only (a URL never skips sign-in). */
export function EvaluationEntry({
  navigation,
}: NativeStackScreenProps<RootStackParamList, 'Evaluation'>) {
  const signedIn = currentUser() !== null;
  useEffect(() => {
    if (!signedIn) navigation.reset({ index: 0, routes: [{ name: 'Welcome' }] });
  }, [navigation, signedIn]);
  if (!signedIn) return null;
  return <PlaceholderPage title="Test 1" />;
}
