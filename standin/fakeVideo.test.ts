/*
 * Checks the drawn receipt by sampling its grey levels, and the video made from it by its exact
 * length in bytes.
 */
import {describe, expect, it} from 'vitest'

import {receiptFrame, receiptPaper, receiptVideo} from './fakeVideo'

describe('the fake camera receipt', () => {
  it('is a light slip with dark print on a dark counter', () => {
    const [width, height] = [640, 480]
    const frame = receiptFrame(width, height)
    const paper = receiptPaper(width, height)
    // Pixels lie row by row, so x and y must be whole numbers.
    const at = (x: number, y: number) => frame[y * width + x]
    expect([at(5, 5), at(paper.left - 5, height / 2)]).toEqual([70, 70])
    expect(at(paper.left + 2, paper.top + 2)).toBe(245)
    const inside: number[] = []
    for (let y = paper.top; y < paper.top + paper.height; y++) for (let x = paper.left; x < paper.left + paper.width; x++) inside.push(at(x, y))
    const dark = inside.filter((g) => g < 100).length / inside.length
    expect(dark).toBeGreaterThan(0.05)
    expect(dark).toBeLessThan(0.5)
  })

  it('is a whole 4:2:0 video', () => {
    const video = receiptVideo(64, 48, 2)
    // A 64 by 48 frame holds 3072 grey bytes and two 32 by 24 colour planes of 768, together 4608,
    // or 1.5 per pixel.
    expect(video.length).toBe('YUV4MPEG2 W64 H48 F10:1 Ip A1:1 C420jpeg\n'.length + 2 * ('FRAME\n'.length + 64 * 48 * 1.5))
  })
})
