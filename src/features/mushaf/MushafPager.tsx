import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  LayoutChangeEvent,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { MushafPage } from './MushafPage';
import { clampPage, Direction, isEdgeSwipe, LAST_PAGE, pagePosition, swipeStep, TURN_MS } from './mushafLogic';
import { usePagerInput } from './usePagerInput';
import { useReducedMotion } from '../../ui/reducedMotion';
import { useStrings } from '../../ui/useStrings';
import * as strings from './strings';
import { MovingStrip, useStripMotion } from './stripMotion';
import { neighbourhood, nextBuildStep, shownPages } from './pageWindow';

const DRAG_START = 8;
/** How far past the first or the last page the strip follows the finger. */
const EDGE_RESISTANCE = 0.3;
const EDGE_SWIPE_DISTANCE = 40;
/**
 * After a slide ends, building waits this long: the slide's last frame is drawn first, and a reader
 * turning on meanwhile skips the build of a page already left behind.
 */
export const BUILD_AFTER_SLIDE_MS = 120;
/** A build step waits at most this long for the browser to be idle. */
const IDLE_TIMEOUT_MS = 300;

/** Runs `task` in a task of its own when the thread is idle; returns the cancel. */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 16);
  return () => clearTimeout(timer);
}

type Props = {
  page: number;
  direction: Direction;
  /** A page turn by swipe, arrow key or wheel. */
  onPageChange: (page: number) => void;
  onTap: () => void;
  /** A swipe in from the start edge (it opens the side panel). */
  onEdgeSwipe: () => void;
  /** Keys and wheel turn pages only while nothing lies over the page. */
  inputEnabled: boolean;
};

/**
 * The horizontally paged mushaf. Only the current page and its two neighbours are mounted; they sit
 * in a strip that is moved by a transform, so a jump to any page is immediate and a turn is animated.
 * The strip is laid out left to right whatever the app's direction, and the reading direction decides
 * on which side the next page lies.
 */
export function MushafPager({ page, direction, onPageChange, onTap, onEdgeSwipe, inputEnabled }: Props) {
  const window = useWindowDimensions();
  const t = useStrings(strings);
  const reduceMotion = useReducedMotion();
  const [size, setSize] = useState({ width: window.width, height: window.height });
  const motion = useStripMotion(-pagePosition(page, size.width, direction), TURN_MS);
  const animating = useRef(false);
  const dragBase = useRef(0);
  // The pages built so far. A turn only moves the strip and changes the current page; the neighbours are
  // built once the page is at rest, one per idle task, and a turn in between cancels what is pending.
  const [built, setBuilt] = useState(() => neighbourhood(page));
  const builtRef = useRef(built);
  useLayoutEffect(() => {
    builtRef.current = built;
  }, [built]);
  const cancelBuild = useRef<(() => void) | undefined>(undefined);
  /** The page a turn arrived at, told to the screen once the slide is over (its update would weigh on the slide). */
  const pendingReport = useRef<number | undefined>(undefined);
  const slideEnded = useRef(0);
  // What the gesture and key handlers read; they outlive the render that created them.
  const current = useRef({ page, direction, width: size.width, onPageChange, onEdgeSwipe, step: 1 as 1 | -1, reduceMotion });
  useLayoutEffect(() => {
    current.current = { ...current.current, direction, width: size.width, onPageChange, onEdgeSwipe, reduceMotion };
  }, [direction, size.width, onPageChange, onEdgeSwipe, reduceMotion]);

  const scheduleBuild = useCallback((delayMs = 0) => {
    cancelBuild.current?.();
    let cancelIdle: (() => void) | undefined;
    const timer = setTimeout(() => {
      cancelIdle = whenIdle(() => {
        cancelBuild.current = undefined;
        if (animating.current) return;
        // First the screen learns the new page (page number, saved position); the builds follow it.
        const report = pendingReport.current;
        if (report !== undefined) {
          pendingReport.current = undefined;
          current.current.onPageChange(report);
          return;
        }
        const { page: at, step } = current.current;
        setBuilt((old) => nextBuildStep(at, old, step) ?? old);
      });
    }, delayMs);
    cancelBuild.current = () => {
      clearTimeout(timer);
      cancelIdle?.();
    };
  }, []);
  // After each step is drawn, the next one in a task of its own; never while the strip is moving.
  useEffect(() => {
    const wait = Math.max(0, slideEnded.current + BUILD_AFTER_SLIDE_MS - Date.now());
    if (!animating.current && nextBuildStep(page, built, current.current.step)) scheduleBuild(wait);
    return () => {
      cancelBuild.current?.();
      cancelBuild.current = undefined;
    };
  }, [page, built, scheduleBuild]);

  // A turn not yet told to the screen is, when the screen leaves.
  useEffect(
    () => () => {
      if (pendingReport.current !== undefined) current.current.onPageChange(pendingReport.current);
    },
    [],
  );

  // A page closed or reloaded right after a turn still keeps it (the browser gives no unmount then).
  useEffect(() => {
    const target = globalThis as { addEventListener?: (type: string, fn: () => void) => void; removeEventListener?: (type: string, fn: () => void) => void };
    if (typeof target.addEventListener !== 'function') return;
    const flush = () => {
      const report = pendingReport.current;
      if (report === undefined) return;
      pendingReport.current = undefined;
      current.current.onPageChange(report);
    };
    target.addEventListener('pagehide', flush);
    return () => target.removeEventListener?.('pagehide', flush);
  }, []);

  // A jump wins over a turn not yet told.
  useEffect(() => {
    if (pendingReport.current !== page) pendingReport.current = undefined;
  }, [page]);

  // Jumps from outside (saved position, slider, side panel, search) land at once.
  useEffect(() => {
    current.current.page = page;
    if (!animating.current) motion.jump(-pagePosition(page, size.width, direction));
  }, [page, size.width, direction, motion]);

  const settle = useCallback(
    (target: number) => {
      const { width, direction: dir } = current.current;
      // With reduced motion asked for, the page is there at once.
      if (current.current.reduceMotion) {
        motion.jump(-pagePosition(target, width, dir));
        // The screen still learns the page, and the neighbours are still built, as after a slide.
        slideEnded.current = Date.now();
        scheduleBuild(BUILD_AFTER_SLIDE_MS);
        return;
      }
      animating.current = true;
      cancelBuild.current?.();
      cancelBuild.current = undefined;
      motion.slide(-pagePosition(target, width, dir), () => {
        animating.current = false;
        slideEnded.current = Date.now();
        scheduleBuild(BUILD_AFTER_SLIDE_MS);
      });
    },
    [motion, scheduleBuild],
  );

  const turn = useCallback(
    (step: number) => {
      const from = current.current.page;
      const target = clampPage(from + step);
      if (target !== from) {
        current.current.page = target;
        current.current.step = target > from ? 1 : -1;
        pendingReport.current = target;
        // Rapid turns can outrun the builds: a page not built yet is mounted now.
        if (!builtRef.current.includes(target)) setBuilt((old) => (old.includes(target) ? old : [...old, target]));
      }
      settle(target);
    },
    [settle],
  );

  usePagerInput(inputEnabled, direction, turn);

  const responder = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs -- the handlers read the refs during a gesture, never while rendering
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_, g) => Math.abs(g.dx) > DRAG_START && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
        onPanResponderGrant: () => {
          motion.stop();
          animating.current = false;
          const { page: at, width, direction: dir } = current.current;
          dragBase.current = -pagePosition(at, width, dir);
        },
        onPanResponderMove: (_, g) => {
          const { page: at, width, direction: dir } = current.current;
          const forward = dir === 'rtl' ? g.dx > 0 : g.dx < 0;
          const outside = forward ? at >= LAST_PAGE : at <= 0;
          const fromEdge = isEdgeSwipe(g.x0, g.dx, width, dir);
          motion.jump(dragBase.current + (outside || fromEdge ? g.dx * EDGE_RESISTANCE : g.dx));
        },
        onPanResponderRelease: (_, g) => {
          const { width, direction: dir } = current.current;
          if (isEdgeSwipe(g.x0, g.dx, width, dir)) {
            settle(current.current.page);
            if (Math.abs(g.dx) >= EDGE_SWIPE_DISTANCE) current.current.onEdgeSwipe();
            return;
          }
          turn(swipeStep(g.dx, g.vx, width, dir));
        },
        onPanResponderTerminate: () => settle(current.current.page),
        onPanResponderTerminationRequest: () => false,
      }),
    [motion, settle, turn],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  }, []);

  const mounted = shownPages(page, built);
  return (
    <View style={styles.pager} onLayout={onLayout} testID="mushaf-pager" {...responder.panHandlers}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onTap}
        // A named group rather than a button: it holds the page's text, which a button would swallow.
        // Enter on it shows or hides the bars like a tap.
        role="group"
        aria-label={t.toggleBars}
        accessibilityHint={t.swipeHint}
      >
        <MovingStrip motion={motion} style={[StyleSheet.absoluteFill, styles.strip]}>
          {mounted.map((i) => (
            <View
              key={i}
              style={[
                styles.slot,
                { width: size.width, height: size.height, transform: [{ translateX: pagePosition(i, size.width, direction) }] },
              ]}
              accessibilityElementsHidden={i !== page}
              importantForAccessibility={i === page ? 'auto' : 'no-hide-descendants'}
              // In the browser the neighbour pages kept off screen are inert too: their ayahs are not in the tab order.
              ref={
                Platform.OS === 'web'
                  ? (el: View | null) => {
                      if (el) (el as unknown as { inert: boolean }).inert = i !== page;
                    }
                  : undefined
              }
            >
              <MushafPage index={i} width={size.width} height={size.height} />
            </View>
          ))}
        </MovingStrip>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Laid out left to right so that the strip's transform means the same in either app direction.
  // In the browser, horizontal drags are the pager's alone: the page does not pan, and a long swipe does not
  // overscroll into the browser's back gesture.
  pager: { flex: 1, overflow: 'hidden', direction: 'ltr', ...(Platform.OS === 'web' ? ({ touchAction: 'pan-y', overscrollBehavior: 'contain' } as object) : null) },
  // Each page is its own layout and paint root: building one does not touch the others.
  slot: { position: 'absolute', top: 0, left: 0, contain: 'strict' } as object,
  // Its own compositing layer in browsers: the slide moves the layer instead of repainting the pages.
  strip: { willChange: 'transform' } as object,
});
