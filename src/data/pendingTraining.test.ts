/*
 * Checks that a session kept before its saving finished is recorded once for the user it belongs
 * to, and not for anyone else. The tests run recordPendingTraining against a fake document store
 * and an in-memory secure store, both renewed before each test along with a signed-in user.
 */
import { AppUser } from '@/models/AppUser';
import { TrainingModes } from '@/models/enums';
import { secureStoreValues } from '@/platform/secureStore/memory';
import { currentUser, setBackendApp, setCurrentUser } from '@/state/appStore';
import { FakeDocumentStore, fakeBackendApp, testAuthUser } from '@/test/fakeBackend';

import {
  clearPendingTraining,
  keepPendingTraining,
  recordPendingTraining,
} from './pendingTraining';

jest.mock('@/data/notification_helper', () => ({
  cancelFirstTrainingReminder: jest.fn(() => Promise.resolve()),
  scheduleTrainingReminder: jest.fn(() => Promise.resolve()),
}));

let store: FakeDocumentStore;
beforeEach(() => {
  secureStoreValues.clear();
  store = new FakeDocumentStore();
  store.seed('users', { [testAuthUser.uid]: {} });
  setBackendApp(fakeBackendApp(store));
  setCurrentUser(new AppUser(testAuthUser, { trainingTime: 60 }));
});

const session = { mode: TrainingModes.preparation, seconds: 120, locale: 'fr' };

describe('a session whose page closed before its saving ended', () => {
  it('is recorded at the next start of its user, once', async () => {
    keepPendingTraining({ uid: testAuthUser.uid, ...session });
    expect(await recordPendingTraining()).toBe(true);
    // trainingTime starts at 60 and the kept session lasts 120 seconds, which gives 180; the
    // second call below finds the record deleted and must leave that total alone.
    expect(currentUser()!.trainingTime).toBe(180);
    expect(store.docs.get(`users/${testAuthUser.uid}`)?.trainingTime).toBeDefined();
    expect(await recordPendingTraining()).toBe(false);
    expect(currentUser()!.trainingTime).toBe(180);
  });

  it('is left for its own user, and forgotten once its saving ends', async () => {
    keepPendingTraining({ uid: 'someone-else', ...session });
    expect(await recordPendingTraining()).toBe(false);
    expect(currentUser()!.trainingTime).toBe(60);
    clearPendingTraining();
    // clearPendingTraining hands back no promise for its deletion, so the test yields a turn
    // before looking at the store.
    await Promise.resolve();
    expect(secureStoreValues.size).toBe(0);
  });
});
