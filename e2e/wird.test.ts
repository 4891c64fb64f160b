import fs from 'fs';
import { mushaf } from './pages/mushaf';
import { openApp, sharedBrowser } from './support/harness';

// The daily wird: a goal of two pages, read in the mushaf on two days in a row (the page's fake clock).

const browser = sharedBrowser();
const DAY1 = Date.parse('2027-01-01T10:00:00+03:00');
const DAY2 = Date.parse('2027-01-02T09:00:00+03:00');

it('two pages read on each of two days make a streak of two on home', async () => {
  const page = await openApp(browser(), {
    fakeClock: true,
    clockTime: DAY1,
    context: { timezoneId: 'Asia/Riyadh' },
    storage: { currentPage: '0' },
  });
  const card = page.getByTestId('wird-card-line');
  await card.getByText('حدد وردك اليومي من صفحات المصحف').waitFor();
  await page.getByTestId('wird-card').click();
  await page.getByTestId('wird-goal-pages-2').click();
  await page.getByTestId('wird-today').getByText('صفحات اليوم: ٠ من ٢').waitFor();
  await page.getByTestId('back-button').click();
  await card.getByText('صفحات اليوم: ٠ من ٢ — لا أيام متتالية بعد').waitFor();

  // Day one: page 1 is opened, page 2 turned to.
  await mushaf.open(page);
  await mushaf.turn(page, 1);
  await mushaf.waitForPageInView(page, 1);
  await page.goBack(); // the browser's Back, from the mushaf's address
  await card.getByText('تم ورد اليوم — أيام متتالية: ١').waitFor();

  // The next morning nothing is read yet: yesterday's day still counts.
  await page.clock.setSystemTime(DAY2);
  await page.reload();
  await card.getByText('صفحات اليوم: ٠ من ٢ — أيام متتالية: ١').waitFor();
  await mushaf.open(page);
  await mushaf.turn(page, 1);
  await mushaf.waitForPageInView(page, 2);
  await page.goBack();
  await card.getByText('تم ورد اليوم — أيام متتالية: ٢').waitFor();
  expect(Object.keys(JSON.parse((await page.evaluate(() => localStorage.getItem('wird')))!).days)).toEqual(['2027-01-01', '2027-01-02']);
  await page.close();
});

it('the wird goes out in the export and merges into another device: days added by date, the goal kept unless confirmed', async () => {
  const context = { timezoneId: 'Asia/Riyadh' };
  // Device one: a goal of two pages, pages 1 and 2 read on day one.
  const one = await openApp(browser(), { fakeClock: true, clockTime: DAY1, context, storage: { currentPage: '0' } });
  await one.getByTestId('wird-card').click();
  await one.getByTestId('wird-goal-pages-2').click();
  await one.getByTestId('back-button').click();
  await mushaf.open(one);
  await mushaf.turn(one, 1);
  await mushaf.waitForPageInView(one, 1);
  await one.goto(new URL('/bookmarks', one.url()).href);
  const [download] = await Promise.all([one.waitForEvent('download'), one.getByTestId('keep-export').click()]);
  const exported = JSON.parse(fs.readFileSync(await download.path(), 'utf8'));
  expect(exported).toMatchObject({ version: 3, wird: { version: 1, goal: { kind: 'pages', pages: 2 }, days: { '2027-01-01': [0, 1] } } });
  await one.close();

  // Device two: a goal of five pages, pages 2 and 3 read the same day.
  const wird = { version: 1, goal: { kind: 'pages', pages: 5 }, reminder: null, days: { '2027-01-01': [1, 2] }, updatedAt: DAY1 - 1000 };
  const two = await openApp(browser(), { fakeClock: true, clockTime: DAY1 + 3_600_000, context, storage: { wird: JSON.stringify(wird) } });
  const card = two.getByTestId('wird-card-line');
  await card.getByText('صفحات اليوم: ٢ من ٥ — لا أيام متتالية بعد').waitFor();
  await two.goto(new URL('/bookmarks', two.url()).href);
  for (const round of [1, 2]) {
    const [chooser] = await Promise.all([two.waitForEvent('filechooser'), two.getByTestId('keep-import').click()]);
    await chooser.setFiles(await download.path());
    await two.getByTestId('import-wird-confirm').getByText('هدف الورد اليومي في الملف (صفحتان) غير هدفك (٥ صفحات). أتأخذ هدف الملف؟ تُضاف قراءة أيام الملف في الحالين.').waitFor();
    await two.getByTestId('import-wird-keep').click();
    // The second time the file brings no page the device has not counted.
    const line = round === 1 ? 'الورد اليومي: أُضيف ١، وكان عندك ٠، وتُرك ١ لأنك أبقيت هدف وردك اليومي.' : 'الورد اليومي: أُضيف ٠، وكان عندك ١، وتُرك ١ لأنك أبقيت هدف وردك اليومي.';
    await two.getByTestId('import-report-wird').getByText(line).waitFor();
    await two.getByTestId('import-report-close').click();
  }
  const stored = JSON.parse((await two.evaluate(() => localStorage.getItem('wird')))!);
  expect(stored.goal).toEqual({ kind: 'pages', pages: 5 });
  expect([...stored.days['2027-01-01']].sort()).toEqual([0, 1, 2]);
  await two.goBack();
  await card.getByText('صفحات اليوم: ٣ من ٥ — لا أيام متتالية بعد').waitFor();
  await two.close();
});
