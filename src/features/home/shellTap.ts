import type { ClickCounterKey } from '../../core/preferences';
import type { RouteName } from '../../shell/routes';
import { banners, featureTiles } from './homeTables';

export type ShellTapTarget = { route: RouteName; report: 'tile' | 'banner'; clickKey: ClickCounterKey };

/** The screen a tap on the page's copy of home opens (a tile by its click key, a banner by its id), and how it is counted. */
export function shellTapTarget(kind: string, key: string): ShellTapTarget | undefined {
  if (kind === 'tile') {
    const tile = featureTiles.find((t) => t.clickKey === key);
    return tile && { route: tile.route, report: 'tile', clickKey: tile.clickKey };
  }
  if (kind === 'banner') {
    const banner = banners.find((b) => b.id === key);
    return banner && { route: banner.route, report: 'banner', clickKey: banner.clickKey };
  }
  return undefined;
}
