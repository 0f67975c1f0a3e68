import { Pressable, Text } from 'react-native';

import { replaceCurrentRoute } from '@/app/routes';

import { evaluationStepRoute } from './evaluationFlow';

/** The button that starts an evaluation (the profile tab shows it). */
export function MobilityTestButton() {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => replaceCurrentRoute(evaluationStepRoute(0))}
    >
      <Text>Test</Text>
    </Pressable>
  );
}
