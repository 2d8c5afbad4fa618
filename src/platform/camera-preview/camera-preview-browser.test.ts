/*
 * Checks how the browser's camera adapter describes the cameras it finds, using hand-made devices
 * in place of the browser's media service. Listing alone is covered; no camera is opened.
 */
import { describe, expect, it } from 'vitest';
import { BrowserCameraPreview } from './camera-preview-browser';

/**
 * Without a facing mode the device has no getCapabilities() at all, which makes the adapter fall
 * back on the label.
 */
const device = (deviceId: string, label: string, facingMode?: string): MediaDeviceInfo =>
  ({
    kind: 'videoinput',
    deviceId,
    label,
    groupId: '',
    ...(facingMode === undefined ? {} : { getCapabilities: () => ({ facingMode: [facingMode] }) }),
    toJSON: () => ({}),
  }) as unknown as MediaDeviceInfo;

describe('the browser cameras', () => {
  it('tells how each camera faces, from its capabilities or its label, and gives ids before permission', async () => {
    const devices = {
      enumerateDevices: async () => [
        device('a', '', 'environment'),
        device('b', 'Front Camera'),
        device('', ''),
        { kind: 'audioinput', deviceId: 'm', label: 'Mic' } as MediaDeviceInfo,
      ],
      getUserMedia: async () => {
        throw new Error('not used');
      },
    };
    // The microphone is dropped, and the camera with neither id nor label is named after its place
    // among the cameras, index 2.
    expect(await new BrowserCameraPreview(devices).listCameras()).toEqual([
      { id: 'a', facing: 'back' },
      { id: 'b', facing: 'front' },
      { id: 'camera-2', facing: 'external' },
    ]);
  });

  it('has no cameras without a media service', async () => {
    expect(await new BrowserCameraPreview(undefined).listCameras()).toEqual([]);
  });
});
