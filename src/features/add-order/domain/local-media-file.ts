/** A photo or video picked on this device, waiting to be uploaded with the order. */
export interface LocalMediaFile {
  /** Where it lives; its last "/"-separated part is the upload's file name. */
  readonly path: string;
  /** Its file name, whose extension tells its kind. */
  readonly name: string;
  /** An address the form can show it from. */
  readonly webPath: string;
  blob(): Promise<Blob>;
}
