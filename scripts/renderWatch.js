// Runs in a page before its own scripts, and only watches. React tells a devtools hook about every commit, in
// production builds too; this hook counts what each commit drew, in `window.__renders`: the components whose function
// ran, and the tiles (by test id) whose element was rendered again. Plain browser JavaScript, run as written; the
// benchmark's probe and the browser tests load it.
(() => {
  const renders = [];
  window.__renders = renders;

  const PERFORMED_WORK = 1;
  const HOST_COMPONENT = 5;
  const COMPOSITE = new Set([0, 1, 11, 14, 15]); // function, class, forwardRef, memo, simple memo
  const tileID = /-\d+$|^answer-/;

  function rendered(fiber, counts) {
    if (COMPOSITE.has(fiber.tag)) counts.components += 1;
    else if (fiber.tag === HOST_COMPONENT) {
      const id = fiber.memoizedProps && fiber.memoizedProps['data-testid'];
      if (typeof id === 'string' && tileID.test(id)) counts.tiles.push(id);
    }
  }

  function mounted(fiber, counts) {
    rendered(fiber, counts);
    for (let child = fiber.child; child; child = child.sibling) mounted(child, counts);
  }

  // A subtree whose child list is the same object as before was not visited by this render.
  function walk(fiber, counts) {
    for (let child = fiber.child; child; child = child.sibling) {
      const previous = child.alternate;
      if (!previous) {
        mounted(child, counts);
        continue;
      }
      const didRender = COMPOSITE.has(child.tag)
        ? (child.flags & PERFORMED_WORK) !== 0
        : child.memoizedProps !== previous.memoizedProps;
      if (didRender) rendered(child, counts);
      if (child.child !== previous.child) walk(child, counts);
    }
  }

  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(internals) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, internals);
      return id;
    },
    onCommitFiberRoot(_id, root) {
      const counts = { t: performance.now(), components: 0, tiles: [], walkMs: 0 };
      try {
        const current = root.current;
        if (current.alternate && current.child === current.alternate.child) {
          // nothing below the root rendered
        } else if (!current.alternate) mounted(current, counts);
        else walk(current, counts);
      } catch (error) {
        counts.error = String(error);
      }
      // What this count costs is taken off the timings it falls into.
      counts.walkMs = performance.now() - counts.t;
      renders.push(counts);
    },
    onPostCommitFiberRoot() {},
    onCommitFiberUnmount() {},
    setStrictMode() {},
    checkDCE() {},
  };
})();
