export interface FileStat {
  size: number
  isDirectory: boolean
}

/**
 * The app's private cache directory. Paths are absolute ("/cache/receipt/a.jpg"); where a method
 * takes a uri, "file://" + path names the same file, and other addresses are read as they are.
 */
export interface CacheFolder {
  /** The cache directory, without a trailing "/". */
  readonly cacheDir: string
  /** Where pickers and the resizer put the files they make. */
  readonly tempDir: string
  exists(path: string): Promise<boolean>
  /** Creates the folder and its parents; an existing folder is fine. */
  mkdir(path: string): Promise<void>
  /** Copies a file onto a path in an existing folder, replacing any file there. */
  copyFile(from: string, to: string): Promise<void>
  writeFile(path: string, data: Blob): Promise<void>
  readFile(uri: string): Promise<Blob>
  /** Deletes a file, or a folder with everything in it; fails when nothing is there. */
  unlink(path: string): Promise<void>
  stat(uri: string): Promise<FileStat>
  /** An address the page can show or send the file by; other addresses come back unchanged. */
  displayUri(uri: string): string
}
