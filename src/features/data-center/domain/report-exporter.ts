/** A report written to the app's cache folder. */
export interface ReportFile {
  /** Where it lies: on the device a "file://" address. */
  readonly path: string;
}

/** Writes the data centre's two reports; each call raises the error that stopped it. */
export interface ReportExporter {
  exportStories(): Promise<ReportFile>;
  exportProducts(): Promise<ReportFile>;
}
