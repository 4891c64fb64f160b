import { ComponentType, useEffect, useState } from 'react';
import { lazyModule } from '../../core/lazyModule';
import { whenShellGone } from '../../shell/homeShell';

// The wird's card comes after home is up, like the prayer card, so home's start-up code carries only this.
const card = lazyModule(() => import('./WirdCard'));
const LOAD_WITHIN_MS = 500;

export function WirdCardSlot() {
  const [Card, setCard] = useState<ComponentType | undefined>(() => card.peek()?.WirdCard);
  useEffect(() => {
    if (Card) return;
    let live = true;
    let idle: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const load = () =>
      card.get().then(
        (m) => live && setCard(() => m.WirdCard),
        () => undefined, // its chunk did not come (offline): home goes on without the line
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
  }, [Card]);
  return Card ? <Card /> : null;
}
