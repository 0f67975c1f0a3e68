import { useId, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/components/theme';

import { CaptureKey } from './captureKey';

/** The part of a view that a share of its key draws: only what lies inside. */
export function CaptureBoundary({
  captureKey,
  style,
  children,
}: {
  captureKey: CaptureKey | undefined;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  if (captureKey === undefined) return <View style={style}>{children}</View>;
  const { attach, id } = captureKey;
  return (
    // Not collapsable: the phone must keep a native view to draw from. The picture gets the
    // card's colour: left transparent, its light texts would stand on white in a viewer.
    <View ref={attach} collapsable={false} style={[styles.picture, style]} testID={id}>
      {children}
    </View>
  );
}

/** A key that lives as long as the view that calls this. */
export function useCaptureKey(): CaptureKey {
  const id = useId();
  const [key] = useState(() => new CaptureKey(`capture-${id}`));
  return key;
}

const styles = StyleSheet.create({
  picture: { backgroundColor: colors.cardSurface },
});
