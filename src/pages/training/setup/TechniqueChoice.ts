// What the technique page chooses, kept for the page's life: the chosen names (changed in
// place by the picker's grid), the filter dialog's state and the filter keys.
import { currentUser, updateCurrentUser } from '@/state/appStore';
import { saveAndTell } from '@/components/dataFailures';
import { saveSignedInUser } from '@/data/userStore';

import { TechniqueFilterState } from './techniqueFilter';

export class TechniqueChoice {
  readonly chosen: string[] = [];
  readonly filter = new TechniqueFilterState();
  /** null: no filter (the filter dialog was closed without Ok); empty: no filter either. */
  filterKeys: string[] | null = [];
  private version = 0;
  private readonly listeners = new Set<() => void>();

  /** The page and the open picker re-render through this. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  snapshot = (): number => this.version;

  changed(): void {
    this.version += 1;
    this.listeners.forEach((listener) => listener());
  }

  setFilterKeys(keys: string[] | null): void {
    this.filterKeys = keys;
    this.changed();
  }

  /** Removes the first occurrence of the name (a tapped chip). */
  remove(name: string): void {
    const at = this.chosen.indexOf(name);
    if (at >= 0) this.chosen.splice(at, 1);
    this.changed();
  }

  replaceAll(names: readonly string[]): void {
    this.chosen.splice(0, this.chosen.length, ...names);
    this.changed();
  }

  /**
   * The star: saves the chosen names as the user's favourite techniques (the save is not
   * waited for), or, with nothing chosen, brings the saved ones back. Returns what it did.
   */
  toggleFavourites(): 'saved' | 'restored' {
    const user = currentUser();
    if (this.chosen.length > 0) {
      const chosen = [...this.chosen];
      const next = updateCurrentUser((u) => (u.favTech = chosen));
      if (next !== null) saveAndTell('favourites', saveSignedInUser);
      this.changed();
      return 'saved';
    }
    this.replaceAll(user?.favTech ?? []);
    return 'restored';
  }
}
