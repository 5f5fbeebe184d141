/**
 * Runs `work` once the frame being prepared is on screen: a frame callback fires just before the next
 * paint, and a task queued from it runs after that paint. Gives back the cancellation.
 */
export function afterFirstFrame(work: () => void): () => void {
  let task: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    task = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (task !== undefined) clearTimeout(task);
  };
}
