/*
 * Runs the shared auth and store contracts against the local backend, making a new test backend
 * whenever one is requested.
 */
import { createTestBackend } from '@/test/createTestBackend';

import { describeAuthContract } from '../contract/authContract';
import { describeStoreContract } from '../contract/storeContract';

describeAuthContract('local backend', {
  fresh: async () => (await createTestBackend()).auth,
  googleIdToken: null,
  sendsResetEmail: false,
});

describeStoreContract('local backend', async () => (await createTestBackend()).store);
