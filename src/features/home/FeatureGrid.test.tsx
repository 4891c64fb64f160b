import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createStatistics, Statistics } from '../../core/statistics';
import { MemoryStatsStore } from '../../test/memoryStatsStore';
import { preloadIconFonts, renderWithApp } from '../../test/renderWithApp';
import { memoryPrefs, memoryServices } from '../../test/services';
import { FeatureGrid } from './FeatureGrid';
import { featureTiles } from './homeTables';

beforeAll(preloadIconFonts);

function fakeStats() {
  const pending: (() => void)[] = [];
  const stats = {
    reportTileClick: jest.fn(() => new Promise<void>((resolve) => pending.push(resolve))),
  } as unknown as Statistics;
  return { stats, services: memoryServices({ statistics: stats }), release: () => pending.shift()?.() };
}

const Probe = ({ route }: { route: { name: string } }) => <Text>opened {route.name}</Text>;

describe('feature grid', () => {
  it.each([
    ['ar', ['أدعية', 'مسموع', 'تسبيح', 'القرآن الكريم', 'أحاديث', 'أسماء الله', 'الزكاة', 'إذاعة']],
    ['en', ['Supplications', 'Recitations', 'Tasbeeh', 'The Holy Quran', 'Hadith', 'Names of God', 'Zakat', 'Radio']],
  ])('has the eight tiles in order with their labels (%s)', (language, labels) => {
    renderWithApp(<FeatureGrid />, { language, services: fakeStats().services });
    featureTiles.forEach((tile, i) => expect(screen.getByTestId(`tile-${tile.clickKey}`).props.accessibilityLabel).toBe(labels[i]));
  });

  it('reports the click first and opens the screen without waiting for the report, a new one per tap', async () => {
    const { stats, services, release } = fakeStats();
    renderWithApp(<FeatureGrid />, { services, screens: { radio: Probe } });
    fireEvent.press(screen.getByTestId('tile-Radio'));
    expect(stats.reportTileClick).toHaveBeenCalledWith('Radio');
    expect(await screen.findByText('opened radio')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tile-Radio', { includeHiddenElements: true }));
    expect(stats.reportTileClick).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(screen.getAllByText('opened radio', { includeHiddenElements: true })).toHaveLength(2));
    // Both reports are still pending: the screens never waited for them.
    await act(async () => {
      release();
      release();
    });
  });
});

describe('feature grid click counts', () => {
  it.each([
    ['online', true],
    ['offline', false],
  ])('%s: two quick taps open two screens before the reachability answer and count exactly two', async (_, online) => {
    const checks: ((online: boolean) => void)[] = [];
    const prefs = await memoryPrefs();
    const store = new MemoryStatsStore();
    const statistics = createStatistics({ store, prefs, isOnline: () => new Promise<boolean>((resolve) => checks.push(resolve)), log: () => undefined });
    renderWithApp(<FeatureGrid />, { services: memoryServices({ statistics, prefs }), screens: { radio: Probe } });
    fireEvent.press(screen.getByTestId('tile-Radio'));
    fireEvent.press(screen.getByTestId('tile-Radio', { includeHiddenElements: true }));
    await waitFor(() => expect(screen.getAllByText('opened radio', { includeHiddenElements: true })).toHaveLength(2));
    expect(checks).toHaveLength(2);
    await act(async () => checks.forEach((answer) => answer(online)));
    await waitFor(() => expect(online ? store.docs.get('Radio')?.clickCount : prefs.getInt('Radio')).toBe(2));
    expect(online ? prefs.getInt('Radio') : store.writes).toBe(online ? undefined : 0);
  });

  it('opens the screen from a tap on the label too', async () => {
    const { stats, services, release } = fakeStats();
    renderWithApp(<FeatureGrid />, { services, screens: { zakat: Probe } });
    fireEvent.press(screen.getByText('الزكاة', { includeHiddenElements: true }));
    expect(stats.reportTileClick).toHaveBeenCalledWith('Zakat');
    await act(async () => release());
    expect(await screen.findByText('opened zakat')).toBeTruthy();
  });
});
