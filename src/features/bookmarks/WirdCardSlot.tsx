import { lazyModule } from '../../core/lazyModule';
import { useLoadedAfterHome } from '../../shell/useLoadedAfterHome';

// The wird's card comes after home is up, like the prayer card, so home's start-up code carries only this.
const card = lazyModule(() => import('./WirdCard'));
const pick = (m: typeof import('./WirdCard')) => m.WirdCard;

export function WirdCardSlot() {
  return useLoadedAfterHome(card, pick);
}
