/**
 * Resolves at the phone's next idle moment, and within `timeoutMs` however busy it is. A web view
 * without `requestIdleCallback` (iOS) resolves after the current task.
 */
export function nextIdle(timeoutMs: number): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    else setTimeout(resolve);
  });
}
