import { shellTapTarget } from './shellTap';

describe('a tap on the copy of home', () => {
  it.each([
    ['tile', 'Radio', { route: 'radio', report: 'tile', clickKey: 'Radio' }],
    ['tile', 'Quran', { route: 'mushaf', report: 'tile', clickKey: 'Quran' }],
    ['banner', 'morning', { route: 'morning-adhkar', report: 'banner', clickKey: 'AzkarSabah' }],
    ['banner', 'evening', { route: 'evening-adhkar', report: 'banner', clickKey: 'AzkarAlMassa' }],
    ['tile', 'Nothing', undefined],
    ['banner', 'noon', undefined],
    ['tab', '1', undefined],
    ['share', '', undefined],
  ])('%s %s opens %j', (kind, key, target) => {
    expect(shellTapTarget(kind, key)).toEqual(target);
  });
});
