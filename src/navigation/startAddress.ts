import { startAddress } from './navigation';

let tabTaken = false;

// The home page's address: its path "Home" (after the host, or after the scheme of the app's
// own links) and its tab among the query's values.
const homeAddress = /(?:\/\/[^/?#]*\/|:\/\/)Home\/?\?(?:[^#]*&)?tab=(\d)(?:[&#]|$)/;

/** The home page's tab named by an address ("…/Home?tab=2"), or undefined for any other. */
export function homeTabOfAddress(address: string | null): number | undefined {
  const match = address === null ? null : homeAddress.exec(address);
  if (match === null) return undefined;
  const tab = Number(match[1]);
  return tab <= 2 ? tab : undefined;
}

/**
 * The tab of the home page the app was opened at (a reload of the web page), given once: the
 * first home page of the run opens on it, later ones on the tab they are asked for.
 */
export function takeStartTab(): number | undefined {
  if (tabTaken) return undefined;
  tabTaken = true;
  return homeTabOfAddress(startAddress);
}
