// Runs inside the service worker (imported by sw.js, before the precache's own code). An install downloads
// every file of the app, one after another; while a page says it is fetching a screen's code, the next of
// those downloads waits, so that they never compete with a screen the user asked for. They go on when no
// page is fetching any more (the page says so once it is idle again), or after HOLD_MS should that word never
// come. Only an install's downloads wait: what a page asks through the worker later never does.
(() => {
  const HOLD_MS = 10000;
  const busy = new Set();
  let installing = false;
  let waiting = [];
  let timer;
  const pageFetch = self.fetch.bind(self);

  function goOn() {
    busy.clear();
    clearTimeout(timer);
    timer = undefined;
    const resume = waiting;
    waiting = [];
    for (const resolve of resume) resolve();
  }

  self.addEventListener('install', () => {
    installing = true;
  });
  self.addEventListener('activate', () => {
    installing = false;
    goOn();
  });
  self.addEventListener('message', (event) => {
    const type = event.data && event.data.type;
    const client = (event.source && event.source.id) || 'page';
    if (type === 'SCREEN_CODE_LOADING') {
      busy.add(client);
      clearTimeout(timer);
      timer = setTimeout(goOn, HOLD_MS);
    } else if (type === 'SCREEN_CODE_IDLE') {
      busy.delete(client);
      if (busy.size === 0) goOn();
    }
  });
  self.fetch = (input, init) => {
    if (!installing || busy.size === 0) return pageFetch(input, init);
    return new Promise((resolve) => waiting.push(resolve)).then(() => pageFetch(input, init));
  };
})();
