import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { appColors } from '@/core/theme/app-theme';
import { GeneralAppBar } from '@/core/ui/general-app-bar';
import { LoaderWidget } from '@/core/ui/loader-widget';
import { useS } from '@/generated/s-provider';
import type { CameraDescription, CameraPreviewPort } from '@/platform/camera-preview/camera-preview-port';
import type { DeviceFile } from '@/platform/file-system/device-file';
import type { FaceImageTarget } from '../cubit/face-image-target';

export interface FaceCameraForIosPageProps {
  /** The application's state holder, which this page neither made nor closes. */
  readonly target: FaceImageTarget;
  readonly camera: CameraPreviewPort;
}

/** The first front-facing camera, else the first there is. */
export function chooseCamera(cameras: readonly CameraDescription[]): CameraDescription | undefined {
  return cameras.find((camera) => camera.facing === 'front') ?? cameras[0];
}

/**
 * "/face_camera": the applicant's selfie with the front camera. A photo that is not handed over
 * (Retry, a second capture, the back arrow, leaving the page) is deleted at once, and the live
 * camera stops when the page closes. The photo is shown mirrored and handed over as it was taken.
 */
export function FaceCameraForIosPage({ target, camera }: FaceCameraForIosPageProps) {
  const s = useS();
  const navigator = useAppNavigator();
  const preview = useRef<HTMLDivElement>(null);
  const [isReady, setReady] = useState(false);
  const [capturedImage, setCapturedImage] = useState<DeviceFile | undefined>();
  const captured = useRef<DeviceFile | undefined>(undefined);
  const isCapturing = useRef(false);
  const isGone = useRef(false);

  const keep = useCallback((file: DeviceFile | undefined) => {
    captured.current = file;
    setCapturedImage(file);
  }, []);

  useEffect(() => {
    isGone.current = false;
    // Per run: a development remount ends the first run, whose late camera is then stopped.
    let isLive = true;
    const host = preview.current;
    void (async () => {
      try {
        const chosen = chooseCamera(await camera.listCameras());
        if (!chosen || !host || !isLive) return;
        await camera.start(chosen, host);
        if (!isLive) await camera.stop();
        else setReady(true);
      } catch {
        // A camera that cannot be opened leaves the loading indicator; the back arrow still works.
      }
    })();
    return () => {
      isLive = false;
      isGone.current = true;
      void camera.stop();
      const left = captured.current;
      captured.current = undefined;
      if (left) void camera.deleteCapture(left);
    };
  }, [camera]);

  const captureImage = async () => {
    if (!isReady || isCapturing.current) return;
    isCapturing.current = true;
    try {
      const previous = captured.current;
      if (previous) {
        await camera.deleteCapture(previous);
        keep(undefined);
      }
      const file = await camera.capture();
      if (isGone.current) await camera.deleteCapture(file);
      else keep(file);
    } catch {
      // A failed capture keeps whatever the page showed, without a word.
    } finally {
      isCapturing.current = false;
    }
  };

  const handOver = () => {
    const file = captured.current;
    if (!file) return;
    // Handed over: the application owns the file now, so closing the page keeps it.
    captured.current = undefined;
    target.setFaceImage(file);
    navigator.pop();
  };

  const retry = () => {
    const file = captured.current;
    keep(undefined);
    if (file) void camera.deleteCapture(file);
  };

  return (
    <Box
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', backgroundColor: appColors.white }}
    >
      <GeneralAppBar title={s.face_image} />
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {!isReady && <LoaderWidget size={30} />}
        <Box
          ref={preview}
          data-testid="face-camera-preview"
          sx={{
            display: isReady && !capturedImage ? 'block' : 'none',
            width: 'min(80dvh, 100%)',
            aspectRatio: '1',
            overflow: 'hidden',
          }}
        />
        {capturedImage && (
          <Box
            component="img"
            src={capturedImage.webPath}
            alt={s.face_image}
            sx={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain', transform: 'scaleX(-1)' }}
          />
        )}
      </Box>
      <Box
        sx={{
          display: 'flex',
          gap: '12px',
          padding: '16px',
          paddingBottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
        }}
      >
        <Button
          variant="contained"
          disableElevation
          onClick={capturedImage ? handOver : () => void captureImage()}
          sx={{ flex: 1, height: 50, borderRadius: '12px' }}
        >
          {capturedImage ? s.wordContinue : s.takePicture}
        </Button>
        {capturedImage && (
          <Button variant="outlined" onClick={retry} sx={{ flex: 1, height: 50, borderRadius: '12px' }}>
            {s.retry}
          </Button>
        )}
      </Box>
    </Box>
  );
}
