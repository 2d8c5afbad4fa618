/*
 * Lists the browser's cameras, shows one live inside a given element and takes still photos from
 * it. start() opens a stream and keeps it with its video element, capture() draws that video's
 * current frame, and stop() releases both. Opening can take long while the user is asked for
 * permission, so a counter raised by stop() tells a waiting start() that it has been overtaken.
 */
import { BrowserDeviceFile, type DeviceFile } from '../file-system/device-file';
import type { CameraDescription, CameraFacing, CameraPreviewPort } from './camera-preview-port';

/** The medium preset: 720 by 480, the size the device adapter asks for too. */
const medium = { width: 720, height: 480 } as const;

type MediaDevicesLike = Pick<MediaDevices, 'enumerateDevices' | 'getUserMedia'>;

/**
 * Searches the reported facing mode and the label together: "environment" with an empty label
 * gives back, and "Front Camera" without a mode gives front. The front words are tried first, and
 * no match gives external.
 */
function facingOf(device: MediaDeviceInfo): CameraFacing {
  const capabilities = (device as Partial<InputDeviceInfo>).getCapabilities?.();
  const mode = capabilities?.facingMode?.[0] ?? '';
  const text = `${mode} ${device.label}`.toLowerCase();
  if (/user|front/.test(text)) return 'front';
  if (/environment|back|rear/.test(text)) return 'back';
  return 'external';
}

/**
 * The browser's cameras through getUserMedia into a <video>; a capture is a JPEG drawn from it
 * through a canvas and held in memory only.
 */
export class BrowserCameraPreview implements CameraPreviewPort {
  private stream: MediaStream | undefined;
  private video: HTMLVideoElement | undefined;
  private readonly captures = new Set<DeviceFile>();
  /** Counts starts and stops, so a stream that comes after a newer start or a stop is ended at once. */
  private generation = 0;

  constructor(private readonly devices: MediaDevicesLike | undefined = globalThis.navigator?.mediaDevices) {}

  async listCameras(): Promise<readonly CameraDescription[]> {
    if (!this.devices) return [];
    const all = await this.devices.enumerateDevices();
    // The index counts video inputs only, since the filter runs first. A made-up id such as
    // "camera-2" cannot open that device; start() recognises the prefix and asks by facing
    // instead.
    return all
      .filter((device) => device.kind === 'videoinput')
      .map((device, index) => ({ id: device.deviceId || `camera-${index}`, facing: facingOf(device) }));
  }

  async start(camera: CameraDescription, element: HTMLElement): Promise<void> {
    if (!this.devices) throw new Error('This browser has no camera');
    await this.stop();
    // Read after stop(), which raises the counter itself; a value taken earlier would make this
    // start look overtaken.
    const generation = this.generation;
    // Before the user allows the camera the browser hides the ids; the user-facing camera is asked for then.
    const isKnownId = !camera.id.startsWith('camera-');
    const stream = await this.devices.getUserMedia({
      audio: false,
      video: {
        ...(isKnownId
          ? { deviceId: { exact: camera.id } }
          : { facingMode: camera.facing === 'back' ? 'environment' : 'user' }),
        width: { ideal: medium.width },
        height: { ideal: medium.height },
      },
    });
    // This stream is not stored yet, so the stop() that overtook the call could not end it. Its
    // tracks are ended here, or the camera would stay on.
    if (generation !== this.generation) {
      for (const track of stream.getTracks()) track.stop();
      throw new Error('The camera was stopped while it opened');
    }
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.autoplay = true;
    video.srcObject = stream;
    Object.assign(video.style, {
      width: '100%',
      height: '100%',
      objectFit: 'cover',
      transform: camera.facing === 'back' ? 'none' : 'scaleX(-1)',
    });
    element.replaceChildren(video);
    this.stream = stream;
    this.video = video;
    await video.play().catch(() => undefined);
  }

  async capture(): Promise<DeviceFile> {
    const video = this.video;
    // The width is 0 until the video's metadata has loaded, so a capture straight after start()
    // can still be refused.
    if (!video || video.videoWidth === 0) throw new Error('The camera is not running');
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to draw the photo on');
    // The mirroring set in start() is only a style of the element, so a front camera's photo comes
    // out unmirrored.
    context.drawImage(video, 0, 0);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
    if (!blob) throw new Error('The photo could not be encoded');
    const file = new BrowserDeviceFile(blob, `selfie-${Date.now()}.jpg`);
    this.captures.add(file);
    return file;
  }

  async deleteCapture(file: DeviceFile): Promise<void> {
    // Deleting from the set also tells whether the file was still held, so a repeated call or a
    // file from elsewhere ends here and no URL is revoked twice.
    if (!this.captures.delete(file)) return;
    URL.revokeObjectURL(file.webPath);
  }

  async stop(): Promise<void> {
    this.generation += 1;
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.video?.remove();
    this.stream = undefined;
    this.video = undefined;
  }
}
