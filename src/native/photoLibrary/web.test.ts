// @vitest-environment jsdom
import {describe, expect, it, vi} from 'vitest'

import type {FileChooser} from '@/native/photoPicker/web'

import {ALL_PHOTOS} from './types'
import {createWebPhotoLibrary} from './web'

const file = (name: string, type: string) => new File([new Uint8Array(4)], name, {type})

describe('the browser photo library', () => {
  it('fills its one album from the file input with the chosen pictures, newest first, each behind a blob address', async () => {
    let n = 0
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:test/${++n}`)
    const chosen: Array<File[] | null> = [[file('a.jpg', 'image/jpeg'), file('notes.txt', 'text/plain')], [file('b.png', 'image/png')], null]
    const chooser: FileChooser = {choose: async () => chosen.shift() ?? null}
    const library = createWebPhotoLibrary(chooser)
    const changed = vi.fn()
    library.subscribe(changed)
    expect(await library.getAlbums()).toEqual([{albumName: ALL_PHOTOS, imagesCount: 0, thumbUri: undefined}])
    expect(await library.addPhotos()).toBe(1)
    expect(await library.addPhotos()).toBe(1)
    expect(await library.addPhotos()).toBe(0)
    expect(changed).toHaveBeenCalledTimes(2)
    expect((await library.getPhotos(ALL_PHOTOS)).map((p) => [p.uri, p.type])).toEqual([
      ['blob:test/2', 'image/png'],
      ['blob:test/1', 'image/jpeg'],
    ])
    expect(await library.getAlbums()).toEqual([{albumName: ALL_PHOTOS, imagesCount: 2, thumbUri: 'blob:test/2'}])
    expect(await library.getPhotos('Screenshots')).toEqual([])
  })
})
