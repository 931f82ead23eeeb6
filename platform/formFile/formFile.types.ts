/** A picked file, as an upload form takes it. */
export interface FormFileSource {
  /** A file-system path on devices; on the web the picked file's address. */
  path: string;
  fileName: string;
  type?: string;
  /** In the browser, the picked file itself. */
  file?: Blob;
}
