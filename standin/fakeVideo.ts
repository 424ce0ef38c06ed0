/** A YUV4MPEG2 (4:2:0) video of `frames` frames of one grey picture, for Chromium's --use-file-for-fake-video-capture. */
export function y4mVideo(grey: Uint8Array, width: number, height: number, frames = 10): Uint8Array {
  const header = new TextEncoder().encode(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`)
  const frameHeader = new TextEncoder().encode('FRAME\n')
  const chroma = new Uint8Array((width / 2) * (height / 2) * 2).fill(128)
  const frameLength = frameHeader.length + grey.length + chroma.length
  const out = new Uint8Array(header.length + frames * frameLength)
  out.set(header, 0)
  for (let f = 0; f < frames; f++) {
    const at = header.length + f * frameLength
    out.set(frameHeader, at)
    out.set(grey, at + frameHeader.length)
    out.set(chroma, at + frameHeader.length + grey.length)
  }
  return out
}

/** The paper of the receipt frame, in frame pixels. */
export interface ReceiptPaper {
  left: number
  top: number
  width: number
  height: number
}

/** Where the paper lies in a frame: upright, in the middle, on a dark counter. */
export function receiptPaper(width: number, height: number): ReceiptPaper {
  const paperHeight = Math.round(height * 0.86)
  const paperWidth = Math.round(paperHeight * 0.55)
  return {left: Math.round((width - paperWidth) / 2), top: Math.round((height - paperHeight) / 2), width: paperWidth, height: paperHeight}
}

/** Grey levels of a shop receipt: a white slip with lines of print, a heavy total line and a bar code. */
export function receiptFrame(width: number, height: number): Uint8Array {
  const grey = new Uint8Array(width * height).fill(70)
  const paper = receiptPaper(width, height)
  const fill = (x: number, y: number, w: number, h: number, level: number) => {
    for (let row = Math.max(0, y); row < Math.min(height, y + h); row++) grey.fill(level, row * width + Math.max(0, x), row * width + Math.min(width, x + w))
  }
  fill(paper.left, paper.top, paper.width, paper.height, 245)
  const margin = Math.round(paper.width * 0.1)
  const line = Math.max(2, Math.round(paper.height / 60))
  let y = paper.top + margin
  // The shop's name, centred and bold.
  fill(paper.left + Math.round(paper.width * 0.25), y, Math.round(paper.width * 0.5), line * 2, 20)
  y += line * 5
  // Item lines of differing lengths, each with its price at the right.
  for (let i = 0; i < 12; i++) {
    fill(paper.left + margin, y, Math.round(paper.width * (0.3 + ((i * 37) % 30) / 100)), line, 40)
    fill(paper.left + paper.width - margin - Math.round(paper.width * 0.15), y, Math.round(paper.width * 0.15), line, 40)
    y += line * 2
  }
  y += line
  fill(paper.left + margin, y, paper.width - 2 * margin, 1, 60)
  y += line * 2
  fill(paper.left + margin, y, Math.round(paper.width * 0.3), line * 2, 10)
  fill(paper.left + paper.width - margin - Math.round(paper.width * 0.25), y, Math.round(paper.width * 0.25), line * 2, 10)
  y += line * 5
  for (let x = paper.left + margin, i = 0; x < paper.left + paper.width - margin; i++) {
    const bar = 1 + (i % 3)
    if (i % 2 === 0) fill(x, y, bar, line * 4, 0)
    x += bar + 1
  }
  return grey
}

/** The fake camera's video of a receipt. */
export function receiptVideo(width = 640, height = 480, frames = 10): Uint8Array {
  return y4mVideo(receiptFrame(width, height), width, height, frames)
}
