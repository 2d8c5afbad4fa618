export type ToastDuration = 'short' | 'long';

export interface ToastRequest {
  readonly message: string;
  readonly duration: ToastDuration;
  readonly isError: boolean;
  /** Font asset path of the user's language. */
  readonly font: string;
}

/** Short messages at the centre of the screen. */
export interface ToastPort {
  show(request: ToastRequest): void;
}
