// @vitest-environment jsdom
import {describe, expect, it} from 'vitest'

import {MemoryCacheFolder} from '@/native/cacheFolder/memory'

import {createWebPhotoPicker, type FileChooser, inputChooser} from './web'

const file = (name: string, type = 'image/jpeg', bytes = 4) => new File([new Uint8Array(bytes)], name, {type})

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

describe('browser photo picker', () => {
  it('keeps each chosen photo in the temporary folder under a fresh name', async () => {
    const cache = new MemoryCacheFolder()
    const choose = chooser([file('image.jpg'), file('image.jpg', 'image/png', 6), file('notes.txt', 'text/plain')])
    const result = await createWebPhotoPicker(cache, choose).launchImageLibrary({mediaType: 'photo', selectionLimit: 0})
    expect(choose.asked).toEqual([{multiple: true, camera: false}])
    const assets = result.assets ?? []
    expect(assets.map((a) => a.type)).toEqual(['image/jpeg', 'image/png'])
    expect(new Set(assets.map((a) => a.uri)).size).toBe(2)
    for (const asset of assets) {
      expect(asset.uri).toBe(`file:///tmp/picker/${asset.fileName}`)
      expect((await cache.stat(asset.uri)).size).toBe(asset.fileSize)
    }
  })

  it('takes one photo when one is asked for, and opens the camera for the camera', async () => {
    const cache = new MemoryCacheFolder()
    const choose = chooser([file('a.jpg'), file('b.jpg')])
    const picker = createWebPhotoPicker(cache, choose)
    expect((await picker.launchImageLibrary({mediaType: 'photo', selectionLimit: 1})).assets).toHaveLength(1)
    expect((await picker.launchCamera({mediaType: 'photo', quality: 0.8})).assets).toHaveLength(1)
    expect(choose.asked).toEqual([
      {multiple: false, camera: false},
      {multiple: false, camera: true},
    ])
  })

  it('answers a cancel when the chooser closes without a file', async () => {
    const picker = createWebPhotoPicker(new MemoryCacheFolder(), chooser(null))
    expect(await picker.launchCamera({mediaType: 'photo', quality: 0.8})).toEqual({didCancel: true})
  })

  it('opens a hidden photo input, with capture for the camera, and removes it afterwards', async () => {
    const choosing = inputChooser.choose({multiple: false, camera: true})
    const input = document.querySelector('input[type=file]') as HTMLInputElement
    expect(input.accept).toBe('image/*')
    expect(input.getAttribute('capture')).toBe('environment')
    Object.defineProperty(input, 'files', {value: [file('cam.jpg')]})
    input.dispatchEvent(new Event('change'))
    expect((await choosing)?.map((f) => f.name)).toEqual(['cam.jpg'])
    expect(document.querySelector('input[type=file]')).toBeNull()
    const cancelled = inputChooser.choose({multiple: true, camera: false})
    const second = document.querySelector('input[type=file]') as HTMLInputElement
    expect(second.multiple).toBe(true)
    expect(second.hasAttribute('capture')).toBe(false)
    second.dispatchEvent(new Event('cancel'))
    expect(await cancelled).toBeNull()
  })
})
