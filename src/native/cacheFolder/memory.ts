/*
 * Keeps a small file system in three collections keyed by normalised path: blobs, folders and the
 * object URLs handed out. Addresses pass through `toPath` first, so different spellings of one
 * file meet at the same key. A file's URL is made when first shown and dropped when the file is
 * overwritten or deleted, which is why changes to `files` go together with `forgetUrl`.
 */
import type {CacheFolder, FileStat} from './types'

const FILE_SCHEME = /^file:(?:\/\/)?/

/**
 * The path a file address names: "/cache/a.jpg", "file:/cache/a.jpg", "file:///cache/a.jpg" and
 * a scheme put twice ("file://file:///cache/a.jpg") all name "/cache/a.jpg", with doubled and
 * trailing slashes dropped; other addresses are null.
 */
export function toPath(uri: string): string | null {
  let raw = uri
  while (FILE_SCHEME.test(raw)) raw = raw.replace(FILE_SCHEME, '')
  if (!raw.startsWith('/')) return null
  let path: string
  try {
    path = decodeURI(raw)
  } catch {
    // A stray percent sign, as in "/cache/100%.jpg", makes `decodeURI` throw; the text is then
    // taken literally.
    path = raw
  }
  // The captured character before the last slash keeps the root "/" from becoming empty.
  return path.replace(/\/{2,}/g, '/').replace(/(.)\/$/, '$1')
}

function notFound(path: string): Error {
  return Object.assign(new Error(`ENOENT: no such file or directory, ${path}`), {code: 'ENOENT'})
}

const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/')) || '/'

/** Files kept as blobs in memory, with an object URL per file for the page to show. */
export class MemoryCacheFolder implements CacheFolder {
  readonly cacheDir: string
  readonly tempDir: string
  private files = new Map<string, Blob>()
  private folders = new Set<string>(['/'])
  private urls = new Map<string, string>()

  constructor({cacheDir = '/cache', tempDir = '/tmp'}: {cacheDir?: string; tempDir?: string} = {}) {
    this.cacheDir = cacheDir
    this.tempDir = tempDir
    // The directories go in as given, without `toPath`, so they must already be absolute and have
    // no trailing slash, or later lookups miss them.
    this.addFolder(cacheDir)
    this.addFolder(tempDir)
  }

  async exists(path: string): Promise<boolean> {
    const p = this.pathOf(path)
    return this.files.has(p) || this.folders.has(p)
  }

  async mkdir(path: string): Promise<void> {
    const p = this.pathOf(path)
    if (this.files.has(p)) throw new Error(`EEXIST: a file is in the way, ${p}`)
    this.addFolder(p)
  }

  async copyFile(from: string, to: string): Promise<void> {
    // Reading comes first, so a missing source rejects before the target is touched. The source
    // may also be a web address, which `readFile` fetches.
    const data = await this.readFile(from)
    await this.writeFile(to, data)
  }

  async writeFile(path: string, data: Blob): Promise<void> {
    const p = this.pathOf(path)
    if (!this.folders.has(parentOf(p))) throw notFound(parentOf(p))
    if (this.folders.has(p)) throw new Error(`EISDIR: a folder is in the way, ${p}`)
    // An object URL stays bound to the blob it was made from, so the old one would go on showing
    // the replaced content.
    this.forgetUrl(p)
    this.files.set(p, data)
  }

  async readFile(uri: string): Promise<Blob> {
    const p = toPath(uri)
    if (p !== null) {
      const data = this.files.get(p)
      if (!data) throw notFound(p)
      return data
    }
    const response = await fetch(uri)
    if (!response.ok) throw new Error(`Cannot read ${uri}: HTTP ${response.status}`)
    return response.blob()
  }

  async unlink(path: string): Promise<void> {
    const p = this.pathOf(path)
    if (this.files.has(p)) {
      this.forgetUrl(p)
      this.files.delete(p)
      return
    }
    if (!this.folders.has(p)) throw notFound(p)
    // The closing slash limits the match to real contents: deleting "/cache/a" leaves "/cache/ab"
    // alone.
    const inside = `${p}/`
    for (const file of [...this.files.keys()]) {
      if (file.startsWith(inside)) {
        this.forgetUrl(file)
        this.files.delete(file)
      }
    }
    for (const folder of [...this.folders]) if (folder === p || folder.startsWith(inside)) this.folders.delete(folder)
  }

  async stat(uri: string): Promise<FileStat> {
    const p = toPath(uri)
    // Folders are answered first because `readFile` knows files only and would reject with ENOENT.
    // An address that is not a path is fetched whole to learn its size.
    if (p !== null && this.folders.has(p)) return {size: 0, isDirectory: true}
    const data = await this.readFile(uri)
    return {size: data.size, isDirectory: false}
  }

  displayUri(uri: string): string {
    const p = toPath(uri)
    const data = p === null ? undefined : this.files.get(p)
    if (p === null || !data) return uri
    // The same URL is given out until the file changes, so repeated drawing neither reloads the
    // image nor piles up URLs.
    let url = this.urls.get(p)
    if (!url) {
      url = URL.createObjectURL(data)
      this.urls.set(p, url)
    }
    return url
  }

  private pathOf(path: string): string {
    const p = toPath(path)
    if (p === null) throw new Error(`Not a path of this device: ${path}`)
    return p
  }

  private addFolder(path: string) {
    let p = path
    // Climbs until it meets a known folder: for "/cache/a/b" with "/cache" present it adds
    // "/cache/a/b" and "/cache/a", then stops.
    while (p && !this.folders.has(p)) {
      this.folders.add(p)
      p = parentOf(p)
    }
  }

  private forgetUrl(path: string) {
    const url = this.urls.get(path)
    if (url) {
      URL.revokeObjectURL(url)
      this.urls.delete(path)
    }
  }
}
