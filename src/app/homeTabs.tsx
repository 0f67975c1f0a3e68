// The three tab pages of the home page, in order.
import type { ComponentType } from 'react';

import { SettingsPage } from '@/pages/account/settings/SettingsPage';
import { ProfilePage } from '@/pages/evaluation/profile/ProfilePage';
import { SessionsHubPage } from '@/pages/training/hub/SessionsHubPage';

/** 0 profile, 1 sessions hub, 2 settings. */
export const homeTabPages: readonly ComponentType[] = [ProfilePage, SessionsHubPage, SettingsPage];
