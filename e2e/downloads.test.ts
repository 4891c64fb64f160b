// Recitations saved for listening without a network: a download cut in the middle resumes with a range,
// the saved file plays with the network off, and deleting it frees its space.
import { downloads, player, reciterSurahs, PAUSE_LABEL } from './pages/recitation';
import { fileRanges, openApp, resetFaults, setFaults, sharedBrowser, waitUntil } from './support/harness';

const browser = sharedBrowser();
const FILE_BYTES = 44 + 30 * 8000;
beforeEach(() => resetFaults());

describe('downloads', () => {
  it('a download cut in the middle resumes, then plays offline, and deleting it frees its space', async () => {
    const page = await openApp(browser());
    await downloads.openReciter(page, 3);

    // A 30 s file (240,044 bytes); the server drops the connection after 2 s and refuses every attempt
    // until it is mended.
    await setFaults({ media: 'cut', mediaSeconds: 30 });
    await downloads.control(page, 1, 'download').click();
    await downloads.progressText(page, 1).getByText(/٪/).waitFor();
    await downloads.progressText(page, 1).getByText('انقطع الاتصال، ستُستأنف بعد قليل').waitFor({ timeout: 15_000 });
    await setFaults({ media: 'ok' });
    await downloads.control(page, 1, 'stored').waitFor({ timeout: 30_000 });

    const asked = (await fileRanges()).filter((r) => r.path.endsWith('/001.mp3') && r.method === 'GET');
    expect(asked.length).toBeGreaterThanOrEqual(1);
    expect(asked.at(-1)!.range).toMatch(/^bytes=[1-9]\d*-$/);

    await page.context().setOffline(true);
    await reciterSurahs.row(page, 1).click();
    await player.screen(page).waitFor();
    await player.play(page).click();
    await player.waitForButton(page, PAUSE_LABEL);
    await downloads.playingDownloaded(page).getByText('تُشغَّل من التنزيلات، دون حاجة إلى اتصال').waitFor();
    await waitUntil(async () => (await player.elapsedSeconds(page)) >= 1, 10_000, 'the saved file playing');
    await player.back(page).click();

    await page.context().setOffline(false);
    await page.getByTestId('reciter-surahs').getByTestId('back-button').click();
    await downloads.openScreen(page).click();
    await downloads.screen(page).waitFor();
    expect(await downloads.storedPieceBytes(page)).toBe(FILE_BYTES);
    await downloads.used(page).getByText(/ك\.بايت/).waitFor();
    await downloads.free(page).waitFor();

    await downloads.deleteFile(page).click();
    await downloads.empty(page).waitFor();
    await downloads.used(page).getByText('مساحة التنزيلات: ٠ بايت').waitFor();
    // The file stops counting as saved before its bytes go (a player lets go of it first): they follow.
    await waitUntil(async () => (await downloads.storedPieceBytes(page)) === 0, 5000, 'the pieces removed');
  });

  it('picks an unfinished download up again after a restart of the app', async () => {
    const page = await openApp(browser());
    await downloads.openReciter(page, 3);
    await setFaults({ media: 'cut', mediaSeconds: 30 });
    await downloads.control(page, 2, 'download').click();
    await downloads.progressText(page, 2).getByText('انقطع الاتصال، ستُستأنف بعد قليل').waitFor({ timeout: 15_000 });

    await setFaults({ media: 'ok' });
    await page.reload();
    await reciterSurahs.screen(page).waitFor();
    await downloads.control(page, 2, 'stored').waitFor({ timeout: 30_000 });
    const asked = (await fileRanges()).filter((r) => r.path.endsWith('/002.mp3') && r.method === 'GET');
    expect(asked.at(-1)!.range).toMatch(/^bytes=[1-9]\d*-$/);
    expect(await downloads.storedPieceBytes(page)).toBe(FILE_BYTES);
  });

  it('with storage full says so and leaves nothing of the file behind', async () => {
    const page = await openApp(browser());
    // The browser's quota for the app set just above what it holds now: the file cannot fit.
    const usage = (await page.evaluate(() => navigator.storage.estimate().then((e) => e.usage ?? 0))) as number;
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Storage.overrideQuotaForOrigin', { origin: new URL(page.url()).origin, quotaSize: usage + 50_000 });

    await setFaults({ mediaSeconds: 30 });
    await downloads.openReciter(page, 3);
    await downloads.control(page, 3, 'download').click();
    await downloads.progressText(page, 3).getByText(/امتلأت مساحة التخزين/).waitFor({ timeout: 15_000 });
    expect(await downloads.storedPieceBytes(page)).toBe(0);
    await downloads.control(page, 3, 'retry').waitFor();
  });
});

describe('a server that misstates its framing', () => {
  const completeEntries = (page: import('playwright-core').Page) =>
    page.evaluate(`(async () => (await (await caches.open('downloads-v1')).keys()).filter((r) => r.url.includes('/__downloads/complete/')).length)()`);

  it.each<[string, 'short-no-length' | 'short-get']>([
    ['sends half the file without a length', 'short-no-length'],
    ['sends a GET half as long as its HEAD', 'short-get'],
  ])('(%s) never has it counted as saved; mended, the file is saved whole', async (_what, media) => {
    await setFaults({ media, mediaSeconds: 30 });
    const page = await openApp(browser());
    await downloads.openReciter(page, 3);
    await downloads.control(page, 1, 'download').click();
    await downloads.progressText(page, 1).getByText('انقطع الاتصال، ستُستأنف بعد قليل').waitFor({ timeout: 15_000 });
    expect(await downloads.control(page, 1, 'stored').count()).toBe(0);
    expect(await completeEntries(page)).toBe(0);
    await setFaults({ media: 'ok' });
    await downloads.control(page, 1, 'stored').waitFor({ timeout: 30_000 });
    expect(await downloads.storedPieceBytes(page)).toBe(FILE_BYTES);
  });

  it('answers a resume from the first byte: the file starts again instead of growing past its length', async () => {
    const page = await openApp(browser());
    await downloads.openReciter(page, 3);
    await setFaults({ media: 'cut', mediaSeconds: 30 });
    await downloads.control(page, 1, 'download').click();
    await downloads.progressText(page, 1).getByText('انقطع الاتصال، ستُستأنف بعد قليل').waitFor({ timeout: 15_000 });
    await setFaults({ media: 'wrong-range' });
    await downloads.control(page, 1, 'stored').waitFor({ timeout: 30_000 });
    expect(await downloads.storedPieceBytes(page)).toBe(FILE_BYTES);
    const asked = (await fileRanges()).filter((r) => r.path.endsWith('/001.mp3') && r.method === 'GET');
    expect(asked.map((r) => r.range.startsWith('bytes=') && r.range !== 'bytes=0-')).toContain(true);
    expect(asked.at(-1)!.range).toBe('');
  });
});

