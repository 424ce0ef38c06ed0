import type {AddedPhotos, LibraryAlbum, LibraryPhoto, PhotoLibrary} from './types'

/** A library in a test: albums and their photos as given; `fail` makes the album list fail. */
export class PhotoLibraryDouble implements PhotoLibrary {
  albums: LibraryAlbum[] = []
  photos: Record<string, LibraryPhoto[]> = {}
  fail = false
  canAddPhotos = false
  asked: string[] = []
  private listeners = new Set<() => void>()

  async getAlbums(): Promise<LibraryAlbum[]> {
    if (this.fail) throw new Error('library unavailable')
    return this.albums.map((album) => ({...album}))
  }

  async getPhotos(albumName: string): Promise<LibraryPhoto[]> {
    this.asked.push(albumName)
    return [...(this.photos[albumName] ?? [])]
  }

  /** What the next additions answer, in turn; none added when nothing is queued. */
  additions: AddedPhotos[] = []

  async addPhotos(): Promise<AddedPhotos> {
    return this.additions.shift() ?? {added: 0, notPhotos: 0}
  }

  saved: string[] = []

  async savePhoto(uri: string): Promise<void> {
    this.saved.push(uri)
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  /** Photos file:// addressed, as a phone's library gives them. */
  static photo(id: string, type = 'image/jpeg'): LibraryPhoto {
    return {id, uri: `file:///storage/DCIM/${id}.jpg`, type}
  }
}
