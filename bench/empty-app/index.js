/*
 * Registers a single line of text as an Expo app's root.
 */
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function EmptyApp() {
  return <Text testID="empty-app-text">Empty app</Text>;
}

registerRootComponent(EmptyApp);
