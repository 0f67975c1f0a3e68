import { Animated, Easing, type EasingFunction } from 'react-native';

// A flick faster than this (page widths per second) turns the page even when short.
const flickVelocity = 0.3;

/** The page a released drag that began at `start` settles on. */
export function settlePage(start: number, position: number, velocityPagesPerSec: number): number {
  if (velocityPagesPerSec > flickVelocity) return Math.ceil(position - 1e-6);
  if (velocityPagesPerSec < -flickVelocity) return Math.floor(position + 1e-6);
  const rounded = Math.round(position);
  // A drag never skips a page in one go.
  return Math.min(Math.max(rounded, Math.floor(start) - 1), Math.ceil(start) + 1);
}

export interface PageAnimation {
  durationMs: number;
  easing: EasingFunction;
}

/**
 * The position of a horizontal pager, in pages (a real number while it slides). A pager view
 * binds to one controller; code outside the view animates it.
 */
export class PageController {
  /** Position in pages, for the view's transform. */
  readonly position: Animated.Value;
  private current: number;
  private running: Animated.CompositeAnimation | null = null;
  private pageCount = Number.POSITIVE_INFINITY;

  constructor(readonly initialPage = 0) {
    this.current = initialPage;
    this.position = new Animated.Value(initialPage);
    this.position.addListener(({ value }) => {
      this.current = value;
    });
  }

  /** The current position in pages; between two pages while sliding. */
  get page(): number {
    return this.current;
  }

  /** Set by the pager view: positions are kept between 0 and count − 1. */
  setPageCount(count: number): void {
    this.pageCount = count;
  }

  clamp(page: number): number {
    return Math.min(Math.max(page, 0), Math.max(this.pageCount - 1, 0));
  }

  /** Slides to `page` from wherever the pager is now; a running slide is replaced. */
  animateToPage(page: number, animation: PageAnimation): Promise<void> {
    this.stop();
    const target = this.clamp(page);
    return new Promise((resolve) => {
      const run = Animated.timing(this.position, {
        toValue: target,
        duration: animation.durationMs,
        easing: animation.easing,
        useNativeDriver: false,
      });
      this.running = run;
      run.start(() => {
        if (this.running === run) this.running = null;
        resolve();
      });
    });
  }

  jumpToPage(page: number): void {
    this.stop();
    this.position.setValue(this.clamp(page));
  }

  private dragOrigin = 0;

  /** A finger takes the pager: it stops where it is. */
  dragStart(): void {
    this.stop();
    this.dragOrigin = this.current;
  }

  /** The finger has moved `offset` page widths (positive: towards the next page). */
  dragTo(offset: number): void {
    this.position.setValue(this.clamp(this.dragOrigin + offset));
  }

  /** The finger lets go: the pager snaps to a page. */
  dragEnd(velocityPagesPerSec: number): Promise<void> {
    const target = settlePage(this.dragOrigin, this.current, velocityPagesPerSec);
    return this.animateToPage(target, snapAnimation);
  }

  /** Stops a running slide where it is. */
  stop(): void {
    const run = this.running;
    this.running = null;
    run?.stop();
  }
}

/** The slide of a page snapping into place after a swipe. */
export const snapAnimation: PageAnimation = { durationMs: 250, easing: Easing.out(Easing.cubic) };
