import { ComponentType, createElement, ReactNode, useEffect, useState } from 'react';
import type { LazyModule } from '../core/lazyModule';
import { whenShellGone } from './homeShell';

const LOAD_WITHIN_MS = 500;

/**
 * A component of home that comes after the first screen is up and answering taps (in the browser, once the
 * HTML copy of home is gone): loaded when the thread is idle, or half a second at most after. Nothing is
 * drawn until then, nor for good when its chunk does not come (offline): the rest of home works without it.
 */
export function useLoadedAfterHome<M>(module: LazyModule<M>, pick: (loaded: M) => ComponentType): ReactNode {
  const [Loaded, setLoaded] = useState<ComponentType | undefined>(() => {
    const ready = module.peek();
    return ready ? pick(ready) : undefined;
  });
  useEffect(() => {
    if (Loaded) return;
    let live = true;
    let idle: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const load = () =>
      module.get().then(
        (m) => live && setLoaded(() => pick(m)),
        () => undefined,
      );
    void whenShellGone().then(() => {
      if (!live) return;
      if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(load, { timeout: LOAD_WITHIN_MS });
      else timer = setTimeout(load, 0);
    });
    return () => {
      live = false;
      if (idle !== undefined) cancelIdleCallback(idle);
      if (timer !== undefined) clearTimeout(timer);
    };
    // The module and the pick are fixed per slot.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [Loaded]);
  return Loaded ? createElement(Loaded) : null;
}
