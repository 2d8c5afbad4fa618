import type { DeviceFile } from '../file-system/device-file';

export type CameraFacing = 'front' | 'back' | 'external';

export interface CameraDescription {
  readonly id: string;
  readonly facing: CameraFacing;
}

/**
 * A live camera preview for photos the app takes itself (the selfie). The preview runs at a medium
 * resolution without audio. Captures stay private to the app: the device's cache folder, or memory
 * in the browser; never the gallery.
 */
export interface CameraPreviewPort {
  /** The cameras there are, with the way each faces; empty when the device has none. */
  listCameras(): Promise<readonly CameraDescription[]>;
  /** Shows the live picture of `camera` inside `element`; rejects when it cannot be opened. */
  start(camera: CameraDescription, element: HTMLElement): Promise<void>;
  /** A still of the live picture, as a file of the app's own. */
  capture(): Promise<DeviceFile>;
  /** Forgets a capture and frees its storage; nothing when it is already gone. */
  deleteCapture(file: DeviceFile): Promise<void>;
  /** Ends the live picture; nothing when none runs. */
  stop(): Promise<void>;
}

/** Every member of the port, for an adapter that loads at the first call. */
export const cameraPreviewMethods = {
  listCameras: true,
  start: true,
  capture: true,
  deleteCapture: true,
  stop: true,
} as const satisfies Record<keyof CameraPreviewPort, true>;
