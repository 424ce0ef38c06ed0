/**
 * A short MP4 clip made in code: H.264 baseline pictures whose macroblocks carry their samples
 * uncompressed (I_PCM), in an ISO media file with the index before the data. Enough for a browser to
 * load and play; a colour band moves across the frames.
 */

/** A clip's picture size (multiples of 16), its number of frames and the milliseconds of each. */
export interface ClipShape {
  width: number
  height: number
  frames: number
  frameMs: number
}

const SHORT_CLIP: ClipShape = {width: 64, height: 48, frames: 20, frameMs: 100}

class Bits {
  private bytes: number[] = []
  private current = 0
  private used = 0

  bit(b: number): void {
    this.current = (this.current << 1) | (b & 1)
    this.used += 1
    if (this.used === 8) {
      this.bytes.push(this.current)
      this.current = 0
      this.used = 0
    }
  }

  bits(value: number, count: number): void {
    for (let i = count - 1; i >= 0; i--) this.bit((value >> i) & 1)
  }

  /** Unsigned exp-Golomb. */
  ue(value: number): void {
    const code = value + 1
    const length = Math.floor(Math.log2(code))
    this.bits(0, length)
    this.bits(code, length + 1)
  }

  se(value: number): void {
    this.ue(value <= 0 ? -2 * value : 2 * value - 1)
  }

  align(): void {
    while (this.used !== 0) this.bit(0)
  }

  byte(value: number): void {
    this.bits(value, 8)
  }

  /** The stop bit and the zero bits to the byte's end. */
  trailing(): number[] {
    this.bit(1)
    this.align()
    return this.bytes
  }
}

/** A NAL unit with its header, zero runs broken as the format asks. */
function nal(refIdc: number, type: number, payload: number[]): Uint8Array {
  const out = [(refIdc << 5) | type]
  let zeros = 0
  for (const b of payload) {
    if (zeros >= 2 && b <= 3) {
      out.push(3)
      zeros = 0
    }
    out.push(b)
    zeros = b === 0 ? zeros + 1 : 0
  }
  return Uint8Array.from(out)
}

function sps({width: WIDTH, height: HEIGHT}: ClipShape): Uint8Array {
  const b = new Bits()
  b.byte(66) // baseline
  b.byte(0xc0) // constraint sets 0 and 1
  b.byte(30) // level 3.0
  b.ue(0) // sps id
  b.ue(0) // log2 max frame num - 4
  b.ue(2) // picture order count type
  b.ue(1) // reference frames
  b.bit(0)
  b.ue(WIDTH / 16 - 1)
  b.ue(HEIGHT / 16 - 1)
  b.bit(1) // frames only
  b.bit(1) // direct 8x8 inference
  b.bit(0) // no cropping
  b.bit(0) // no VUI
  return nal(3, 7, b.trailing())
}

function pps(): Uint8Array {
  const b = new Bits()
  b.ue(0)
  b.ue(0)
  b.bit(0) // CAVLC
  b.bit(0)
  b.ue(0) // one slice group
  b.ue(0)
  b.ue(0)
  b.bit(0)
  b.bits(0, 2)
  b.se(0)
  b.se(0)
  b.se(0)
  b.bit(1) // deblocking control present
  b.bit(0)
  b.bit(0)
  return nal(3, 8, b.trailing())
}

/** One picture, every macroblock I_PCM; samples stay above 3 so no zero run needs breaking. */
function picture(index: number, {width: WIDTH, height: HEIGHT, frames: FRAMES}: ClipShape): Uint8Array {
  const b = new Bits()
  b.ue(0) // first macroblock
  b.ue(7) // I slice, all of the picture
  b.ue(0)
  b.bits(0, 4) // frame number
  b.ue(index % 2) // IDR id, never the same twice in a row
  b.bit(0)
  b.bit(0)
  b.se(0) // qp delta
  b.ue(1) // no deblocking
  const band = Math.floor((index / FRAMES) * (WIDTH / 16))
  for (let my = 0; my < HEIGHT / 16; my++) {
    for (let mx = 0; mx < WIDTH / 16; mx++) {
      b.ue(25) // I_PCM
      b.align()
      const lit = mx === band
      for (let i = 0; i < 256; i++) b.byte(lit ? 200 : 60 + my * 30)
      for (let i = 0; i < 64; i++) b.byte(lit ? 90 : 160)
      for (let i = 0; i < 64; i++) b.byte(lit ? 200 : 110)
    }
  }
  return nal(3, 5, b.trailing())
}

const u32 = (n: number) => [(n >>> 24) & 255, (n >>> 16) & 255, (n >>> 8) & 255, n & 255]
const u16 = (n: number) => [(n >>> 8) & 255, n & 255]
const text = (s: string) => [...s].map((c) => c.charCodeAt(0))
const zeros = (n: number) => new Array<number>(n).fill(0)
const MATRIX = [...u32(0x10000), ...u32(0), ...u32(0), ...u32(0), ...u32(0x10000), ...u32(0), ...u32(0), ...u32(0), ...u32(0x40000000)]

function box(type: string, ...parts: number[][]): number[] {
  const body = parts.flat()
  return [...u32(body.length + 8), ...text(type), ...body]
}

const full = (type: string, version: number, flags: number, ...parts: number[][]) => box(type, [version, ...u32(flags).slice(1)], ...parts)

function moov(
  {width: WIDTH, height: HEIGHT, frames: FRAMES, frameMs: FRAME_MS}: ClipShape,
  seq: Uint8Array,
  par: Uint8Array,
  sizes: number[],
  dataOffset: number,
): number[] {
  const duration = FRAMES * FRAME_MS
  const avcC = box('avcC', [1, seq[1], seq[2], seq[3], 0xff, 0xe1, ...u16(seq.length), ...seq, 1, ...u16(par.length), ...par])
  const avc1 = box(
    'avc1',
    zeros(6),
    u16(1),
    zeros(16),
    u16(WIDTH),
    u16(HEIGHT),
    u32(0x480000),
    u32(0x480000),
    zeros(4),
    u16(1),
    zeros(32),
    u16(0x18),
    u16(0xffff),
    avcC,
  )
  const stbl = box(
    'stbl',
    full('stsd', 0, 0, u32(1), avc1),
    full('stts', 0, 0, u32(1), u32(FRAMES), u32(FRAME_MS)),
    full('stsc', 0, 0, u32(1), u32(1), u32(FRAMES), u32(1)),
    full('stsz', 0, 0, u32(0), u32(FRAMES), sizes.flatMap(u32)),
    full('stco', 0, 0, u32(1), u32(dataOffset)),
  )
  const minf = box('minf', full('vmhd', 0, 1, zeros(8)), box('dinf', full('dref', 0, 0, u32(1), full('url ', 0, 1))), stbl)
  const mdia = box(
    'mdia',
    full('mdhd', 0, 0, u32(0), u32(0), u32(1000), u32(duration), u16(0x55c4), u16(0)),
    full('hdlr', 0, 0, u32(0), text('vide'), zeros(12), text('VideoHandler'), [0]),
    minf,
  )
  const tkhd = full(
    'tkhd',
    0,
    3,
    u32(0),
    u32(0),
    u32(1),
    u32(0),
    u32(duration),
    zeros(8),
    u16(0),
    u16(0),
    u16(0),
    u16(0),
    MATRIX,
    u32(WIDTH << 16),
    u32(HEIGHT << 16),
  )
  const mvhd = full('mvhd', 0, 0, u32(0), u32(0), u32(1000), u32(duration), u32(0x10000), u16(0x100), zeros(10), MATRIX, zeros(24), u32(2))
  return box('moov', mvhd, box('trak', tkhd, mdia))
}

const made = new Map<string, Uint8Array>()

/** The clip of that shape, made once; the short landscape one unless told. */
export function mp4Clip(shape: ClipShape = SHORT_CLIP): Uint8Array {
  const key = `${shape.width}x${shape.height}x${shape.frames}x${shape.frameMs}`
  const held = made.get(key)
  if (held) return held
  const seq = sps(shape)
  const par = pps()
  const samples = Array.from({length: shape.frames}, (_, i) => {
    const unit = picture(i, shape)
    return [...u32(unit.length), ...unit]
  })
  const sizes = samples.map((s) => s.length)
  const ftyp = box('ftyp', text('isom'), u32(0x200), text('isom'), text('iso2'), text('avc1'), text('mp41'))
  const headLength = ftyp.length + moov(shape, seq, par, sizes, 0).length + 8
  const data = samples.flat()
  const clip = Uint8Array.from([...ftyp, ...moov(shape, seq, par, sizes, headLength), ...u32(data.length + 8), ...text('mdat'), ...data])
  made.set(key, clip)
  return clip
}
