/*
 * Draws codes and reads them back with a separate decoder, then checks a video by its header and
 * exact length.
 */
import jsQR from 'jsqr'
import {describe, expect, it} from 'vitest'

import {qrFrame, qrVideo} from './qrCode'

function rgba(grey: Uint8Array): Uint8ClampedArray {
  const out = new Uint8ClampedArray(grey.length * 4)
  // The decoder takes four bytes a pixel, so grey pixel i fills bytes 4i to 4i + 3, fully opaque.
  grey.forEach((g, i) => out.set([g, g, g, 255], i * 4))
  return out
}

describe('the fake camera QR code', () => {
  it.each([
    'type=gainPoint&id=SCAN-OK',
    'dHlwZT1nYWluUG9pbnQmaWQ9U0NBTi1PSw==',
    'type=campaign.enroll&campaign_id=EV-001&session_id=EV-001-S1',
    'type=merchant.redeem&merchant_id=M001&something_longer=abcdefghijklmnopqrstuvwxyz0123456789',
  ])('reads back as %s', (text) => {
    const frame = qrFrame(text, 640, 480)
    expect(jsQR(rgba(frame), 640, 480)?.data).toBe(text)
  })

  it('writes a 4:2:0 video of whole frames', () => {
    const video = qrVideo('type=gainPoint&id=SCAN-OK', 64, 48, 3)
    const header = 'YUV4MPEG2 W64 H48 F10:1 Ip A1:1 C420jpeg\n'
    expect(new TextDecoder().decode(video.slice(0, header.length))).toBe(header)
    // A 64 by 48 frame takes 4608 bytes plus 6 for its marker, so three take 13842.
    expect(video.length).toBe(header.length + 3 * ('FRAME\n'.length + 64 * 48 * 1.5))
  })
})
