// Runs in the benchmarked page before its own scripts, after scripts/renderWatch.js; it only watches. Plain browser
// JavaScript, run as written.
(() => {
  const bench = {
    commits: window.__renders,
    events: [],
    frames: [],
    homePainted: null,
    liveHomePainted: null,
    liveIntervals: new Set(),
    pendingTimeouts: new Set(),
  };
  window.__bench = bench;

  // Press → next paint, from the browser's own Event Timing.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.interactionId) continue;
      bench.events.push({
        id: entry.interactionId,
        name: entry.name,
        start: entry.startTime,
        duration: entry.duration,
        processingStart: entry.processingStart,
        processingEnd: entry.processingEnd,
      });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });

  // Press → its frame drawn, on the page's thread, to a fraction of a millisecond (Event Timing counts in 8 ms
  // steps): from the press's first event to the end of the rendering of the first frame after its last one, when a
  // message posted from that frame's start is delivered. The compositor's part after that is left out. A tile that
  // answers at touch-down and is drawn anew under the finger gets no click; its press ends at the pointer-down.
  bench.drawn = [];
  let pressStart = null;
  const drawnAfter = (start) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => bench.drawn.push({ start, end: performance.now() });
      channel.port2.postMessage(null);
    });
  const opts = { capture: true, passive: true };
  window.addEventListener(
    'pointerdown',
    (event) => {
      pressStart = event.timeStamp;
      drawnAfter(pressStart);
    },
    opts,
  );
  window.addEventListener(
    'click',
    () => {
      if (pressStart !== null) drawnAfter(pressStart);
    },
    opts,
  );

  // Frame starts, for frames longer than a display refresh. The watch asks for a frame at every refresh, and so
  // makes the page's thread draw one: on a page whose animations the compositor runs, that drawing costs the page
  // what it would not cost it unwatched, so the watch stops while the page's own idle time is measured.
  let watching = false;
  const frame = (time) => {
    if (!bench.watchFrames) {
      watching = false;
      return;
    }
    bench.frames.push(time);
    if (bench.frames.length > 20000) bench.frames.splice(0, 10000);
    requestAnimationFrame(frame);
  };
  bench.setWatchFrames = (on) => {
    bench.watchFrames = on;
    if (on && !watching) {
      watching = true;
      requestAnimationFrame(frame);
    }
  };
  bench.setWatchFrames(true);

  // The first frame that shows Home with its font ready, and the first that shows the app's own Home, not the page's
  // first paint of it.
  const watchHome = (time) => {
    const ready = !!document.querySelector('[data-testid="Home"]') && document.fonts.status === 'loaded';
    if (ready && bench.homePainted === null) bench.homePainted = time;
    if (ready && !document.querySelector('[data-first-paint]')) bench.liveHomePainted = time;
    else requestAnimationFrame(watchHome);
  };
  requestAnimationFrame(watchHome);

  // Timers still alive after the games are left.
  const {
    setInterval: addInterval,
    clearInterval: dropInterval,
    setTimeout: addTimeout,
    clearTimeout: dropTimeout,
  } = window;
  window.setInterval = function (...args) {
    const id = addInterval.apply(this, args);
    bench.liveIntervals.add(id);
    return id;
  };
  window.clearInterval = function (id) {
    bench.liveIntervals.delete(id);
    return dropInterval.call(this, id);
  };
  window.setTimeout = function (callback, ...rest) {
    const id = addTimeout.call(
      this,
      (...args) => {
        bench.pendingTimeouts.delete(id);
        if (typeof callback === 'function') callback(...args);
      },
      ...rest,
    );
    bench.pendingTimeouts.add(id);
    return id;
  };
  window.clearTimeout = function (id) {
    bench.pendingTimeouts.delete(id);
    return dropTimeout.call(this, id);
  };
})();
