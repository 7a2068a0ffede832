/**
 * Runs `task` once the next frame is on screen: the second frame callback comes only after the first frame was
 * presented (one callback and a task can still run before it). Returns a cancel.
 */
export function afterPaint(task: () => void): () => void {
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(task);
  });
  return () => cancelAnimationFrame(frame);
}
