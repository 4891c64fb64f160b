import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { Statistics } from '../../core/statistics';
import { preloadIconFonts, renderWithApp } from '../../test/renderWithApp';
import { memoryServices } from '../../test/services';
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

  it('opens the screen only once the click report has finished, a new one per tap', async () => {
    const { stats, services, release } = fakeStats();
    renderWithApp(<FeatureGrid />, { services, screens: { radio: Probe } });
    fireEvent.press(screen.getByTestId('tile-Radio'));
    fireEvent.press(screen.getByTestId('tile-Radio'));
    expect(stats.reportTileClick).toHaveBeenCalledWith('Radio');
    expect(screen.queryByText('opened radio')).toBeNull();
    await act(async () => release());
    expect(await screen.findByText('opened radio')).toBeTruthy();
    await act(async () => release());
    expect(screen.getAllByText('opened radio', { includeHiddenElements: true })).toHaveLength(2);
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
