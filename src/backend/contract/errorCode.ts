import { BackendError } from '../types';

/** The code of the BackendError a promise fails with; a promise that succeeds fails the test. */
export async function codeOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (e) {
    expect(e).toBeInstanceOf(BackendError);
    return (e as BackendError).code;
  }
  throw new Error('expected a failure');
}
