/*
 * Checks the evaluation flow against the real catalogue and app state, without rendering a page.
 * The first group looks at which route each step yields and at the screen-awake calls that come
 * with it; the second feeds in answers and reads back the stored values and the recorded
 * evaluation. Progress is shared state, so a test that answers steps first opens step 0, which
 * resets it.
 */
import { currentUser, setSettings } from '@/state/appStore';
import { mobilityTests } from '@/pages/evaluation/testCatalogue';
import { systemUiCalls } from '@/platform/systemUi/memory';

import { appEvaluationFlow, evaluationStepRoute } from './evaluationFlow';
import { evaluationTestUserEachTest } from '@/test/evaluationTestUser';
import { setSensorAvailability } from './sensorAvailability';

// Called at file level so that it serves both groups; the tests rely on it for a signed-in user
// when they read `currentUser()!`.
evaluationTestUserEachTest();

beforeEach(() => {
  setSettings({ manualTestMode: false });
});

describe('choosing the page of each step', () => {
  it('measures the sensor tests and sends the manual-only ones to their instructions', () => {
    const names = mobilityTests().map((_, i) => evaluationStepRoute(i).name);
    expect(names).toEqual(
      mobilityTests().map((t) => (t.manualOnly ? 'TestInstructions' : 'SensorTest')),
    );
    // Two fixed samples, one of each kind, so that the comparison above cannot pass with a
    // catalogue of one kind only.
    expect(names[0]).toBe('SensorTest');
    expect(names[9]).toBe('TestInstructions');
  });

  // The settings are wrapped in functions because they must run inside the test; applied while the
  // table is built, manual mode would be switched off again by beforeEach.
  it.each([
    ['manual test mode', () => setSettings({ manualTestMode: true })],
    ['no orientation sensor', () => setSensorAvailability(true, false)],
  ])('takes every test by hand with %s', (_label, setUp) => {
    setUp();
    expect(new Set(mobilityTests().map((_, i) => evaluationStepRoute(i).name))).toEqual(
      new Set(['TestInstructions']),
    );
  });

  it('keeps the screen awake at every step and lets it sleep after the last', () => {
    evaluationStepRoute(0);
    evaluationStepRoute(1);
    expect(systemUiCalls).toEqual(['keepAwake:true', 'keepAwake:true']);
    // The indexes run from 0 to 16, so 17 is the first one past the last test and triggers the
    // recording.
    expect(evaluationStepRoute(17).name).toBe('Results');
    expect(systemUiCalls.at(-1)).toBe('keepAwake:false');
    expect(currentUser()!.evaluations).toHaveLength(1);
  });

  it('releases the screen when the evaluation is quit, saving nothing', () => {
    evaluationStepRoute(0);
    appEvaluationFlow.quit();
    expect(systemUiCalls).toEqual(['keepAwake:true', 'keepAwake:false']);
    expect(currentUser()!.evaluations).toHaveLength(0);
  });
});

describe('answering the steps', () => {
  it('stores each answer and records the evaluation once after the last', () => {
    evaluationStepRoute(0);
    // Answering step 16 asks for the route of step 17, and that call records the evaluation. The
    // repeated answer is dropped because 16 is not above the last completed step.
    mobilityTests().forEach((_, i) => appEvaluationFlow.completeStep(i, 1000));
    // A second tap on the last page's answer.
    appEvaluationFlow.completeStep(16, 1000);
    expect(currentUser()!.evaluations).toHaveLength(1);
    // An answer of 1000 earns the full 5 in each test; the comparison is approximate because the
    // weighted score is a floating-point result.
    expect(currentUser()!.evaluations[0]?.weightedScore).toBeCloseTo(5, 10);
  });

  it('ignores a second answer to a step already answered', () => {
    evaluationStepRoute(0);
    appEvaluationFlow.completeStep(0, 77);
    appEvaluationFlow.completeStep(0, 160);
    // The second answer, 160, is refused before anything is stored, since index 0 is not greater
    // than the last completed step 0.
    expect(mobilityTests()[0]?.value).toBe(77);
  });

  it('starts over when the first step opens again', () => {
    evaluationStepRoute(0);
    appEvaluationFlow.completeStep(0, 77);
    // Opening step 0 resets the progress, so the answer 105 is accepted where it would otherwise
    // count as a repeat.
    evaluationStepRoute(0);
    appEvaluationFlow.completeStep(0, 105);
    expect(mobilityTests()[0]?.value).toBe(105);
  });
});
