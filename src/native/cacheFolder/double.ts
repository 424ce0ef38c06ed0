/*
 * Runs the in-memory cache for tests, with the overridden methods passing through `record` before
 * the base version does the work. The base `copyFile` reads and writes through `this`, so one copy
 * logs copyFile, readFile and writeFile, and it rejects when any of the three is set to fail;
 * `stat` of a file logs a readFile too.
 */
import {MemoryCacheFolder} from './memory'

type Method = 'exists' | 'mkdir' | 'copyFile' | 'writeFile' | 'readFile' | 'unlink' | 'stat'

/** An in-memory cache that records what was done to it and can be told to fail a method. */
export class CacheFolderDouble extends MemoryCacheFolder {
  calls: Array<{method: Method; args: string[]}> = []
  failing = new Set<Method>()

  /** Puts a file in place directly, creating its folders. */
  async put(path: string, bytes: number | string = 1, type = 'image/jpeg'): Promise<string> {
    const data = typeof bytes === 'number' ? new Uint8Array(bytes) : bytes
    // Going through `super` keeps seeding out of `calls` and unaffected by `failing`. For "/a.jpg"
    // the slice is empty, hence the "/".
    await super.mkdir(path.slice(0, path.lastIndexOf('/')) || '/')
    await super.writeFile(path, new Blob([data], {type}))
    return path
  }

  private record(method: Method, args: string[]) {
    // Logged before the throw, so a call told to fail still shows in `calls`.
    this.calls.push({method, args})
    if (this.failing.has(method)) throw new Error(`${method} failed`)
  }

  override async exists(path: string) {
    this.record('exists', [path])
    return super.exists(path)
  }

  override async mkdir(path: string) {
    this.record('mkdir', [path])
    return super.mkdir(path)
  }

  override async copyFile(from: string, to: string) {
    this.record('copyFile', [from, to])
    return super.copyFile(from, to)
  }

  override async writeFile(path: string, data: Blob) {
    this.record('writeFile', [path])
    return super.writeFile(path, data)
  }

  override async readFile(uri: string) {
    this.record('readFile', [uri])
    return super.readFile(uri)
  }

  override async unlink(path: string) {
    this.record('unlink', [path])
    return super.unlink(path)
  }

  override async stat(uri: string) {
    this.record('stat', [uri])
    return super.stat(uri)
  }
}
