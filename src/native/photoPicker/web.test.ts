// @vitest-environment jsdom
import {describe, expect, it} from 'vitest'

import {MemoryCacheFolder} from '@/native/cacheFolder/memory'

import {BROKEN_JPEG, noiseBytes, REAL_JPEG, REAL_PNG} from '../../../test/pictureFiles'
import {checkPictures, createWebPhotoPicker, type FileChooser, inputChooser, type PictureDecoder, pictureTypeOf} from './web'

const file = (name: string, type = 'image/jpeg', bytes: Uint8Array | string = REAL_JPEG) => new File([bytes as BlobPart], name, {type})

/**
 * Hands over the same files at every call, unlike a queue, so one picker can be launched twice in
 * a test. The options of each call are kept in `asked`.
 */
function chooser(files: File[] | null): FileChooser & {asked: Array<{multiple: boolean; camera: boolean}>} {
  const asked: Array<{multiple: boolean; camera: boolean}> = []
  return {
    asked,
    async choose(options) {
      asked.push(options)
      return files
    },
  }
}

/** jsdom draws nothing: this stands in for the browser's decoder, which cannot draw the files listed. */
function decoder(cannotDraw: Blob[] = []): PictureDecoder & {asked: Blob[]} {
  const asked: Blob[] = []
  // The record hangs on the function itself, so the same value can be passed as a decoder and
  // inspected afterwards.
  return Object.assign(
    async (blob: Blob) => {
      asked.push(blob)
      return cannotDraw.includes(blob) ? null : {width: 3, height: 2}
    },
    {asked},
  )
}

describe('picked files that are not photos', () => {
  // One shared File object, because the decoder double finds undrawable files by identity: a
  // second file with the same bytes would count as drawable.
  const broken = file('broken.jpg', 'image/jpeg', BROKEN_JPEG)
  const pick = async (chosen: File) => {
    const cache = new MemoryCacheFolder()
    const written: string[] = []
    // Bound before the method is replaced, so the wrapper below can note the path and still call
    // the original with its own `this`.
    const write = cache.writeFile.bind(cache)
    cache.writeFile = (path, data) => {
      written.push(path)
      return write(path, data)
    }
    const result = await createWebPhotoPicker(cache, chooser([chosen]), decoder([broken])).launchImageLibrary({mediaType: 'photo', selectionLimit: 0})
    return {cache, result, written}
  }

  // The first four fail on their opening bytes and never reach the decoder. The last one passes
  // that check and is refused only because the decoder answers null, so both halves of the check
  // are covered.
  it.each<[string, File]>([
    ['a text file', file('notes.txt', 'text/plain', 'Lift 3 is out of order')],
    ['a web page', file('page.html', 'text/html', '<!DOCTYPE html><html><body>hi</body></html>')],
    ['random bytes named fake.jpg', file('fake.jpg', 'image/jpeg', noiseBytes(6000))],
    ['an empty file named empty.jpg', file('empty.jpg', 'image/jpeg', new Uint8Array(0))],
    ['a JPEG opening that does not draw', broken],
  ])('%s is left out and counted, never kept', async (_case, chosen) => {
    const {result, written} = await pick(chosen)
    expect(result).toEqual({assets: [], notPhotos: 1})
    // Checking comes before keeping, so a refused file leaves no copy in the cache folder.
    expect(written).toEqual([])
  })

  it.each<[string, string, File]>([
    ['a real JPEG with no stated type', 'image/jpeg', file('IMG_0001', '', REAL_JPEG)],
    ['a real PNG with no stated type', 'image/png', file('IMG_0002', '', REAL_PNG)],
    ['a real PNG', 'image/png', file('shot.png', 'image/png', REAL_PNG)],
    ['a real PNG named and typed as a JPEG', 'image/png', file('shot.jpg', 'image/jpeg', REAL_PNG)],
  ])('%s is kept as %s', async (_case, type, chosen) => {
    const {cache, result, written} = await pick(chosen)
    // The count is absent, not 0, when every chosen file is a picture.
    expect(result.notPhotos).toBeUndefined()
    expect(written).toHaveLength(1)
    const [asset] = result.assets ?? []
    // Width and height come from the decoder double, the size in bytes from the chosen file.
    expect(asset).toMatchObject({type, width: 3, height: 2, fileSize: chosen.size})
    // The extension follows the detected type: "shot.jpg" with PNG bytes is kept under a name
    // ending in ".png".
    expect(asset.fileName?.endsWith(type === 'image/png' ? '.png' : '.jpg')).toBe(true)
    // The kept copy carries the type its bytes announce, whatever the chooser said.
    expect((await cache.readFile(asset.uri)).type).toBe(type)
  })

  it('keeps the pictures of a mixed choice in order, counts the rest, and asks the decoder only about pictures', async () => {
    const text = file('notes.txt', 'text/plain', 'hello')
    const chosen = [file('a.jpg'), text, file('b.png', 'image/png', REAL_PNG), file('fake.jpg', 'image/jpeg', noiseBytes(100))]
    const decode = decoder()
    const {pictures, notPhotos} = await checkPictures(chosen, decode)
    expect(pictures.map((p) => [p.file.name, p.type])).toEqual([
      ['a.jpg', 'image/jpeg'],
      ['b.png', 'image/png'],
    ])
    // Four files minus two pictures leaves 2: the text and the noise.
    expect(notPhotos).toBe(2)
    // A file whose bytes name no format is dropped before decoding, so only the first and third
    // files are asked about.
    expect(decode.asked).toEqual([chosen[0], chosen[2]])
  })

  // WebP needs both "RIFF" at byte 0 and "WEBP" at byte 8. HEIC, AVIF and MP4 all have "ftyp" at
  // byte 4, so the four letters at byte 8 decide: "heic" and "avif" are pictures, while "mp42" is
  // in no list and gives null.
  it.each<[string, number[], string | null]>([
    ['GIF', [...Buffer.from('GIF89a'), 1, 0], 'image/gif'],
    ['WebP', [...Buffer.from('RIFF'), 0, 0, 0, 0, ...Buffer.from('WEBPVP8 ')], 'image/webp'],
    ['HEIC', [0, 0, 0, 24, ...Buffer.from('ftypheic'), 0, 0, 0, 0], 'image/heic'],
    ['AVIF', [0, 0, 0, 24, ...Buffer.from('ftypavif'), 0, 0, 0, 0], 'image/avif'],
    ['BMP', [...Buffer.from('BM'), 0, 0, 0, 0], 'image/bmp'],
    ['an MP4 video', [0, 0, 0, 24, ...Buffer.from('ftypmp42'), 0, 0, 0, 0], null],
    ['a PDF', [...Buffer.from('%PDF-1.7')], null],
    ['a ZIP', [0x50, 0x4b, 3, 4], null],
  ])('reads the format of a %s from its first bytes', (_case, head, type) => {
    expect(pictureTypeOf(Uint8Array.from(head))).toBe(type)
  })
})

describe('browser photo picker', () => {
  it('keeps each chosen photo in the temporary folder under a fresh name', async () => {
    const cache = new MemoryCacheFolder()
    const choose = chooser([file('image.jpg'), file('image.jpg', 'image/png', REAL_PNG)])
    const result = await createWebPhotoPicker(cache, choose, decoder()).launchImageLibrary({mediaType: 'photo', selectionLimit: 0})
    // A limit of 0 means any number, so the chooser is opened for several files and nothing is cut
    // off afterwards.
    expect(choose.asked).toEqual([{multiple: true, camera: false}])
    const assets = result.assets ?? []
    expect(assets.map((a) => a.type)).toEqual(['image/jpeg', 'image/png'])
    // Both files are called "image.jpg"; two distinct addresses show that neither copy overwrote
    // the other.
    expect(new Set(assets.map((a) => a.uri)).size).toBe(2)
    for (const asset of assets) {
      expect(asset.uri).toBe(`file:///tmp/picker/${asset.fileName}`)
      expect((await cache.stat(asset.uri)).size).toBe(asset.fileSize)
    }
  })

  it('takes one photo when one is asked for, and opens the camera for the camera', async () => {
    const cache = new MemoryCacheFolder()
    // Two files come back even when one was asked for, so it is the picker's own cut to the limit
    // that leaves one.
    const choose = chooser([file('a.jpg'), file('b.jpg')])
    const picker = createWebPhotoPicker(cache, choose, decoder())
    expect((await picker.launchImageLibrary({mediaType: 'photo', selectionLimit: 1})).assets).toHaveLength(1)
    expect((await picker.launchCamera({mediaType: 'photo', quality: 0.8})).assets).toHaveLength(1)
    // A limit of exactly 1 turns off multiple choice in the library; the camera never allows it.
    expect(choose.asked).toEqual([
      {multiple: false, camera: false},
      {multiple: false, camera: true},
    ])
  })

  it('says so when the camera hands over a file that is no photo', async () => {
    const picker = createWebPhotoPicker(new MemoryCacheFolder(), chooser([file('cam.jpg', 'image/jpeg', noiseBytes(64))]), decoder())
    // Not a cancel: a file did arrive, so the answer has an empty list and a count.
    expect(await picker.launchCamera({mediaType: 'photo', quality: 0.8})).toEqual({assets: [], notPhotos: 1})
  })

  it('answers a cancel when the chooser closes without a file', async () => {
    // No decoder is passed because a null choice is answered before any file is checked.
    const picker = createWebPhotoPicker(new MemoryCacheFolder(), chooser(null))
    expect(await picker.launchCamera({mediaType: 'photo', quality: 0.8})).toEqual({didCancel: true})
  })

  it('opens a hidden photo input, with capture for the camera, and removes it afterwards', async () => {
    // Not awaited yet: the input is attached at once, but the promise settles only on a change or
    // cancel event, which the test has to send itself.
    const choosing = inputChooser.choose({multiple: false, camera: true})
    const input = document.querySelector('input[type=file]') as HTMLInputElement
    expect(input.accept).toBe('image/*')
    expect(input.getAttribute('capture')).toBe('environment')
    // An own property hides the element's `files`, which script cannot set to a plain array. The
    // change handler only reads the length and spreads it, so an array will do.
    Object.defineProperty(input, 'files', {value: [file('cam.jpg')]})
    input.dispatchEvent(new Event('change'))
    expect((await choosing)?.map((f) => f.name)).toEqual(['cam.jpg'])
    // The input is removed before the promise resolves, so it is already gone here and the next
    // query can only find the second one.
    expect(document.querySelector('input[type=file]')).toBeNull()
    const cancelled = inputChooser.choose({multiple: true, camera: false})
    const second = document.querySelector('input[type=file]') as HTMLInputElement
    expect(second.multiple).toBe(true)
    expect(second.hasAttribute('capture')).toBe(false)
    // Closing the chooser sends "cancel" and no "change"; without that handler the promise would
    // stay pending.
    second.dispatchEvent(new Event('cancel'))
    expect(await cancelled).toBeNull()
  })
})
