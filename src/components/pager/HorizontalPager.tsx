import {
  Children,
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import type { PageController } from './PageController';

/** A view in a page that scrolls sideways keeps the finger's horizontal drags from the pager. */
export interface PagerGestureClaim {
  /** From the touch that starts on the view: the pager leaves the drag to it. */
  claim(): void;
  /** The finger has left: the pager takes swipes again. */
  release(): void;
}

class GestureClaim implements PagerGestureClaim {
  claimed = false;
  claim(): void {
    this.claimed = true;
  }
  release(): void {
    this.claimed = false;
  }
}

const PagerGestureContext = createContext<PagerGestureClaim | null>(null);

/** The claim of the pager around the calling view; null outside a pager. */
export function usePagerGestureClaim(): PagerGestureClaim | null {
  return useContext(PagerGestureContext);
}

export interface HorizontalPagerProps {
  controller: PageController;
  children: ReactNode;
  testID?: string;
}

/**
 * Full-width pages side by side, moved by the controller or by a horizontal swipe that snaps
 * to a page. Vertical moves are left to the pages (their own scroll views).
 */
export function HorizontalPager({ controller, children, testID }: HorizontalPagerProps) {
  const pages = Children.toArray(children);
  const window = useWindowDimensions();
  // The window width until the pager has measured itself, so that the first frame is right.
  const [measured, setMeasured] = useState<number | null>(null);
  const width = measured ?? window.width;
  // The page at rest, per controller (a new controller starts on its own page).
  const [rest, setRest] = useState(() => ({ controller, page: Math.round(controller.page) }));
  const settled = rest.controller === controller ? rest.page : Math.round(controller.page);

  useEffect(() => {
    controller.setPageCount(pages.length);
  }, [controller, pages.length]);

  useEffect(() => {
    const id = controller.position.addListener(({ value }) => {
      const page = Math.round(value);
      if (Math.abs(value - page) < 1e-3) setRest({ controller, page });
    });
    return () => controller.position.removeListener(id);
  }, [controller]);

  const [gestureClaim] = useState(() => new GestureClaim());

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_e, g) =>
          !gestureClaim.claimed &&
          width > 0 &&
          Math.abs(g.dx) > 10 &&
          Math.abs(g.dx) > 2 * Math.abs(g.dy),
        onPanResponderGrant: () => controller.dragStart(),
        onPanResponderMove: (_e, g) => controller.dragTo(-g.dx / width),
        // The gesture's velocity is in pixels per millisecond.
        onPanResponderRelease: (_e, g) => void controller.dragEnd((-g.vx * 1000) / width),
        onPanResponderTerminate: () => void controller.dragEnd(0),
      }),
    [controller, width, gestureClaim],
  );

  const translateX = useMemo(
    () => Animated.multiply(controller.position, -Math.max(width, 1)),
    [controller, width],
  );

  return (
    <View
      style={styles.viewport}
      onLayout={(e: LayoutChangeEvent) => setMeasured(e.nativeEvent.layout.width)}
      testID={testID}
      {...responder.panHandlers}
    >
      <PagerGestureContext.Provider value={gestureClaim}>
        <Animated.View
          style={[styles.strip, { width: width * pages.length, transform: [{ translateX }] }]}
        >
          {pages.map((page, i) => {
            // Pages off screen are hidden from screen readers (and from tests), and on the web
            // they take no focus: a Tab into them would scroll the viewport under the strip.
            const hidden = i !== settled;
            return (
              <View
                key={i}
                style={[styles.page, { width }]}
                {...offScreenProps(hidden)}
                aria-hidden={hidden}
                accessibilityElementsHidden={hidden}
                importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
              >
                {page}
              </View>
            );
          })}
        </Animated.View>
      </PagerGestureContext.Provider>
    </View>
  );
}

/** `inert` is the web's way to keep focus and clicks out; the phone ignores the prop. */
function offScreenProps(hidden: boolean): object {
  return { inert: hidden };
}

// On the web a horizontal move belongs to the pager, not to the browser (whose horizontal
// swipe is Back or Forward), and a mouse drag pages instead of selecting text.
const webGestures = { touchAction: 'pan-y', userSelect: 'none' } as ViewStyle;

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden', ...webGestures },
  strip: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
});
