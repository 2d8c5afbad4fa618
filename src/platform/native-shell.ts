/** What the device's shell puts on the window. */
interface ShellGlobal {
  readonly Capacitor?: { readonly isNativePlatform?: () => boolean };
}

/**
 * Whether the app runs inside the device's shell. The shell's bridge puts `Capacitor` on the window
 * before any of the app's code runs, so asking it there keeps the Capacitor runtime out of the
 * browser's start-up; in a browser there is none, or one that answers no.
 */
export function isNativeShell(global: ShellGlobal = globalThis as ShellGlobal): boolean {
  return global.Capacitor?.isNativePlatform?.() === true;
}
