import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { attachMessenger, type MessageBarItem } from './messageBar';

export const brandRed = '#C21919';

/** The shell's messenger: draws the red bar at the bottom of the screen. */
export function MessageBarHost() {
  const [item, setItem] = useState<MessageBarItem | null>(null);
  useEffect(() => attachMessenger(setItem), []);
  if (item === null) return null;
  return (
    <View style={styles.bar} accessibilityRole="alert" testID="message-bar">
      <MaterialIcons
        name={item.icon as keyof typeof MaterialIcons.glyphMap}
        size={20}
        color="white"
      />
      <Text style={styles.text}>{item.message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: brandRed,
    overflow: 'hidden',
  },
  text: { flex: 1, marginLeft: 5, color: 'white', fontSize: 14 },
});
