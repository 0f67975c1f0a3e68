/*
 * Runs `recordSession` against an in-memory document store, once with a save that succeeds and
 * once with one that is refused and then retried from the message bar.
 */
import {
  attachMessenger,
  pressMessageBarAction,
  type MessageBarItem,
} from '@/components/messageBar';
import { AppUser } from '@/models/AppUser';
import { TrainingModes } from '@/models/enums';
import { currentUser, setBackendApp, setCurrentUser, setLocale } from '@/state/appStore';
import { FakeDocumentStore, fakeBackendApp, testAuthUser } from '@/test/fakeBackend';

import { recordSession } from './recordSession';

/**
 * `recordSession` returns the total at once, while its save goes on asynchronously. A zero timeout
 * lets the pending promise callbacks run before the store is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('recordSession', () => {
  let store: FakeDocumentStore;
  beforeEach(() => {
    store = new FakeDocumentStore();
    setBackendApp(fakeBackendApp(store));
  });

  it('returns the new total and saves the record with it', async () => {
    setCurrentUser(new AppUser(testAuthUser, { trainingTime: 60 }));
    expect(recordSession(TrainingModes.favorite, 90, 'es')).toBe(150);
    await settle();
    expect(store.calls).toEqual(['setDoc users/user-1']);
    expect(store.docs.get('users/user-1')).toMatchObject({
      trainingTime: '0:02:30.000000',
      firstTrainingDone: [3],
    });
  });

  it('tells a refused save of the session, and its retry stores the new totals', async () => {
    setLocale('fr');
    const shown: MessageBarItem[] = [];
    const detach = attachMessenger((item) => item && shown.push(item));
    setCurrentUser(new AppUser(testAuthUser, { trainingTime: 60 }));
    store.fail('setDoc');
    recordSession(TrainingModes.favorite, 90, 'fr');
    await settle();
    expect(shown.map((item) => item.message)).toEqual(["Ta séance n'a pas pu être enregistrée."]);
    // The refused save does not roll back the user in memory: 60 + 90 stays 150.
    expect(currentUser()?.trainingTime).toBe(150);

    store.heal();
    pressMessageBarAction(shown[0]!);
    await settle();
    // The retry writes 150 s, not 240 s: the session's 90 seconds are not added a second time.
    expect(store.docs.get('users/user-1')).toMatchObject({ trainingTime: '0:02:30.000000' });
    detach();
  });
});
