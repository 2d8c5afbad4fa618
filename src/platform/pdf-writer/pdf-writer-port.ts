import type { ReactElement } from 'react';

/** The building blocks of a document: a page-flowing tree of boxes, texts and pictures. */
export type PdfPrimitives = Pick<
  typeof import('@react-pdf/renderer'),
  'Document' | 'Page' | 'View' | 'Text' | 'Image'
>;

/** A TrueType family in its two weights. */
export interface PdfFontFamily {
  readonly family: string;
  readonly regular: Uint8Array;
  readonly bold: Uint8Array;
}

export interface PdfWriter {
  readonly primitives: PdfPrimitives;
  /** Makes the family available to the next documents; given again, the new bytes replace the old. */
  registerFontFamily(fonts: PdfFontFamily): void;
  /** Lays the document out on its pages and encodes it. */
  encode(document: ReactElement): Promise<Uint8Array>;
}

/** Writes PDF documents; the writer is large, so it loads when the first document is asked for. */
export interface PdfWriterPort {
  load(): Promise<PdfWriter>;
  /** The bytes of a file among the app's assets ("assets/fonts/…"). */
  loadAsset(path: string): Promise<Uint8Array>;
}

/** Every member of the port, for an adapter that loads at the first call. */
export const pdfWriterMethods = { load: true, loadAsset: true } as const satisfies Record<
  keyof PdfWriterPort,
  true
>;
