import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PreferencesStore } from '../../core/preferences';
import { memoryBackend, preloadIconFonts, renderWithApp } from '../../test/renderWithApp';
import { ContinueReading } from './ContinueReading';
import { KeepStore } from './keepStore';
import { KeepContext } from './useKeep';

const opened: [string, unknown][] = [];
const probe = (name: string) =>
  function Probe({ route }: { route: { params: unknown } }) {
    opened.push([name, route.params]);
    return <Text>{name}</Text>;
  };

async function render(setup: (store: KeepStore) => void, language?: string) {
  const store = new KeepStore(await new PreferencesStore(memoryBackend()).init(), () => 5);
  setup(store);
  renderWithApp(
    <KeepContext.Provider value={store}>
      <ContinueReading />
    </KeepContext.Provider>,
    { language, screens: { mushaf: probe('mushaf'), 'surah-reader': probe('surah-reader') } },
  );
  await act(async () => undefined);
}

beforeAll(preloadIconFonts);
beforeEach(() => {
  opened.length = 0;
});

describe('ContinueReading', () => {
  it('is not there before anything was read', async () => {
    await render(() => undefined);
    expect(screen.queryByTestId('continue-reading')).toBeNull();
  });

  it('offers the last mushaf page and the last ayah of the surah reader, and opens each', async () => {
    await render((store) => {
      store.recordMushafPage(49);
      store.recordAyah(18, 10);
    });
    expect(screen.getByText('المصحف: الصفحة ٥٠، سورة آل عمران')).toBeTruthy();
    expect(screen.getByText('قراءة السورة: سورة الكهف، الآية ١٠')).toBeTruthy();
    fireEvent.press(screen.getByTestId('continue-mushaf'));
    await act(async () => undefined);
    expect(opened).toEqual([['mushaf', { page: 50 }]]);
  });

  it('opens the surah reader at the ayah, and speaks English in English', async () => {
    await render((store) => store.recordAyah(18, 10), 'en');
    expect(screen.getByText('Continue reading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('continue-surah'));
    await act(async () => undefined);
    expect(screen.queryByText(/الكهف/)).toBeNull();
    expect(opened).toEqual([['surah-reader', { surahNumber: '18', surahName: 'الكهف', ayah: '10' }]]);
  });
});
