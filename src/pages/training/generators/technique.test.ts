/*
 * Checks how technique names become session steps: a name is looked up in the catalogue, its
 * objectives are walked in order, and one exercise is drawn per objective at a level taken from
 * the mobility profile. The builds get a seeded random source and a catalogue passed in, so a draw
 * can be repeated. The first three tests run on the seed catalogue, the last on a small fixture in
 * which two techniques share a name.
 */
import { MovementType, TrainingModes, WarmUpOrder, enumMembers, enumName } from '@/models/enums';
import { Technique } from '@/models/Technique';

import { defaultMobilityProfile } from '../session/sourceProfile';

import { buildTechniqueSession } from './technique';
import {
  catalogueFromModels,
  fixtureExercise,
  seedCatalogue,
  seededRandom,
} from '@/test/testCatalogues';

const profile = defaultMobilityProfile('u1');
/**
 * The expected keys come from the catalogue itself, by the first technique of that name as in the
 * builder, so they follow the seed data. A name missing from it throws here.
 */
const objectivesOf = (name: string) =>
  [...seedCatalogue().techniquesById.values()].find((t) => t.name === name)!.objectifs;

describe('buildTechniqueSession on the seed catalogue', () => {
  it('puts the global warm-up first, then one step per objective of each technique, in order', () => {
    for (const seed of [1, 2, 3, 4, 5]) {
      const session = buildTechniqueSession(profile, ['Jab', 'Low kick'], false, 50, true, {
        random: seededRandom(seed),
        catalogue: seedCatalogue(),
      });
      expect(session.mode).toBe(TrainingModes.improve);
      // The prefix has eleven members, so it fills steps 0 to 10 and the technique steps start at
      // index 11.
      const warmUp = session.steps.slice(0, 11);
      expect(warmUp.map((s) => [s.zoneKey, s.seconds])).toEqual(
        enumMembers(WarmUpOrder).map((m) => [enumName(WarmUpOrder, m), 10]),
      );
      const steps = session.steps.slice(11);
      expect(steps.map((s) => s.zoneKey)).toEqual([
        ...objectivesOf('Jab'),
        ...objectivesOf('Low kick'),
      ]);
      // 50 is the seconds argument, while the warm-up keeps its own 10; technique exercises are
      // drawn without a position, hence null.
      steps.forEach((s) => expect([s.seconds, s.position]).toEqual([50, null]));
    }
  });

  it('scores a muscle group at the level of its parent zone', () => {
    const weak = defaultMobilityProfile('u1');
    // Both sides get the same value, so the expected ranges don't depend on how the two are
    // combined: 1 gives [1, 2] and 4.5 gives [2, 3].
    weak.right!.hancheRl = 1;
    weak.left!.hancheRl = 1;
    weak.right!.adducteur = 4.5;
    weak.left!.adducteur = 4.5;
    const session = buildTechniqueSession(weak, ['Middle kick'], false, 30, false, {
      random: seededRandom(1),
      catalogue: seedCatalogue(),
    });
    expect(session.steps.map((s) => [s.zoneKey, s.levelRange])).toEqual([
      ['Adducteurs', [2, 3]],
      // A child of ouv_hanche, whose level is 1.
      ['Hanche_ou_flex', [1, 2]],
      // Neither a zone nor the child of one.
      ['InclinaisonDuTronc', [1, 4]],
    ]);
  });

  it('draws dynamic exercises only before training, and different ones for a shared key', () => {
    const names = ['Low kick', 'Middle kick', 'Cross', 'Hook', 'Uppercut'];
    const session = buildTechniqueSession(profile, names, true, 30, false, {
      random: seededRandom(4),
      catalogue: seedCatalogue(),
    });
    // An objective for which no exercise is found adds no step, so equal lengths show that every
    // one was served.
    expect(session.steps).toHaveLength(names.flatMap(objectivesOf).length);
    session.steps.forEach((s) => expect(s.exercise.mvType).toBe(MovementType.dynamique));
    const shared = session.steps.filter((s) => s.zoneKey === 'Hanche_ou_flex');
    expect(shared).toHaveLength(2);
    // The two draws share the session's pools; `toBe` compares by identity, so this rules out the
    // same exercise object twice.
    expect(shared[0]!.exercise).not.toBe(shared[1]!.exercise);
  });

  it('takes the first technique of a name and passes over a name it does not know', () => {
    const catalogue = catalogueFromModels(
      [],
      [fixtureExercise('a', ['A']), fixtureExercise('b', ['B'])],
      [new Technique(['A'], 't1', 'Kick', 'pied'), new Technique(['B'], 't2', 'Kick', 'pied')],
    );
    const session = buildTechniqueSession(profile, ['Gone', 'Kick'], false, 30, false, {
      random: seededRandom(1),
      catalogue,
    });
    // 'Gone' adds nothing, and the second 'Kick' would have added 'B'.
    expect(session.steps.map((s) => s.zoneKey)).toEqual(['A']);
  });
});
