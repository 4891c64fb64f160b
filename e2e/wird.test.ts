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
