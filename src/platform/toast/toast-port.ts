export type ToastDuration = 'short' | 'long';

export interface ToastRequest {
  readonly message: string;
  readonly duration: ToastDuration;
  readonly isError: boolean;
  /** Font asset path of the user's language. */
  readonly font: string;
  /** At the top of the screen, clear of a field in its middle (the payment code's boxes). */
  readonly isAtTop?: boolean;
}

/** Short messages at the centre of the screen. */
export interface ToastPort {
  show(request: ToastRequest): void;
}
