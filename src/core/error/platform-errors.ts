/** A transport-level failure below HTTP (no route, connection reset, the device offline). */
export class SocketError extends Error {
  override readonly name = 'SocketError';
}

/** A local file that cannot be found, opened, read or created (a picked file that is gone). */
export class FileSystemError extends Error {
  override readonly name = 'FileSystemError';
}
