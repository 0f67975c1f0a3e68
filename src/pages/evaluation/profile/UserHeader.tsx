/*
 * Draws the card at the top of the profile tab: a picture, the name and e-mail address, and on
 * wide enough screens a body diagram. The account data comes from the store, the screen width
 * decides the room for the text and whether the diagram appears. The picture falls back to an icon
 * on a disc when there is no address or loading it fails. Pressing the identity part replaces the
 * current route with the account page.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { accountRoute, replaceCurrentRoute } from '@/navigation/routes';
import { useAppStore } from '@/state/appStore';
import type { BackendUser } from '@/backend/types';
import { AppIcon } from '@/components/icons';
import {
  colors,
  greyBodyStyle,
  lightHeadlineStyle,
  spacing,
  radii,
  shadows,
} from '@/components/theme';

import { BodyDiagramCard } from '@/pages/evaluation/results/BodyDiagramCard';

/**
 * Shared by the picture and its fallback, so that a failed load changes the image without moving
 * the name beside it.
 */
const avatarSize = 80;

// Accounts from a provider with pictures may carry one; the backend interface does not require it.
type PicturedUser = BackendUser & { photoURL?: string | null };

/**
 * The 60-wide icon leaves a rim of 10 on each side of the 80-wide disc.
 */
function DefaultAvatar() {
  return (
    <View style={styles.avatarDisc} testID="default-avatar">
      <AppIcon name="person" size={60} color={colors.lightGrey} />
    </View>
  );
}

/**
 * Null, undefined and an empty address all lead to the default avatar without trying to load
 * anything.
 */
function Avatar({ uri }: { uri: string | null | undefined }) {
  // Holds the address that failed, not a mere flag: when the user gets another picture, the
  // comparison no longer matches and the new address is tried.
  const [failed, setFailed] = useState<string | null>(null);
  if (!uri || failed === uri) return <DefaultAvatar />;
  return (
    <Image
      source={{ uri }}
      style={styles.avatar}
      onError={() => setFailed(uri)}
      contentFit="cover"
      // The name beside it says whose picture it is.
      accessibilityLabel=""
      testID="user-picture"
    />
  );
}

/**
 * The user's picture, name and e-mail address with a small diagram of the newest result. The
 * diagram is a button of its own beside the one that opens the account page, not inside it.
 */
export function UserHeader() {
  // At a width of 400 the text column asks for 200 and the diagram shows; at 350 the diagram is
  // left out.
  const { width } = useWindowDimensions();
  // The cast only makes `photoURL` visible to the type checker. With no user signed in this is
  // undefined, and the header shows the default avatar and empty lines.
  const authUser = useAppStore((s) => s.currentUser?.authUser) as PicturedUser | undefined;
  return (
    <View style={styles.card} testID="user-header">
      <Pressable
        accessibilityRole="button"
        onPress={() => replaceCurrentRoute(accountRoute())}
        style={styles.identityButton}
        testID="user-header-account"
      >
        <Avatar uri={authUser?.photoURL} />
        <View style={[styles.identity, { width: width / 2 }]}>
          <Text style={lightHeadlineStyle} numberOfLines={1} testID="user-name">
            {authUser?.displayName ?? ''}
          </Text>
          <View style={styles.mailRow}>
            <AppIcon name="mailOutline" size={20} color={colors.grey} />
            <Text
              style={[greyBodyStyle, styles.mail]}
              numberOfLines={1}
              ellipsizeMode="tail"
              testID="user-email"
            >
              {authUser?.email ?? ''}
            </Text>
          </View>
        </View>
      </Pressable>
      {width > 350 && (
        <View style={styles.diagram} testID="user-header-diagram">
          <BodyDiagramCard />
        </View>
      )}
    </View>
  );
}

/**
 * The identity button, its text column and the address may all shrink, so a long address ends in
 * an ellipsis instead of pushing the diagram, fixed at 50 by 80, out of the card.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: '95%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: spacing.sMinus,
    marginVertical: spacing.xs,
    backgroundColor: colors.darkGrey,
    borderColor: colors.grey,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: radii.xl,
    boxShadow: shadows.raised,
  },
  avatarDisc: {
    width: avatarSize,
    height: avatarSize,
    borderRadius: avatarSize / 2,
    backgroundColor: colors.brandRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 },
  identityButton: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  identity: {
    flexShrink: 1,
    minHeight: 100,
    justifyContent: 'center',
    paddingHorizontal: spacing.s,
  },
  mailRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  mail: { flexShrink: 1 },
  diagram: {
    width: 50,
    height: 80,
    marginTop: spacing.xxs,
    marginBottom: spacing.xxs,
    marginRight: spacing.xsPlus,
  },
});
