/** The port of the local web-bundle server on devices. */
export const STATIC_SERVER_PORT = 33935;

/** One static file server: made once, started and stopped as often as needed. */
export interface StaticServerHandle {
  start(): Promise<void>;
  stop(): Promise<void>;
  isRunning(): boolean;
}

/** Files, the bundled archive and the server, as the static content unit needs them on a device. */
export interface StaticServerLayer {
  documentsDir: string;
  exists(path: string): Promise<boolean>;
  /** Copies the archive "static.zip" shipped with the app to `to`. */
  copyBundleArchive(to: string): Promise<void>;
  unzip(archive: string, into: string): Promise<void>;
  move(from: string, to: string): Promise<void>;
  /** Removes a file or a folder with everything in it. */
  remove(path: string): Promise<void>;
  readText(path: string): Promise<string>;
  /** Writes `text` as UTF-8 to the file at `path`, replacing it. */
  writeText(path: string, text: string): Promise<void>;
  /** A server for `root` on `port`, answering on the loopback interface only and kept up in the background. */
  createServer(options: { root: string; port: number }): StaticServerHandle;
}
