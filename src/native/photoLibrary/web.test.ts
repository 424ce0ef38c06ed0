// @vitest-environment jsdom
import {describe, expect, it, vi} from 'vitest'

import type {FileChooser, PictureDecoder} from '@/native/photoPicker/web'

import {noiseBytes, REAL_JPEG, REAL_PNG} from '../../../test/pictureFiles'
import {ALL_PHOTOS} from './types'
import {createWebPhotoLibrary} from './web'

const file = (name: string, type: string, bytes: Uint8Array | string) => new File([bytes as BlobPart], name, {type})
// jsdom draws nothing: every file whose bytes name a picture is taken as drawable.
const drawable: PictureDecoder = async () => ({width: 3, height: 2})

describe('the browser photo library', () => {
  it('fills its one album from the file input with the chosen pictures, newest first, each behind a blob address', async () => {
    // Numbers the addresses in the order they are made, so "blob:test/2" belongs to the photo
    // added later.
    let n = 0
    const made: Blob[] = []
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      made.push(blob as Blob)
      return `blob:test/${++n}`
    })
    // Each addition takes the next entry: one real picture between two files that are none, then a
    // PNG without a stated type, then null for a chooser closed without a choice.
    const chosen: Array<File[] | null> = [
      [file('a.jpg', 'image/jpeg', REAL_JPEG), file('notes.txt', 'text/plain', 'hello'), file('fake.jpg', 'image/jpeg', noiseBytes(500))],
      [file('b', '', REAL_PNG)],
      null,
    ]
    const chooser: FileChooser = {choose: async () => chosen.shift() ?? null}
    const library = createWebPhotoLibrary(chooser, drawable)
    const changed = vi.fn()
    library.subscribe(changed)
    expect(await library.getAlbums()).toEqual([{albumName: ALL_PHOTOS, imagesCount: 0, thumbUri: undefined}])
    // Both "notes.txt" and "fake.jpg" lack a picture's opening bytes, so they are counted; the
    // stated type "image/jpeg" does not help the second.
    expect(await library.addPhotos()).toEqual({added: 1, notPhotos: 2})
    expect(await library.addPhotos()).toEqual({added: 1, notPhotos: 0})
    expect(await library.addPhotos()).toEqual({added: 0, notPhotos: 0})
    // Two calls for three additions: the closed chooser added nothing, so listeners stay quiet.
    expect(changed).toHaveBeenCalledTimes(2)
    expect((await library.getPhotos(ALL_PHOTOS)).map((p) => [p.uri, p.type])).toEqual([
      ['blob:test/2', 'image/png'],
      ['blob:test/1', 'image/jpeg'],
    ])
    // A picture with no stated type is shown under the type its bytes announce.
    expect(made.map((blob) => blob.type)).toEqual(['image/jpeg', 'image/png'])
    // The thumbnail follows the newest photo, the first of the list.
    expect(await library.getAlbums()).toEqual([{albumName: ALL_PHOTOS, imagesCount: 2, thumbUri: 'blob:test/2'}])
    // Only the one album's name answers photos; another name gets an empty list, not a failure.
    expect(await library.getPhotos('Screenshots')).toEqual([])
  })
})
