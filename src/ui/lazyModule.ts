import { useEffect, useState } from 'react';
import type { LazyModule } from '../core/lazyModule';

/** The module for a component: undefined until it has arrived (at once when it came earlier). */
export function useLazyModule<T>(module: LazyModule<T>): T | undefined {
  const [value, setValue] = useState<T | undefined>(module.peek);
  useEffect(() => {
    if (value !== undefined) return undefined;
    let mounted = true;
    module.get().then(
      (loaded) => mounted && setValue(() => loaded),
      () => undefined, // the screen stays empty; the next opening tries again
    );
    return () => {
      mounted = false;
    };
  }, [module, value]);
  return value;
}
