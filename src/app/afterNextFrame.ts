// A one-shot list of callbacks that run once, right after the next frame has been drawn.
let pending: (() => void)[] = [];
let scheduled = false;

function flush(): void {
  const run = pending;
  pending = [];
  scheduled = false;
  for (const callback of run) callback();
}

export function addPostFrameCallback(callback: () => void): void {
  pending.push(callback);
  if (scheduled) return;
  scheduled = true;
  // The animation-frame callback runs before the paint; the timer after it runs once it is drawn.
  requestAnimationFrame(() => setTimeout(flush, 0));
}
