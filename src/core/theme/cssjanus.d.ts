/**
 * Types the single cssjanus call in use: CSS text in, flipped text out.
 */
declare module 'cssjanus' {
  interface TransformOptions {
    transformDirInUrl?: boolean;
    transformEdgeInUrl?: boolean;
  }

  const cssjanus: {
    transform(css: string, options?: TransformOptions): string;
  };
  export default cssjanus;
}
