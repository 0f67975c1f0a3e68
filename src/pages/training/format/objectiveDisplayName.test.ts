/*
 * Tests the name lookup twice: as a pure function over a small map, and through the hook that
 * feeds it the language and objectives from the app store. The hook test changes that store step
 * by step, so its order matters: language first, then the objectives, then another language.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setCatalogueValues, setLocale } from '@/state/appStore';
import { Objective } from '@/models/Objective';

import { objectiveDisplayName } from './objectiveDisplayName';
import { useObjectiveName } from './useObjectiveName';

describe('objectiveDisplayName', () => {
  // The second entry has a French name only, so asking for it in English must give an empty string
  // and not fall back to French.
  const objectives = new Map([
    [
      'Ischio',
      new Objective({ key: 'Ischio', name: { fr: 'Ischios', en: 'Hamstrings', es: 'Isquios' } }),
    ],
    ['half', new Objective({ key: 'half', name: { fr: 'Moitié' } })],
  ]);

  it.each([
    ['Ischio', 'fr', 'Ischios'],
    ['Ischio', 'es', 'Isquios'],
    ['Ischio', 'en', 'Hamstrings'],
    ['half', 'en', ''],
    ['unknown', 'fr', ''],
  ] as const)('%s in %s: %j', (key, code, name) => {
    expect(objectiveDisplayName(key, code, objectives)).toBe(name);
  });

  // The first expectation needs a store that holds no objectives yet.
  it('speaks the interface language in a view, and follows the objectives once they load', () => {
    setLocale('es');
    const { result } = renderHook(() => useObjectiveName());
    expect(result.current('Ischio')).toBe('');
    // `act` lets the re-render finish before the next read. The hook returns a new function when
    // its inputs change, so the test reads `result.current` again each time; a function kept from
    // before would still answer with the old data.
    act(() => setCatalogueValues({ objectivesById: objectives }));
    expect(result.current('Ischio')).toBe('Isquios');
    act(() => setLocale('en'));
    expect(result.current('Ischio')).toBe('Hamstrings');
  });

  it('names nothing before the catalogue is loaded', () => {
    expect(objectiveDisplayName('Ischio', 'fr', undefined)).toBe('');
  });
});
