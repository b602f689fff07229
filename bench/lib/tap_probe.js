// Runs inside the page: `__armTap(selector, text)` waits for the next pointer-down, then checks
// once per frame, before paint, whether an element matching `selector` (holding `text`, if
// given) has been laid out; `__tapResult` then gives the milliseconds from the tap to that frame.
window.__armTap = (selector, text) => {
  window.__tapResult = new Promise((resolve) => {
    addEventListener(
      'pointerdown',
      (event) => {
        const tappedAt = event.timeStamp;
        const check = () => {
          const shown = [...document.querySelectorAll(selector)].some(
            (el) => el.getBoundingClientRect().height > 0 && (!text || el.textContent.includes(text)),
          );
          if (shown) resolve(performance.now() - tappedAt);
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      },
      { capture: true, once: true },
    );
  });
};
