import { ComponentType, useEffect, useState } from 'react';
import { lazyModule } from '../../core/lazyModule';

// The credits (every translator's and tafsir's table) load with the info screen's first showing, not with the
// start-up code that carries the info tab.
const credits = lazyModule(() => import('./MeaningCredits'));

export function MeaningCreditsSlot() {
  const [Credits, setCredits] = useState<ComponentType | undefined>(() => credits.peek()?.MeaningCredits);
  useEffect(() => {
    if (Credits) return undefined;
    let live = true;
    credits.get().then(
      (m) => live && setCredits(() => m.MeaningCredits),
      () => undefined, // offline before the chunk came: the credits wait for the next showing
    );
    return () => {
      live = false;
    };
  }, [Credits]);
  return Credits ? <Credits /> : null;
}
