/*
 * Checks the size and ratio lists of a camera track, then where a tap on the rendered live view is
 * reported. The lists need only plain objects as tracks, while the tap test renders the browser
 * view over a fake `mediaDevices`.
 */
import {fireEvent, render, screen} from '@testing-library/react'
import {afterEach, describe, expect, it, vi} from 'vitest'

import {createWebPhotoCamera, sizeRatios, trackPictureSizes} from './web'

describe('picture sizes of a camera track', () => {
  it.each([
    [
      'the common sizes within its capabilities, and its own',
      {width: {max: 1280}, height: {max: 720}},
      {width: 1024, height: 576},
      ['320x240', '640x480', '1280x720', '1024x576'],
    ],
    ['only its own size without capabilities', undefined, {width: 640, height: 480}, ['640x480']],
    ['nothing before it has a size', undefined, {}, []],
  ])('lists %s', (_name, capabilities, settings, sizes) => {
    const track = {getSettings: () => settings, getCapabilities: capabilities ? () => capabilities : undefined}
    // 1920x1080 exceeds the 1280x720 limit and is left out; the track's own 1024x576 comes last
    // because it is added after the common sizes.
    expect(trackPictureSizes(track)).toEqual(sizes)
  })
})

describe('aspect ratios of a camera track', () => {
  it('are its sizes in lowest terms, each once, in the order listed', () => {
    // 1024x576 divided by 64 is 16:9, already listed from 1280x720, so it adds nothing.
    expect(sizeRatios(['320x240', '640x480', '1280x720', '1920x1080', '1024x576', 'High', '0x0'])).toEqual(['4:3', '16:9'])
  })
})

describe('a tap on the live view', () => {
  afterEach(() => {
    // Deleting works only because the fake is defined as `configurable`.
    Reflect.deleteProperty(navigator, 'mediaDevices')
  })

  it('reports where it landed, in the view’s own points', () => {
    // A camera that never answers keeps the live view up without a stream.
    Object.defineProperty(navigator, 'mediaDevices', {configurable: true, value: {getUserMedia: () => new Promise(() => undefined)}})
    const onTap = vi.fn()
    const {NativeView} = createWebPhotoCamera()
    render(<NativeView type="back" flashMode="auto" autoFocus onTap={onTap} notAuthorizedView={null} />)
    const video = screen.getByTestId('photo-camera-video')
    vi.spyOn(video, 'getBoundingClientRect').mockReturnValue(new DOMRect(12, 40, 375, 600))
    fireEvent.click(video, {clientX: 112, clientY: 340})
    fireEvent.click(video, {clientX: 12, clientY: 640})
    // The box starts at 12, 40, so a click at 112, 340 lands at 100, 300.
    expect(onTap.mock.calls).toEqual([[{x: 100, y: 300}], [{x: 0, y: 600}]])
  })
})
