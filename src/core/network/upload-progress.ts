import type { AxiosProgressEvent, AxiosRequestConfig } from 'axios';

/** Told the share of an upload's body sent so far, from 0 to 1. */
export type UploadProgressListener = (sentShare: number) => void;

/** The request option that reports an upload's progress to `onProgress`, when one is given. */
export function uploadProgressOption(
  onProgress: UploadProgressListener | undefined,
): Pick<AxiosRequestConfig, 'onUploadProgress'> {
  if (!onProgress) return {};
  return {
    onUploadProgress: (event: AxiosProgressEvent) => {
      const share = event.total ? event.loaded / event.total : event.progress;
      if (share !== undefined && Number.isFinite(share)) onProgress(Math.min(1, Math.max(0, share)));
    },
  };
}
