/**
 * A small QR encoder for the stand-in's fake camera: byte mode, error correction L, versions 1 to 5
 * (one block each), mask 0. Enough for the codes the campus posters carry.
 */
import {y4mVideo} from './fakeVideo'

const VERSIONS = [
  {data: 19, ec: 7, align: 0},
  {data: 34, ec: 10, align: 18},
  {data: 55, ec: 15, align: 22},
  {data: 80, ec: 20, align: 26},
  {data: 108, ec: 26, align: 30},
] as const

function gfMul(x: number, y: number): number {
  let z = 0
  for (let i = 7; i >= 0; i--) {
    z = (z << 1) ^ ((z >>> 7) * 0x11d)
    z ^= ((y >>> i) & 1) * x
  }
  return z & 0xff
}

function rsDivisor(degree: number): number[] {
  const result = new Array<number>(degree).fill(0)
  result[degree - 1] = 1
  let root = 1
  for (let i = 0; i < degree; i++) {
    for (let j = 0; j < result.length; j++) {
      result[j] = gfMul(result[j], root)
      if (j + 1 < result.length) result[j] ^= result[j + 1]
    }
    root = gfMul(root, 0x02)
  }
  return result
}

function rsRemainder(data: number[], divisor: number[]): number[] {
  const result = divisor.map(() => 0)
  for (const b of data) {
    const factor = b ^ (result.shift() as number)
    result.push(0)
    divisor.forEach((coef, i) => (result[i] ^= gfMul(coef, factor)))
  }
  return result
}

/** The code's modules, true for dark, row by row; throws when the text is too long. */
export function encodeQr(text: string): boolean[][] {
  const bytes = [...new TextEncoder().encode(text)]
  const index = VERSIONS.findIndex((v) => v.data * 8 >= 4 + 8 + bytes.length * 8)
  if (index < 0) throw new Error(`Too long for a small QR code: ${bytes.length} bytes`)
  const version = VERSIONS[index]
  const size = 17 + 4 * (index + 1)

  const bits: number[] = []
  const put = (value: number, length: number) => {
    for (let i = length - 1; i >= 0; i--) bits.push((value >>> i) & 1)
  }
  put(0b0100, 4)
  put(bytes.length, 8)
  bytes.forEach((b) => put(b, 8))
  const capacity = version.data * 8
  put(0, Math.min(4, capacity - bits.length))
  put(0, (8 - (bits.length % 8)) % 8)
  for (let pad = 0xec; bits.length < capacity; pad ^= 0xec ^ 0x11) put(pad, 8)
  const data: number[] = []
  for (let i = 0; i < bits.length; i += 8) data.push(parseInt(bits.slice(i, i + 8).join(''), 2))
  const codewords = [...data, ...rsRemainder(data, rsDivisor(version.ec))]

  const modules = Array.from({length: size}, () => new Array<boolean>(size).fill(false))
  const fixed = Array.from({length: size}, () => new Array<boolean>(size).fill(false))
  const set = (x: number, y: number, dark: boolean) => {
    modules[y][x] = dark
    fixed[y][x] = true
  }
  for (let i = 0; i < size; i++) {
    set(6, i, i % 2 === 0)
    set(i, 6, i % 2 === 0)
  }
  for (const [cx, cy] of [
    [3, 3],
    [size - 4, 3],
    [3, size - 4],
  ]) {
    for (let dy = -4; dy <= 4; dy++) {
      for (let dx = -4; dx <= 4; dx++) {
        const x = cx + dx
        const y = cy + dy
        const distance = Math.max(Math.abs(dx), Math.abs(dy))
        if (x >= 0 && x < size && y >= 0 && y < size) set(x, y, distance !== 2 && distance !== 4)
      }
    }
  }
  if (version.align) {
    for (let dy = -2; dy <= 2; dy++) for (let dx = -2; dx <= 2; dx++) set(version.align + dx, version.align + dy, Math.max(Math.abs(dx), Math.abs(dy)) !== 1)
  }

  // Format: level L (01), mask 0.
  const format = 0b01 << 3
  let rem = format
  for (let i = 0; i < 10; i++) rem = (rem << 1) ^ ((rem >>> 9) * 0x537)
  const formatBits = ((format << 10) | rem) ^ 0x5412
  const bit = (i: number) => ((formatBits >>> i) & 1) === 1
  for (let i = 0; i <= 5; i++) set(8, i, bit(i))
  set(8, 7, bit(6))
  set(8, 8, bit(7))
  set(7, 8, bit(8))
  for (let i = 9; i < 15; i++) set(14 - i, 8, bit(i))
  for (let i = 0; i < 8; i++) set(size - 1 - i, 8, bit(i))
  for (let i = 8; i < 15; i++) set(8, size - 15 + i, bit(i))
  set(8, size - 8, true)

  let at = 0
  for (let right = size - 1; right >= 1; right -= 2) {
    if (right === 6) right = 5
    for (let vert = 0; vert < size; vert++) {
      for (let j = 0; j < 2; j++) {
        const x = right - j
        const upward = ((right + 1) & 2) === 0
        const y = upward ? size - 1 - vert : vert
        if (fixed[y][x]) continue
        const dark = at < codewords.length * 8 && ((codewords[at >>> 3] >>> (7 - (at & 7))) & 1) === 1
        at++
        modules[y][x] = dark !== ((x + y) % 2 === 0)
      }
    }
  }
  return modules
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
