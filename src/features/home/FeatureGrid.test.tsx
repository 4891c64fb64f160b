import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { installStatistics } from '../../core/stats';
import type { Statistics } from '../../core/statistics';
import { preloadIconFonts, renderWithApp } from '../../test/renderWithApp';
import { FeatureGrid } from './FeatureGrid';
import { featureTiles } from './homeTables';

beforeAll(preloadIconFonts);

function fakeStats() {
  const pending: (() => void)[] = [];
  const stats = {
    reportTileClick: jest.fn(() => new Promise<void>((resolve) => pending.push(resolve))),
  } as unknown as Statistics;
  installStatistics(stats);
  return { stats, release: () => pending.shift()?.() };
}

const Probe = ({ route }: { route: { name: string } }) => <Text>opened {route.name}</Text>;

describe('feature grid', () => {
  it('has the eight tiles in order with their labels', () => {
    fakeStats();
    renderWithApp(<FeatureGrid />);
    expect(featureTiles.map((t) => t.label)).toEqual([
      'ادعية', 'مسموع', 'تسبيح', 'القران الكريم', 'احاديث', 'اسماء الله', 'الزكاة', 'اذاعة',
    ]);
    for (const tile of featureTiles) expect(screen.getByLabelText(tile.label)).toBeTruthy();
  });

  it('opens the screen only once the click report has finished, a new one per tap', async () => {
    const { stats, release } = fakeStats();
    renderWithApp(<FeatureGrid />, { screens: { radio: Probe } });
    fireEvent.press(screen.getByTestId('tile-Radio'));
    fireEvent.press(screen.getByTestId('tile-Radio'));
    expect(stats.reportTileClick).toHaveBeenCalledWith('Radio');
    expect(screen.queryByText('opened radio')).toBeNull();
    await act(async () => release());
    expect(await screen.findByText('opened radio')).toBeTruthy();
    await act(async () => release());
    expect(screen.getAllByText('opened radio', { includeHiddenElements: true })).toHaveLength(2);
  });
});
