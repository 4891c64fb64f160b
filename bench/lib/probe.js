// Runs in the page before any of its own scripts (an init script). It records long tasks, the time
// stamps of the last input events, when media starts playing, and offers "wait until painted" helpers
// that the measurements call through page.evaluate. All times are performance.now() of the page.

function installProbe() {
  const bench = {
    longTasks: [],
    input: {},
    playing: [],
    /** Every 'playing' and 'ended' of every audio element, in order, with the element's source. */
    media: [],
    firstSeen: {},
    events: [],
    taps: [],
    layoutShifts: [],
  };
  window.__bench = bench;

  // Event Timing: each input's time from the hardware event to the next paint after its handlers.
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.events.push({ name: e.name, start: e.startTime, duration: e.duration });
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  } catch {
    // no Event Timing in this browser
  }
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (!e.hadRecentInput) bench.layoutShifts.push({ start: e.startTime, value: e.value });
    }).observe({ type: 'layout-shift', buffered: true });
  } catch {
    // no layout-shift entries in this browser
  }

  // Element Timing: when the pixels of the copy's tile labels and of the floor's text are painted (not the
  // frame callback before). The attribute is set as the parser inserts them, before their first paint.
  bench.elementPaints = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.elementPaints.push({ id: e.identifier, t: e.renderTime || e.loadTime, el: e.element });
    }).observe({ type: 'element', buffered: true });
    const mark = (root) => {
      if (!(root instanceof Element)) return;
      const hits = [...(root.matches('#home-shell .hs-label, [data-testid="floor-text"]') ? [root] : []), ...root.querySelectorAll('#home-shell .hs-label, [data-testid="floor-text"]')];
      for (const el of hits) if (!el.hasAttribute('elementtiming')) el.setAttribute('elementtiming', el.classList.contains('hs-label') ? 'tile-label' : 'floor');
    };
    new MutationObserver((records) => records.forEach((r) => r.addedNodes.forEach(mark))).observe(document, { childList: true, subtree: true });
  } catch {
    // no Element Timing in this browser
  }
  // Taps on the page's static copy of home made before the app is live are dropped, not replayed: the
  // start-up figure times the first tap the app answers itself (the tap-to-screen runs keep them: they
  // turn this off before the page loads).
  window.__homeShell = Object.assign(window.__homeShell || {}, { dropEarlyTaps: !window.__benchKeepEarlyTaps });
  const shellElement = () => document.getElementById('home-shell');
  const shellShown = () => {
    const shell = shellElement();
    return !!shell && getComputedStyle(shell).display !== 'none';
  };
  // Whether the app answers a tap: it landed on one of the app's own tiles, or on the copy's while the copy
  // hands its taps to the app.
  const appAnswers = (target) => {
    if (!(target instanceof Element)) return false;
    if (target.closest('#home-shell')) return shellShown() && typeof window.__homeShell?.onTap === 'function' && !!target.closest('[data-hs-tap^="tile:"]');
    return !!target.closest('#root [data-testid^="tile-"]');
  };
  // A tap is told by its release (a click may lose its target when the copy goes between press and release).
  const describe = (el) => (el instanceof Element ? `${el.tagName.toLowerCase()}${el.id ? '#' + el.id : ''}${el.getAttribute('data-testid') ? '[' + el.getAttribute('data-testid') + ']' : ''}${el.getAttribute('data-hs-tap') ? '{' + el.getAttribute('data-hs-tap') + '}' : ''}` : String(el));
  window.addEventListener('pointerup', (event) => bench.taps.push({ t: event.timeStamp, live: appAnswers(event.target), on: describe(event.target), shell: shellShown(), handed: typeof window.__homeShell?.onTap === 'function' }), true);

  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }

  for (const type of ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'click', 'keydown', 'contextmenu']) {
    window.addEventListener(type, (event) => (bench.input[type] = event.timeStamp), true);
  }

  // The app creates its audio element with `new Audio()`, outside the document, so 'playing' is seen
  // on the element itself once the app asks it to play.
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function benchPlay(...args) {
    if (!this.__benchWatched) {
      this.__benchWatched = true;
      this.addEventListener('playing', (event) => bench.playing.push(event.timeStamp));
      for (const type of ['playing', 'ended']) {
        this.addEventListener(type, (event) => bench.media.push({ type, src: this.currentSrc, t: event.timeStamp }));
      }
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

  const LOADING_PAGE = 'جارٍ تحميل الصفحة';
  /** A mushaf page is painted when it is in the document with its text, not its loading spinner. */
  function pageReady(index) {
    const el = byTestId(`mushaf-page-${index}`);
    if (!el) return false;
    if (el.querySelector(`[aria-label="${LOADING_PAGE}"]`)) return false;
    return (el.textContent || '').length > 40;
  }

  /** The eight tiles (frames and labels) on show: the copy's while it is up, else the app's. */
  function tiles() {
    if (shellShown()) {
      const shell = shellElement();
      return [...shell.querySelectorAll('.hs-column')].map((column) => ({
        frame: column.querySelector('.hs-tile'),
        label: column.querySelector('.hs-label'),
        picture: () => {
          const img = column.querySelector('img');
          return !!img && img.complete && img.naturalWidth > 0;
        },
      }));
    }
    return [...document.querySelectorAll('#root [data-testid^="tile-"]')].map((frame) => ({
      frame,
      label: frame.parentElement && frame.parentElement.lastElementChild,
      // react-native-web shows a picture as a background once it has loaded it.
      picture: () => {
        const img = frame.querySelector('img');
        const shown = [...frame.querySelectorAll('div')].some((d) => /url\(/.test(d.style.backgroundImage));
        return shown && !!img && img.complete && img.naturalWidth > 0;
      },
    }));
  }
  const tilesVisible = () => {
    const list = tiles();
    return list.length === 8 && list.every((t) => visible(t.frame) && t.label && visible(t.label) && (t.label.textContent || '').length > 0);
  };

  const conditions = {
    floor: () => visible(byTestId('floor-text')),
    tilesVisible,
    tilesComplete: () => tilesVisible() && tiles().every((t) => t.picture()),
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

  // Watch the start-up from the first frame on, so that no moment is missed: the frame that first shows
  // the eight tiles, the one that shows them with their pictures, and when the app's own home took over
  // from the page's copy (the copy gone and the app's tiles on show).
  let tilesShown;
  /** Resolves in the frame callback that first shows the eight tiles (a tap can be sent from here on). */
  bench.tilesShown = new Promise((resolve) => (tilesShown = resolve));
  /**
   * When the pixels of what the frame callback at `frameMs` found were painted: the floor's text, or the
   * copy's eight tile labels (the last of them). The frame callback's time where the browser has no entry
   * (the app's own tiles, drawn without the copy).
   */
  bench.paintedAt = (kind, frameMs) => {
    const entries = bench.elementPaints.filter((e) => e.id === kind && e.el && e.el.isConnected !== false);
    const wanted = kind === 'tile-label' ? 8 : 1;
    if (entries.length < wanted) return frameMs;
    return Math.max(...entries.slice(0, wanted).map((e) => e.t));
  };
  bench.startup = new Promise((resolve) => {
    const seen = {};
    const check = () => {
      const now = performance.now();
      if (conditions.floor()) return resolve({ name: 'floor', painted: now, visible: now, complete: now, handover: now });
      if (seen.visible === undefined && conditions.tilesVisible()) {
        seen.visible = now;
        tilesShown(now);
      }
      if (seen.visible !== undefined && seen.complete === undefined && conditions.tilesComplete()) seen.complete = now;
      if (seen.handover === undefined && !shellShown() && conditions.home()) seen.handover = now;
      if (seen.complete !== undefined && seen.handover !== undefined) {
        // The app notes the moment it took the copy down; this frame-by-frame watch sees it a frame or
        // more later, and work the app starts right after the handover would otherwise count before it.
        const goneAt = window.__homeShell && window.__homeShell.goneAt;
        const handover = typeof goneAt === 'number' && goneAt <= seen.handover ? goneAt : seen.handover;
        return resolve({ name: 'home', painted: seen.visible, visible: seen.visible, complete: seen.complete, handover });
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });

  /**
   * Resolves with the first frame that shows the page at its final size: its text in, and the text's size
   * and the box it fills the same for `stableFrames` frames in a row from that frame on (a page whose first
   * layout came out too tall is shrunk again, a frame or two later).
   */
  bench.whenPageFinal = async (index, stableFrames = 4, timeoutMs = 30000) => {
    const started = performance.now();
    let since = null;
    let last = '';
    for (;;) {
      await nextFrame();
      const now = performance.now();
      let signature = '';
      if (pageReady(index)) {
        const el = byTestId(`mushaf-page-${index}`);
        const body = el.querySelector('[data-testid="mushaf-page-body"]');
        const text = body && body.querySelector('div[dir], span, div');
        const box = body ? body.getBoundingClientRect() : { width: 0, height: 0 };
        signature = `${text ? getComputedStyle(text).fontSize : ''}|${box.width}x${box.height}|${body ? body.scrollHeight : 0}`;
      }
      if (signature && signature === last) {
        if (since.count + 1 >= stableFrames) return { painted: since.at };
        since.count += 1;
      } else {
        since = signature ? { at: now, count: 1 } : null;
      }
      last = signature;
      if (now - started > timeoutMs) throw new Error(`page ${index} did not settle at its size`);
    }
  };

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
