/*
 * Keeps one in-memory list of photos, newest first, which both adding and saving feed. Chosen
 * files pass the photo picker's checks, get an id and a blob address, and join the front of the
 * list before listeners are told. Album and photo queries read that same list.
 */
import {checkPictures, decodePicture, type FileChooser, inputChooser, type PictureDecoder} from '@/native/photoPicker/web'

import {ALL_PHOTOS, type LibraryPhoto, type PhotoLibrary} from './types'

function newId(): string {
  return globalThis.crypto?.randomUUID?.() ?? `${Date.now()}-${Math.random().toString(16).slice(2)}`
}

/**
 * A page has no photo library: its one album, "All Photos", holds what the member chose through a
 * file input during this visit, each photo behind a blob: address.
 */
export function createWebPhotoLibrary(chooser: FileChooser = inputChooser, decode: PictureDecoder = decodePicture): PhotoLibrary {
  const photos: LibraryPhoto[] = []
  const listeners = new Set<() => void>()
  return {
    canAddPhotos: true,
    async getAlbums() {
      return [{albumName: ALL_PHOTOS, imagesCount: photos.length, thumbUri: photos[0]?.uri}]
    },
    async getPhotos(albumName) {
      return albumName === ALL_PHOTOS ? [...photos] : []
    },
    async addPhotos() {
      const files = (await chooser.choose({multiple: true, camera: false})) ?? []
      const {pictures, notPhotos} = await checkPictures(files, decode)
      const added = pictures.map(({file, type}) => ({id: newId(), uri: URL.createObjectURL(file.type === type ? file : new Blob([file], {type})), type}))
      // Reversed first, so the last chosen file leads: choosing a, then b, onto [x] gives [b, a,
      // x].
      photos.unshift(...added.reverse())
      // A closed chooser or a choice without pictures changes nothing, so nobody is told.
      if (added.length) listeners.forEach((listener) => listener())
      return {added: added.length, notPhotos}
    },
    async savePhoto(uri) {
      photos.unshift({id: newId(), uri, type: 'image/jpeg'})
      listeners.forEach((listener) => listener())
    },
    subscribe(listener) {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
  }
}
