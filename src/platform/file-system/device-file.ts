import { FileSystemError } from '@/core/error/platform-errors';

/** A file on the device that a picker or a download handed over. */
export interface DeviceFile {
  /** Where it lives: a "file://" address on the device, in the browser the picked file's name. */
  readonly path: string;
  /** Its file name, whose extension tells its kind (a device address may have none). */
  readonly name: string;
  /** An address a page can show it from (an image's source). */
  readonly webPath: string;
  /** Its length in bytes, as the device reports it now. */
  length(): Promise<number>;
  /** Its contents, for an upload. */
  blob(): Promise<Blob>;
}

/** A file-system failure with the operating system's error number where the platform gave one. */
export class DeviceFileError extends FileSystemError {
  constructor(
    message: string,
    readonly osErrorCode?: number,
  ) {
    super(message);
  }
}

/** A file the browser handed over (a picked `File`, or a saved download). */
export class BrowserDeviceFile implements DeviceFile {
  private objectUrl: string | undefined;

  constructor(
    private readonly file: Blob,
    readonly name: string,
    readonly path: string = name,
  ) {}

  get webPath(): string {
    this.objectUrl ??= URL.createObjectURL(this.file);
    return this.objectUrl;
  }

  async length(): Promise<number> {
    return this.file.size;
  }

  async blob(): Promise<Blob> {
    return this.file;
  }
}
