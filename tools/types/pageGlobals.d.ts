// What the browser tests and benchmarks set and read on the page's window.
import type { BackendApp, Timestamp } from '../../src/backend/types';

declare global {
  interface Window {
    /** Asks the web build to hand its backend to the test (set before the app starts). */
    __vartokExposeBackend: boolean;
    /** The app's backend and its timestamp class, on a page that was asked for them. */
    __vartokBackend: BackendApp;
    __vartokTimestamp: typeof Timestamp;
    /** When the first screen showed, in the page's clock. */
    __firstScreenMs: number;
    /** The heading of the replayed phone, in degrees. */
    __heading: number;
    /** When the replayed motion began; null before the first tap. */
    __traceStart: number | null;
    /** A database lock held by the test, and its release. */
    __held?: Promise<unknown>;
    __release: (value?: unknown) => void;
    /** Reports a refusal of the page's Content-Security-Policy to the test. */
    __vartokPolicyViolation: (text: string) => void;
    /** Set by a script that the policy must refuse. */
    __injected?: boolean;
    /** When the account page's busy spinner first showed (bench/page-openings.mjs). */
    __busyAt?: number;
    /** The tap probe of the page-openings benchmark (bench/tapProbe.mjs). */
    __probe: TapProbe;
  }

  /** What a tap waits for: every [selector, text?] of `all` on top, none of `none`. */
  interface ProbeSpec {
    all: [string, string?][];
    none: [string, string?][];
    /** A pager page that must be at rest, square on the screen. */
    rest?: string;
  }

  /** One armed measurement: the touch (t0), the content (t1), the answered probe key (t2). */
  interface ProbeState {
    spec: ProbeSpec;
    on: 'touchstart' | 'touchend';
    touched?: number;
    t0?: number;
    t1?: number;
    t2?: number;
  }

  interface TapProbe {
    /** Start time and duration of every long task so far. */
    longTasks: [number, number][];
    centre(selector: string, text?: string): { x: number; y: number } | null;
    shown(selector: string, text?: string): boolean;
    text(selector: string): string | null;
    arm(spec: ProbeSpec, on?: 'touchstart' | 'touchend'): void;
    state(): ProbeState | null;
  }
}

export {};
