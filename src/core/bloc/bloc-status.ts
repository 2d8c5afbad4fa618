/** Progress of a screen or of one operation. */
export const BlocStatus = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  error: 'error',
} as const;
export type BlocStatus = (typeof BlocStatus)[keyof typeof BlocStatus];
