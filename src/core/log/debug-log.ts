/**
 * Whether the developer's log is written: in development builds only. A release build writes
 * nothing, so no request detail ever reaches the device log of a user's phone; unit tests keep
 * it quiet unless a test looks at it.
 */
export function isDebugLogOn(): boolean {
  return import.meta.env.DEV && import.meta.env.MODE !== 'test';
}

export function debugLog(line: string): void {
  if (isDebugLogOn()) console.debug(line);
}
