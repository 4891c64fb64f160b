// Two builds served in turn to a tab without a service worker: the tab runs the old build, whose screens'
// code is gone from the server after the deploy. Opening a screen not loaded yet offers a reload into the
// new version instead of blaming the connection with a retry that can never work.
import fs from 'fs';
import path from 'path';
import { home } from '../pages/home';
import { zakat } from '../pages/zakat';
import { APP_URL, openApp, sharedBrowser } from '../support/harness';
import { DIST } from '../support/ports';

const browser = sharedBrowser();

describe('a deploy while a tab is open', () => {
  it('offers to reload into the new version, and the reload opens the screen', async () => {
    const page = await openApp(browser(), { context: { serviceWorkers: 'block' } });
    // The deploy: the page the server gives now names other start-up scripts, and the old screens' code is gone.
    const index = fs.readFileSync(path.join(DIST, 'index.html'), 'utf8');
    const newer = index.replace(/(\/_expo\/static\/js\/web\/index-)[0-9a-f]+/, '$1' + '0'.repeat(32));
    expect(newer).not.toBe(index);
    const oldChunk = /\/_expo\/static\/js\/web\/ZakatScreen-[0-9a-f]+\.js$/;
    await page.route(oldChunk, (route) => route.fulfill({ status: 404, body: 'not found' }));
    await page.route(APP_URL + '/', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: newer }));

    await home.tile(page, 'Zakat').click();
    await page.getByTestId('screen-load-error').getByText('صدر إصدار جديد من التطبيق، وهذه الصفحة منه. أعد التحميل لتفتحها في الإصدار الجديد.').waitFor();
    expect(await page.getByTestId('screen-load-retry').count()).toBe(0);

    // The new version is what the server has now (here: the same files again, whole).
    await page.unrouteAll();
    await page.getByTestId('screen-load-reload').click();
    await zakat.screen(page).waitFor();
  });

  it('without a deploy, a screen whose code cannot be fetched still offers a retry', async () => {
    const page = await openApp(browser(), { context: { serviceWorkers: 'block' } });
    await page.route(/\/_expo\/static\/js\/web\/ZakatScreen-[0-9a-f]+\.js$/, (route) => route.abort('internetdisconnected'));
    await home.tile(page, 'Zakat').click();
    await page.getByTestId('screen-load-retry').waitFor();
    await page.unrouteAll();
    await page.getByTestId('screen-load-retry').click();
    await zakat.screen(page).waitFor();
  });
});
