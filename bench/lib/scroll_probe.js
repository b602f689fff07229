// Runs inside the page: scrolls its longest scroller by a fixed step every frame (0: the
// step that goes through the whole list in those frames) and records frame times, long
// tasks and the most and the fewest rows in the page at any frame.
window.__scrollProbe = (rowSelector, step, frames) =>
  new Promise((resolve) => {
    const scroller = [...document.querySelectorAll('*')]
      .filter(
        (el) => /(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight,
      )
      .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    if (!scroller) throw new Error('nothing to scroll');
    const stepPx = step || Math.ceil((scroller.scrollHeight - scroller.clientHeight) / frames);
    const longTasks = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask' });
    const deltas = [];
    let maxRows = 0;
    let minRows = Infinity;
    let direction = 1;
    let last = 0;
    const tick = (now) => {
      if (last) deltas.push(now - last);
      last = now;
      const rows = document.querySelectorAll(rowSelector).length;
      maxRows = Math.max(maxRows, rows);
      minRows = Math.min(minRows, rows);
      if (deltas.length >= frames) {
        // Long tasks are reported after they end: let the last ones arrive.
        setTimeout(() => {
          observer.disconnect();
          resolve({ deltas, longTasks, maxRows, minRows, stepPx });
        }, 100);
        return;
      }
      // A short list turns at its ends, so that both sides scroll for the same frames.
      const max = scroller.scrollHeight - scroller.clientHeight;
      if (scroller.scrollTop + stepPx * direction > max || scroller.scrollTop + stepPx * direction < 0)
        direction = -direction;
      scroller.scrollTop += stepPx * direction;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
