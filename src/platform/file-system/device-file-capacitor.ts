/*
 * Wraps an address in the device's storage as a file whose size and contents are read only on
 * request. Failures from the plugin or from fetching the address pass through one conversion, so
 * callers of `length` and `blob` meet a single error type.
 */
import { Capacitor } from '@capacitor/core';
import { type DeviceFile, DeviceFileError } from './device-file';

const noSpaceLeft = 28;

/** The message and code of a plugin's rejection. */
export function pluginErrorOf(error: unknown): { code: string; message: string } {
  // A rejection with null or undefined is replaced by an empty object, since destructuring it
  // would throw.
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return {
    code: typeof code === 'string' ? code : '',
    message: typeof message === 'string' ? message : String(error),
  };
}

/** A plugin's file failure as the app's file-system error, keeping "no space left" recognisable. */
export function deviceFileError(error: unknown): DeviceFileError {
  const { message } = pluginErrorOf(error);
  // The reason is recognised from the message text alone; the code is not consulted.
  const isFull = /ENOSPC|no space/i.test(message);
  return new DeviceFileError(message, isFull ? noSpaceLeft : undefined);
}

function nameOf(uri: string): string {
  const path = uri.split(/[?#]/)[0];
  return decodeURIComponent(path.slice(path.lastIndexOf('/') + 1));
}

/** A file in the device's storage, known by its "file://" (or "content://") address. */
export class CapacitorDeviceFile implements DeviceFile {
  readonly name: string;
  readonly webPath: string;

  constructor(
    readonly path: string,
    options: { name?: string; webPath?: string; size?: number } = {},
  ) {
    this.name = options.name ?? nameOf(path);
    this.webPath = options.webPath ?? Capacitor.convertFileSrc(path);
    this.knownSize = options.size;
  }

  private readonly knownSize: number | undefined;

  async length(): Promise<number> {
    // A size handed over at construction, zero included, saves the call to the plugin.
    if (this.knownSize !== undefined) return this.knownSize;
    const { Filesystem } = await import('@capacitor/filesystem');
    try {
      return (await Filesystem.stat({ path: this.path })).size;
    } catch (error) {
      throw deviceFileError(error);
    }
  }

  async blob(): Promise<Blob> {
    try {
      const reply = await fetch(this.webPath);
      // `fetch` resolves even for an error status, so it is thrown here and converted by the catch
      // below.
      if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
      return await reply.blob();
    } catch (error) {
      throw deviceFileError(error);
    }
  }
}
