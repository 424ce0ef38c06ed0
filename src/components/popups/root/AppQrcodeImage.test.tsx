import {render, waitFor} from '@testing-library/react'
import jsQR from 'jsqr'
import {create} from 'qrcode'
import {describe, expect, it} from 'vitest'

import {AppQrcodeImage} from './AppQrcodeImage'

type Point = [number, number]

/** The closed outlines of an SVG path of straight lines (M, L, H, V, Z, absolute or relative). */
function outlines(d: string): Point[][] {
  const shapes: Point[][] = []
  let pen: Point = [0, 0]
  let shape: Point[] = []
  for (const [, command, args] of d.matchAll(/([MLHVZmlhvz])([^MLHVZmlhvz]*)/g)) {
    const n = args.trim()
      ? args
          .trim()
          .split(/[\s,]+/)
          .map(Number)
      : []
    const relative = command === command.toLowerCase()
    const [x, y] = pen
    switch (command.toUpperCase()) {
      case 'M':
        if (shape.length) shapes.push(shape)
        pen = relative ? [x + n[0], y + n[1]] : [n[0], n[1]]
        shape = [pen]
        continue
      case 'L':
        pen = relative ? [x + n[0], y + n[1]] : [n[0], n[1]]
        break
      case 'H':
        pen = [relative ? x + n[0] : n[0], y]
        break
      case 'V':
        pen = [x, relative ? y + n[0] : n[0]]
        break
      case 'Z':
        shapes.push(shape)
        pen = shape[0]
        shape = []
        continue
    }
    shape.push(pen)
  }
  if (shape.length) shapes.push(shape)
  return shapes
}

/** Whether (px, py) is inside the path, by the nonzero rule SVG fills with. */
function filled(shapes: Point[][], px: number, py: number): boolean {
  let winding = 0
  for (const shape of shapes) {
    shape.forEach(([x1, y1], i) => {
      const [x2, y2] = shape[(i + 1) % shape.length]
      if (y1 <= py !== y2 <= py) {
        const x = x1 + ((py - y1) * (x2 - x1)) / (y2 - y1)
        if (x > px) winding += y2 > y1 ? 1 : -1
      }
    })
  }
  return winding !== 0
}

/** The drawn code read at each module's centre, row by row, in the units of the viewBox. */
function drawnModules(svg: SVGElement): boolean[] {
  const [, , side] = (svg.getAttribute('viewBox') ?? '').split(' ').map(Number)
  const shapes = outlines(svg.querySelector('path')?.getAttribute('d') ?? '')
  return Array.from({length: side * side}, (_, i) => filled(shapes, (i % side) + 0.5, Math.floor(i / side) + 0.5))
}

/** The modules as a grey picture with a four-module quiet zone, as a camera would see the screen. */
function picture(modules: boolean[], scale = 4) {
  const side = Math.sqrt(modules.length)
  const width = (side + 8) * scale
  const pixels = new Uint8ClampedArray(width * width * 4).fill(255)
  for (let y = 0; y < width; y++) {
    for (let x = 0; x < width; x++) {
      const [mx, my] = [Math.floor(x / scale) - 4, Math.floor(y / scale) - 4]
      if (mx >= 0 && my >= 0 && mx < side && my < side && modules[my * side + mx]) pixels.fill(0, (y * width + x) * 4, (y * width + x) * 4 + 3)
    }
  }
  return {pixels, width}
}

describe('the member QR code drawing', () => {
  it.each([
    ['a member code', 'PAVORO-MEMBER:A1001:1767225600'],
    ['a gate code with a query', '?member=A1001&end=1767225605000&campus=1'],
    ['a long code', `grant:${'0123456789abcdef'.repeat(12)}`],
    ['text beyond ASCII', '會員 A1001 — ☕'],
  ])('draws %s that reads back, at medium error correction, black on white at the asked size', async (_name, value) => {
    const {container} = render(<AppQrcodeImage value={value} size={216} testID="code" />)
    // The spinner is an SVG too: wait for the one that replaces it, the first case while the drawing
    // library loads, which takes a while on a busy machine.
    const svg = await waitFor(
      () => {
        expect(container.querySelector('[role="progressbar"]')).toBeNull()
        const drawn = container.querySelector('svg')
        expect(drawn).not.toBeNull()
        return drawn as SVGElement
      },
      {timeout: 5000},
    )
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['216', '216'])
    const ground = svg.querySelector('rect')
    expect(ground?.getAttribute('fill')).toBe('#ffffff')
    expect([ground?.getAttribute('width'), ground?.getAttribute('height')]).toEqual(Array(2).fill(svg.getAttribute('viewBox')?.split(' ')[2]))
    expect(svg.querySelector('path')?.getAttribute('fill')).toBe('#000000')

    const modules = drawnModules(svg)
    const {pixels, width} = picture(modules)
    expect(jsQR(pixels, width, width)?.data).toBe(value)
    // No quiet zone of its own, and the modules of the medium level rather than another.
    expect(modules).toEqual([...create(value, {errorCorrectionLevel: 'M'}).modules.data].map(Boolean))
  })
})
