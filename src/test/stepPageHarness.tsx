// Opens one evaluation step page in the app's real stack, for the step pages' tests.
import { act } from '@testing-library/react-native';
import * as expoVideo from 'expo-video';

import { AppStack } from '@/app/AppStack';
import { setLocale, setSettings } from '@/state/appStore';
import { replaceCurrentRoute, type AppRoute } from '@/navigation/routes';
import { AudioCuePlayer } from '@/data/AudioCuePlayer';
import type { LanguageCode } from '@/l10n/AppLocalizations';
import { buildTestCatalogue, mobilityTests } from '@/pages/evaluation/testCatalogue';
import { AudioMessage } from '@/models/enums';
import {
  appEvaluationFlow,
  evaluationStepRoute,
  type EvaluationFlow,
} from '@/pages/evaluation/flow/evaluationFlow';
import { EvaluationFlowProvider } from '@/pages/evaluation/flow/useEvaluationFlow';
import { renderShell } from '@/test/renderShell';

import { pageSettleMs } from '@/pages/evaluation/steps/usePageSettled';
import { resetSystemUi } from '@/platform/systemUi/memory';

import type { FakeVideoPlayer } from '../../__mocks__/expo-video';

// Under jest, expo-video is the stand-in of __mocks__, which keeps every player it makes.
const { fakeVideoPlayers } = expoVideo as unknown as { fakeVideoPlayers: FakeVideoPlayer[] };

/**
 * The flow a step page is handed in these tests: it keeps each answer instead of moving on, and
 * retries and quits as the app's flow does.
 */
export interface TestFlow extends EvaluationFlow {
  /** The answers given, as [step, result], in order. */
  readonly answers: [number, number][];
  /** How many times the page left the evaluation. */
  readonly quits: number;
}

export function testEvaluationFlow(): TestFlow {
  const answers: [number, number][] = [];
  let quits = 0;
  return {
    answers,
    get quits() {
      return quits;
    },
    completeStep: (index, result) => {
      answers.push([index, result]);
    },
    retryStep: (index) => appEvaluationFlow.retryStep(index),
    quit: () => {
      quits += 1;
      appEvaluationFlow.quit();
    },
  };
}

/**
 * The shell on a plain page, then the step's route in its place, the page given a test flow.
 * Unless `settled` is false, the clock then stands past the time during which a new page ignores
 * taps (without running timers).
 */
export function openStep(
  route: AppRoute,
  language: LanguageCode = 'fr',
  { cues = true, settled = true }: { cues?: boolean; settled?: boolean } = {},
) {
  // The players and cues of earlier tests; the platform adapters are reset before each test.
  fakeVideoPlayers.length = 0;
  spoken.length = 0;
  setSettings({ audioEnabled: cues });
  setLocale(language);
  buildTestCatalogue();
  const flow = testEvaluationFlow();
  const view = renderShell(
    <EvaluationFlowProvider value={flow}>
      <AppStack initialRouteName="Account" />
    </EvaluationFlowProvider>,
    language,
  );
  // The step's page belongs to an evaluation under way, begun at its first step (whose asking
  // the screen to stay awake is not the page's).
  evaluationStepRoute(0);
  resetSystemUi();
  act(() => replaceCurrentRoute(route));
  if (settled) jest.setSystemTime(Date.now() + pageSettleMs);
  return { view, tests: mobilityTests(), flow };
}

/** The page's one video player. */
export function pageVideo(): FakeVideoPlayer {
  const player = fakeVideoPlayers[fakeVideoPlayers.length - 1];
  if (player === undefined) throw new Error('no video player');
  return player;
}

// Every cue file is the same stub under jest, so the cues are told apart where they are asked.
const spoken: string[] = [];
const playCue = AudioCuePlayer.prototype.playCue;
AudioCuePlayer.prototype.playCue = function (message, languageCode) {
  const started = playCue.call(this, message, languageCode);
  if (started !== undefined) spoken.push(AudioMessage[message]);
  return started;
};

/** The cues that started playing (spoken cues on), in order. */
export function playedCues(): string[] {
  return [...spoken];
}

/** Lets settled promises (cue starts, dialog results) run their continuations. */
export async function flushPromises(): Promise<void> {
  await act(async () => {
    for (let k = 0; k < 5; k += 1) await Promise.resolve();
  });
}

/** Fake timers for each test of a step page; pending page timers run out before the next test. */
export function withStepPageTimers(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}
