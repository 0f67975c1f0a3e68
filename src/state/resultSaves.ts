// The saves of results recorded in this run that the backend has not answered yet, so that a
// deletion can wait for a result's id.
import type { MobilityProfile } from '@/models/MobilityProfile';

import { createAppWideStore } from './appWideStore';

const resultSaves = createAppWideStore<{ pending: ReadonlyMap<MobilityProfile, Promise<void>> }>(
  () => ({ pending: new Map() }),
);

/** Settles once the backend has answered for the result; undefined when nothing is on its way. */
export function pendingResultSave(profile: MobilityProfile): Promise<void> | undefined {
  return resultSaves.getState().pending.get(profile);
}

/** Follows the result's save until the backend answers, whatever the answer. */
export function followResultSave(profile: MobilityProfile, save: Promise<unknown>): void {
  const answered = save.then(
    () => undefined,
    () => undefined,
  );
  resultSaves.setState(({ pending }) => ({ pending: new Map(pending).set(profile, answered) }));
  void answered.then(() => {
    const { pending } = resultSaves.getState();
    if (pending.get(profile) !== answered) return;
    const rest = new Map(pending);
    rest.delete(profile);
    resultSaves.setState({ pending: rest });
  });
}
