/**
 * Runs `task` once after the next frame has been drawn: an animation-frame callback runs before
 * its frame is drawn, the task it leaves runs after. Without animation frames the task just
 * follows. Returns what cancels it.
 */
export function afterNextFrame(task: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
