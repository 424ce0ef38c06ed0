/** An album of the device's photo library. */
export interface LibraryAlbum {
  albumName: string
  imagesCount: number
  /** The thumbnail's address, ready to show. */
  thumbUri?: string
}

/** A photo of the library. */
export interface LibraryPhoto {
  id: string
  /** The address a screen shows and uploads: "file://…" on a phone, "blob:…" in the browser. */
  uri: string
  /** MIME type, such as "image/jpeg". */
  type: string
}

export interface AddedPhotos {
  added: number
  /** Chosen files left out because they are not pictures the app can read. */
  notPhotos: number
}

/** The album every library has, holding every photo. */
export const ALL_PHOTOS = 'All Photos'

export interface PhotoLibrary {
  /** Fails when the library cannot be read. */
  getAlbums(): Promise<LibraryAlbum[]>
  /** The photos of the album of that name, newest first; none for an unknown album. */
  getPhotos(albumName: string): Promise<LibraryPhoto[]>
  /** Whether the member can add photos from here (the browser's file input); a phone's library is already full. */
  readonly canAddPhotos: boolean
  /** Lets the member add photos; answers how many were added and how many chosen files were no pictures. */
  addPhotos(): Promise<AddedPhotos>
  /** Saves a photo taken in the app to the library's camera roll. */
  savePhoto(uri: string): Promise<void>
  /** Called whenever the library changes; answers the undo. */
  subscribe(listener: () => void): () => void
}
