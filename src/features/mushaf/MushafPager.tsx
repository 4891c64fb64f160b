import { startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  LayoutChangeEvent,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { MushafPage } from './MushafPage';
import { clampPage, Direction, isEdgeSwipe, LAST_PAGE, pagePosition, swipeStep, TURN_MS } from './mushafLogic';
import { usePagerInput } from './usePagerInput';
import { MovingStrip, useStripMotion } from './stripMotion';

const DRAG_START = 8;
/** How far past the first or the last page the strip follows the finger. */
const EDGE_RESISTANCE = 0.3;
const EDGE_SWIPE_DISTANCE = 40;
/** Neighbours mount a moment after the page itself, so a jump paints its page before typesetting two more. */
const NEIGHBOUR_DELAY_MS = 50;

/**
 * The pages to keep mounted: the settled page and its neighbours while a turn to one of them runs (so
 * the turn itself mounts and unmounts nothing), the page alone right after a jump.
 */
export function mountedPages(page: number, settledPage: number): number[] {
  const pages = Math.abs(settledPage - page) <= 1 ? [settledPage - 1, settledPage, settledPage + 1] : [page];
  return pages.filter((i) => i === clampPage(i)).sort((a, b) => a - b);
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
  const [size, setSize] = useState({ width: window.width, height: window.height });
  const motion = useStripMotion(-pagePosition(page, size.width, direction), TURN_MS);
  const animating = useRef(false);
  const dragBase = useRef(0);
  const [settledPage, setSettledPage] = useState(page);
  useEffect(() => {
    // A transition: React builds the neighbours in slices, so input is answered meanwhile.
    const timer = setTimeout(() => startTransition(() => setSettledPage(page)), NEIGHBOUR_DELAY_MS);
    return () => clearTimeout(timer);
  }, [page]);
  // What the gesture and key handlers read; they outlive the render that created them.
  const current = useRef({ page, direction, width: size.width, onPageChange, onEdgeSwipe });
  useLayoutEffect(() => {
    current.current = { ...current.current, direction, width: size.width, onPageChange, onEdgeSwipe };
  }, [direction, size.width, onPageChange, onEdgeSwipe]);

  // Jumps from outside (saved position, slider, side panel, search) land at once.
  useEffect(() => {
    current.current.page = page;
    if (!animating.current) motion.jump(-pagePosition(page, size.width, direction));
  }, [page, size.width, direction, motion]);

  const settle = useCallback(
    (target: number) => {
      const { width, direction: dir } = current.current;
      animating.current = true;
      motion.slide(-pagePosition(target, width, dir), () => {
        animating.current = false;
      });
    },
    [motion],
  );

  const turn = useCallback(
    (step: number) => {
      const from = current.current.page;
      const target = clampPage(from + step);
      if (target !== from) {
        current.current.page = target;
        current.current.onPageChange(target);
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

  const mounted = mountedPages(page, settledPage);
  return (
    <View style={styles.pager} onLayout={onLayout} testID="mushaf-pager" {...responder.panHandlers}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel="إظهار الأشرطة أو إخفاؤها"
        accessibilityHint="اسحب أفقيا لتقليب الصفحات"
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
  pager: { flex: 1, overflow: 'hidden', direction: 'ltr' },
  // Each page is its own layout and paint root: building one does not touch the others.
  slot: { position: 'absolute', top: 0, left: 0, contain: 'strict' } as object,
  // Its own compositing layer in browsers: the slide moves the layer instead of repainting the pages.
  strip: { willChange: 'transform' } as object,
});
