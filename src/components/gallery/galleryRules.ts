import {ALL_PHOTOS, type LibraryAlbum} from '@/native/photoLibrary'

/** An album as the picker lists it. */
export interface GalleryAlbum extends LibraryAlbum {
  id: number
  name: string
  label: string
}

/** Numbered, named, and the library's "All Photos" (any letter case) labelled in the app's language. */
export function labelAlbums(albums: readonly LibraryAlbum[], allPhotoLabel: string): GalleryAlbum[] {
  return albums.map((album, id) => {
    const name = album.albumName ?? ''
    return {...album, id, name, label: name.toLowerCase() === ALL_PHOTOS.toLowerCase() ? allPhotoLabel : name}
  })
}

export const ALBUM_ROW_HEIGHT = 68

/** As high as its rows, at most half the screen. */
export const albumListHeight = (count: number, screenHeight: number) => Math.min(ALBUM_ROW_HEIGHT * count, screenHeight / 2)

/** A tap the grid reports. */
export interface GalleryTap {
  selected: string
  selectedId: string
  isSelected: boolean
}

/** With single selection a selecting tap replaces the selection; a deselecting one removes by id. */
export function applyTap(selection: readonly GalleryTap[], tap: GalleryTap, onlyOne: boolean): GalleryTap[] {
  if (!tap.isSelected) return selection.filter((held) => held.selectedId !== tap.selectedId)
  return onlyOne ? [tap] : [...selection.filter((held) => held.selectedId !== tap.selectedId), tap]
}

export const SUPPORTED_TYPES = ['image/jpeg', 'image/png', 'image/jpg']
