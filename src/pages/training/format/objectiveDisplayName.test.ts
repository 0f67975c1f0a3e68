import { setLocale } from '@/state/appStore';
import { Objective } from '@/models/Objective';

import { objectiveDisplayName } from './objectiveDisplayName';

describe('objectiveDisplayName', () => {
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

  it('speaks the interface language by default', () => {
    setLocale('es');
    expect(objectiveDisplayName('Ischio', undefined, objectives)).toBe('Isquios');
  });

  it('names nothing before the catalogue is loaded', () => {
    expect(objectiveDisplayName('Ischio', 'fr', undefined)).toBe('');
  });
});
