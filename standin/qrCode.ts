/** The codes the campus posters carry, drawn for the stand-in's fake camera. */
import {create} from 'qrcode'

import {y4mVideo} from './fakeVideo'

/** The code's modules, true for dark, row by row; throws when the text is too long for any code. */
export function encodeQr(text: string): boolean[][] {
  const {modules} = create(text, {errorCorrectionLevel: 'L'})
  return Array.from({length: modules.size}, (_, row) => Array.from({length: modules.size}, (_, col) => Boolean(modules.get(row, col))))
}

/** Grey levels (0 dark, 255 light) of a frame with the code centred on a white ground. */
export function qrFrame(text: string, width: number, height: number): Uint8Array {
  const modules = encodeQr(text)
  const count = modules.length + 8
  const scale = Math.floor(Math.min(width, height) / count)
  const left = Math.floor((width - modules.length * scale) / 2)
  const top = Math.floor((height - modules.length * scale) / 2)
  const grey = new Uint8Array(width * height).fill(255)
  modules.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (!dark) return
      for (let py = 0; py < scale; py++)
        grey.fill(0, (top + y * scale + py) * width + left + x * scale, (top + y * scale + py) * width + left + (x + 1) * scale)
    }),
  )
  return grey
}

/** A YUV4MPEG2 (4:2:0) video of `frames` frames showing the code, for Chromium's fake camera. */
export function qrVideo(text: string, width = 640, height = 480, frames = 10): Uint8Array {
  return y4mVideo(qrFrame(text, width, height), width, height, frames)
}
