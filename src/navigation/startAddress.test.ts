/*
 * Checks which addresses name a home tab: both web and app-scheme forms count, while a digit above
 * 2, a missing tab, another path or null give undefined.
 */
import { homeTabOfAddress } from './startAddress';

describe("the home page's tab in an address", () => {
  it.each([
    ['http://127.0.0.1:8081/Home?tab=2', 2],
    ['http://127.0.0.1:8081/Home?tab=1', 1],
    ['http://127.0.0.1:8081/Home?tab=0', 0],
    ['vartok://Home?tab=1', 1],
    ['http://127.0.0.1:8081/Home?tab=7', undefined],
    ['http://127.0.0.1:8081/Home', undefined],
    ['http://127.0.0.1:8081/register?tab=1', undefined],
    [null, undefined],
  ])('%s names tab %p', (address, tab) => {
    expect(homeTabOfAddress(address)).toBe(tab);
  });
});
