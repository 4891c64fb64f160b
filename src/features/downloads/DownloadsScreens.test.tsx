import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { reciters } from '../../data/reciters';
import type { FileStore } from '../../platform/files.types';
import { preloadIconFonts, renderScreen } from '../../test/renderWithApp';
import ReciterSurahListScreen from '../recitation/ReciterSurahListScreen';
import { DownloadManager, PROGRESS_INTERVAL_MS } from './downloadManager';
import { DownloadsProvider } from './DownloadsContext';
import DownloadsScreen from './DownloadsScreen';
import { recitationGroupId, recitationKey } from './downloadsLogic';
import { flushPromises, scriptedFiles } from './testing/scriptedFiles';
import { contrastRatio, palettes } from '../../ui/theme';
import type { AppController } from '../../core/appController';

jest.mock('../../../assets/images/logo.png', () => 1, { virtual: true });
jest.mock('../../../assets/images/tile-recitation.png', () => 2, { virtual: true });

const reciter = reciters[2];
const MB = 1024 * 1024;

beforeAll(preloadIconFonts);

function withDownloads<P extends object>(manager: DownloadManager, Screen: (props: P) => React.ReactElement) {
  return function WithDownloads(props: P) {
    return (
      <DownloadsProvider manager={manager}>
        <Screen {...props} />
      </DownloadsProvider>
    );
  };
}

async function surahList(files: ReturnType<typeof scriptedFiles>, language = 'ar') {
  const manager = new DownloadManager(files.store);
  await manager.init();
  renderScreen('reciter-surahs', withDownloads(manager, ReciterSurahListScreen), { reciter: reciter.key }, { language });
  await act(flushPromises);
  return manager;
}

describe('download controls in the surah list', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('downloads a surah with its progress in bytes and percent, and cancel drops it', async () => {
    const files = scriptedFiles();
    await surahList(files);
    fireEvent.press(screen.getByRole('button', { name: 'تنزيل الفاتحة' }));
    await act(flushPromises);
    const key = recitationKey(reciter.baseUrl, 1);
    act(() => {
      files.transfer(key).progress(MB, 4 * MB);
      jest.advanceTimersByTime(PROGRESS_INTERVAL_MS);
    });
    expect(screen.getByTestId('surah-pick-1-progress-text')).toHaveTextContent('١٫٠ م.بايت من ٤٫٠ م.بايت (٢٥٪)');

    fireEvent.press(screen.getByRole('button', { name: 'إلغاء تنزيل الفاتحة' }));
    await act(flushPromises);
    expect(screen.queryByTestId('surah-pick-1-progress')).toBeNull();
    expect(files.removed).toContain(key);
    expect(screen.getByRole('button', { name: 'تنزيل الفاتحة' })).toBeTruthy();
  });

  it('"download all" shows the total first and refuses what does not fit', async () => {
    const files = scriptedFiles();
    const store: FileStore = { ...files.store, probe: async () => 10 * MB, space: async () => ({ used: 0, free: 500 * MB }) };
    const manager = new DownloadManager(store);
    await manager.init();
    renderScreen('reciter-surahs', withDownloads(manager, ReciterSurahListScreen), { reciter: reciter.key }, { language: 'en' });
    await act(flushPromises);
    fireEvent.press(screen.getByRole('button', { name: 'Download all surahs' }));
    await act(flushPromises);
    expect(screen.getByTestId('download-all-total')).toHaveTextContent('Download 114 surahs (1.1 GB)');
    expect(screen.getByTestId('download-all-no-space')).toHaveTextContent('Not enough space: 1.1 GB needed, 500 MB free');
    expect(screen.queryByTestId('download-all-start')).toBeNull();
    expect(files.running).toHaveLength(0);
  });
  it('"download all" started shows the downloads running with a cancel for them all, which brings "download all" back', async () => {
    const files = scriptedFiles();
    const store: FileStore = { ...files.store, probe: async () => MB };
    const manager = new DownloadManager(store);
    await manager.init();
    renderScreen('reciter-surahs', withDownloads(manager, ReciterSurahListScreen), { reciter: reciter.key }, { language: 'en' });
    await act(flushPromises);
    fireEvent.press(screen.getByRole('button', { name: 'Download all surahs' }));
    await act(flushPromises);
    fireEvent.press(screen.getByRole('button', { name: 'Start download' }));
    // From the press on, the bar shows the run (not an empty space where the confirmation was).
    expect(screen.getByTestId('download-all-running-text')).toHaveTextContent('Downloading: 0 of 114 saved');
    await act(flushPromises);
    expect(files.running.length).toBeGreaterThan(0);
    await act(() => files.transfer(recitationKey(reciter.baseUrl, 1)).end({ kind: 'done', bytes: MB }));
    expect(screen.getByTestId('download-all-running-text')).toHaveTextContent('Downloading: 1 of 114 saved');

    fireEvent.press(screen.getByRole('button', { name: 'Cancel the downloads' }));
    await act(flushPromises);
    expect(files.running).toHaveLength(0);
    expect(screen.queryByTestId('download-all-running')).toBeNull();
    expect(screen.getByRole('button', { name: 'Download all surahs' })).toBeTruthy();
    expect(screen.getByTestId('surah-pick-1-stored')).toBeTruthy();
  });
});

describe('DownloadsScreen', () => {
  it('lists the saved files by reciter with sizes, and deletes per surah and per reciter', async () => {
    const keys = [1, 2].map((n) => recitationKey(reciter.baseUrl, n));
    const groupId = recitationGroupId(reciter.baseUrl);
    const files = scriptedFiles({
      files: [
        { key: keys[0], bytes: 2 * MB },
        { key: keys[1], bytes: 3 * MB },
      ],
      catalogue: {
        stored: {
          [keys[0]]: { key: keys[0], url: 'u1', title: 'الفاتحة', groupId, bytes: 2 * MB },
          [keys[1]]: { key: keys[1], url: 'u2', title: 'البقرة', groupId, bytes: 3 * MB },
        },
        pending: [],
        groups: { [groupId]: reciter.reciterName },
      },
    });
    const manager = new DownloadManager(files.store);
    await manager.init();
    renderScreen('downloads', withDownloads(manager, DownloadsScreen), {});
    await act(flushPromises);
    expect(screen.getByText(reciter.reciterName)).toBeTruthy();
    expect(screen.getByTestId('downloads-used')).toHaveTextContent('مساحة التنزيلات: ٥٫٠ م.بايت');
    expect(screen.getByTestId('downloads-free')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'حذف البقرة' }));
    await act(flushPromises);
    expect(files.onDevice.has(keys[1])).toBe(false);
    expect(screen.getByTestId('downloads-used')).toHaveTextContent('مساحة التنزيلات: ٢٫٠ م.بايت');

    fireEvent.press(screen.getByRole('button', { name: `حذف كل تنزيلات ${reciter.reciterName}` }));
    await act(flushPromises);
    expect(files.onDevice.size).toBe(0);
    expect(screen.getByTestId('downloads-empty')).toBeTruthy();
  });
});

/**
 * Every text and icon shown, with its contrast against the nearest background painted under it (the
 * screen's surface where nothing nearer paints): text needs 4.5:1, icons 3:1.
 */
function poorContrast(surface: string): string[] {
  const found: string[] = [];
  type Node = typeof screen.root;
  const style = (node: Node) => StyleSheet.flatten(node.props.style) ?? {};
  for (const node of screen.root.findAll((n: Node) => n.type === 'Text' && typeof n.props.children !== 'undefined')) {
    const color = style(node).color;
    if (typeof color !== 'string') continue;
    let background = surface;
    for (let up = node.parent; up; up = up.parent) {
      const painted = typeof up.type === 'string' ? style(up).backgroundColor : undefined;
      if (typeof painted === 'string' && !painted.startsWith('rgba')) {
        background = painted;
        break;
      }
    }
    const icon = /material/i.test(String(style(node).fontFamily));
    const ratio = contrastRatio(color, background);
    if (ratio < (icon ? 3 : 4.5)) found.push(`${icon ? 'icon' : `"${String(node.props.children)}"`} ${color} on ${background}: ${ratio.toFixed(2)}`);
  }
  return found;
}

describe('the download screens in the light theme', () => {
  const light = (controller: AppController) => act(() => controller.changeToLightTheme());

  it('keep every text and icon of the surah list, with a saved file and the "download all" total, readable', async () => {
    const key = recitationKey(reciter.baseUrl, 1);
    const files = scriptedFiles({
      files: [{ key, bytes: 2 * MB }],
      catalogue: { stored: { [key]: { key, url: 'u1', title: 'الفاتحة', groupId: recitationGroupId(reciter.baseUrl), bytes: 2 * MB } }, pending: [], groups: {} },
    });
    const store: FileStore = { ...files.store, probe: async () => MB, space: async () => ({ used: 0, free: 500 * MB }) };
    const manager = new DownloadManager(store);
    await manager.init();
    const { controller } = renderScreen('reciter-surahs', withDownloads(manager, ReciterSurahListScreen), { reciter: reciter.key }, { language: 'en' });
    light(controller);
    fireEvent.press(screen.getByRole('button', { name: 'Download all surahs' }));
    await act(flushPromises);
    expect(screen.getByTestId('download-all-confirm')).toBeTruthy();
    expect(poorContrast(palettes.light.surface)).toEqual([]);
  });

  it('keep the downloads screen readable, with its space lines, group header, sizes and delete icons, and empty', async () => {
    const key = recitationKey(reciter.baseUrl, 1);
    const groupId = recitationGroupId(reciter.baseUrl);
    const files = scriptedFiles({
      files: [{ key, bytes: 2 * MB }],
      catalogue: { stored: { [key]: { key, url: 'u1', title: 'الفاتحة', groupId, bytes: 2 * MB } }, pending: [], groups: { [groupId]: reciter.reciterName } },
    });
    const manager = new DownloadManager(files.store);
    await manager.init();
    const { controller } = renderScreen('downloads', withDownloads(manager, DownloadsScreen), {});
    light(controller);
    await act(flushPromises);
    expect(screen.getByTestId('downloads-free')).toBeTruthy();
    expect(poorContrast(palettes.light.surface)).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: `حذف كل تنزيلات ${reciter.reciterName}` }));
    await act(flushPromises);
    expect(screen.getByTestId('downloads-empty')).toBeTruthy();
    expect(poorContrast(palettes.light.surface)).toEqual([]);
  });
});
