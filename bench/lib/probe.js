// Runs in the page before any of its own scripts (an init script). It records long tasks, the time
// stamps of the last input events, when media starts playing, and offers "wait until painted" helpers
// that the measurements call through page.evaluate. All times are performance.now() of the page.

function installProbe() {
  const bench = {
    longTasks: [],
    input: {},
    playing: [],
    firstSeen: {},
  };
  window.__bench = bench;

  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }

  for (const type of ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'click', 'keydown']) {
    window.addEventListener(type, (event) => (bench.input[type] = event.timeStamp), true);
  }

  // The app creates its audio element with `new Audio()`, outside the document, so 'playing' is seen
  // on the element itself once the app asks it to play.
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function benchPlay(...args) {
    if (!this.__benchWatched) {
      this.__benchWatched = true;
      this.addEventListener('playing', (event) => bench.playing.push(event.timeStamp));
    }
    return play.apply(this, args);
  };

  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  // A task queued behind the frame: it runs once the frame is done and nothing else holds the thread.
  const nextTask = () =>
    new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(0);
    });

  function visible(el) {
    if (!el) return false;
    const r = el.getBoundingClientRect();
    if (r.width <= 0 || r.height <= 0) return false;
    if (r.bottom <= 0 || r.right <= 0 || r.top >= innerHeight || r.left >= innerWidth) return false;
    for (let node = el; node && node.nodeType === 1; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
    }
    return true;
  }
  const byTestId = (id) => document.querySelector(`[data-testid="${id}"]`);

  const LOADING_PAGE = 'جار تحميل الصفحة';
  /** A mushaf page is painted when it is in the document with its text, not its loading spinner. */
  function pageReady(index) {
    const el = byTestId(`mushaf-page-${index}`);
    if (!el) return false;
    if (el.querySelector(`[aria-label="${LOADING_PAGE}"]`)) return false;
    return (el.textContent || '').length > 40;
  }

  const conditions = {
    floor: () => visible(byTestId('floor-text')),
    home: () => {
      if (!visible(byTestId('home-screen'))) return false;
      const tiles = document.querySelectorAll('[data-testid^="tile-"]');
      let shown = 0;
      tiles.forEach((tile) => visible(tile) && (shown += 1));
      return shown >= 8;
    },
    testId: (id) => visible(byTestId(id)),
    page: (index) => pageReady(index),
    ayahs: () => {
      const text = byTestId('ayah-1-text');
      return visible(text) && (text.textContent || '').length > 0;
    },
  };
  bench.conditions = conditions;

  /**
   * Resolves in the first animation frame in which the condition holds: the frame that paints it.
   * `painted` is that frame's time; `free` is when the next task after it could run (a tap is answered).
   */
  bench.whenPainted = async (name, arg, timeoutMs = 30000) => {
    const started = performance.now();
    for (;;) {
      const frame = await nextFrame();
      if (conditions[name](arg)) {
        const painted = performance.now();
        const free = await nextTask();
        return { painted, frame, free };
      }
      if (performance.now() - started > timeoutMs) throw new Error(`not painted in time: ${name} ${arg ?? ''}`);
    }
  };

  // Watch the startup from the first frame on, so that its moment is not missed.
  bench.startup = new Promise((resolve) => {
    const check = () => {
      const name = conditions.home() ? 'home' : conditions.floor() ? 'floor' : null;
      if (name) {
        const painted = performance.now();
        nextTask().then((free) => resolve({ name, painted, free }));
      } else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });

  /** Waits until the mushaf strip has stopped moving and the page and its next neighbour are painted. */
  bench.pagerSettled = async (index, quietFrames = 3, timeoutMs = 20000) => {
    const strip = () => {
      const pager = byTestId('mushaf-pager');
      const moving = pager && pager.querySelector('[style*="translate"]');
      return moving ? moving.style.transform : '';
    };
    const started = performance.now();
    let last = strip();
    let quiet = 0;
    let painted = null;
    for (;;) {
      await nextFrame();
      if (painted === null && pageReady(index)) painted = performance.now();
      const now = strip();
      quiet = now === last ? quiet + 1 : 0;
      last = now;
      const neighbour = index >= 603 || pageReady(index + 1);
      if (painted !== null && neighbour && quiet >= quietFrames) return { painted, settled: performance.now() };
      if (performance.now() - started > timeoutMs) throw new Error(`page ${index} did not settle`);
    }
  };

  /**
   * Scrolls a list from top to bottom at a steady speed, one step per frame, and reports the frames.
   * The list is done when its last row is in the document and it cannot scroll further.
   */
  bench.scrollThrough = async (listId, lastRowId, pxPerSecond, timeoutMs = 60000) => {
    const list = byTestId(listId);
    if (!list) throw new Error(`no list ${listId}`);
    const frames = [];
    const t0 = await nextFrame();
    const startTasks = bench.longTasks.length;
    const start = performance.now();
    for (;;) {
      const t = await nextFrame();
      frames.push(t);
      const max = list.scrollHeight - list.clientHeight;
      const target = Math.min(max, ((t - t0) * pxPerSecond) / 1000);
      list.scrollTop = target;
      if (target >= max - 1 && byTestId(lastRowId)) break;
      if (performance.now() - start > timeoutMs) throw new Error(`${listId}: not at the bottom in time`);
    }
    const end = frames[frames.length - 1];
    // Long-task entries arrive a little after their task.
    await new Promise((resolve) => setTimeout(resolve, 150));
    const gaps = frames.slice(1).map((t, i) => t - frames[i]);
    return {
      frames: frames.length,
      ms: end - t0,
      fps: ((frames.length - 1) * 1000) / (end - frames[0]),
      slowFrames: gaps.filter((g) => g > 1000 / 50).length,
      worstFrame: Math.max(0, ...gaps),
      longTasks: bench.longTasks.slice(startTasks),
      height: list.scrollHeight,
    };
  };

  bench.idleFps = async (ms) => {
    const t0 = await nextFrame();
    let n = 0;
    let t = t0;
    while (t - t0 < ms) {
      t = await nextFrame();
      n += 1;
    }
    return (n * 1000) / (t - t0);
  };
}

module.exports = { installProbe };
