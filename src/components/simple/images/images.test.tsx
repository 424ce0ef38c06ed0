/*
 * Checks the image components in a simulated DOM, with image loading and time both under the
 * test's control. Rendering makes a component request its picture through the stubbed `Image`; the
 * test then finds that request by address, fires its load or error handler, and moves the fake
 * clock to watch the opacity. The stub and the fake timers are installed before each test and
 * removed after it, so they must be in place before anything renders.
 */
import '@/components/simple/animation/realAnimated.testkit'

import {act, render, screen} from '@testing-library/react'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {dh, dw} from '@/helpers/metrics'

import {SimpleCircleImage} from './SimpleCircleImage'
import {SimpleFadeImage} from './SimpleFadeImage'
import {SimplePhotoView} from './SimplePhotoView'

// The browser image loader, answered by the test instead of the network.
class ImageStub {
  /**
   * Every stub created during a test, in order; emptied before each test so a request from an
   * earlier one can't be matched.
   */
  static made: ImageStub[] = []
  onload: ((e: object) => void) | null = null
  onerror: (() => void) | null = null
  naturalWidth = 10
  naturalHeight = 10
  src = ''
  constructor() {
    ImageStub.made.push(this)
  }
  decode() {
    return Promise.resolve()
  }
}

/**
 * Answers the first request for the address. Throwing when there is none gives a clear failure,
 * where an optional call on a missing image would pass unnoticed.
 */
const loader = (uri: string) => {
  const found = ImageStub.made.find((image) => image.src === uri)
  if (!found) throw new Error(`${uri} was never requested`)
  return found
}
const opacityOf = (testID: string) => Number(getComputedStyle(screen.getByTestId(testID)).opacity)
/**
 * The async form also lets pending promises settle between timers, and `act` applies the resulting
 * React updates before the next check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms))

beforeEach(() => {
  ImageStub.made = []
  vi.stubGlobal('Image', ImageStub)
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('SimpleFadeImage', () => {
  it('stays transparent and keeps spinning when the picture fails, and says so', async () => {
    const onError = vi.fn()
    render(<SimpleFadeImage testID="photo" source={{uri: 'https://img.example/missing.jpg'}} simpleloading onError={onError} />)
    await act(async () => loader('https://img.example/missing.jpg').onerror?.())
    // A full second leaves time for a wrongly started fade to show up in the opacity check.
    await advance(1000)
    expect(onError).toHaveBeenCalledOnce()
    expect(opacityOf('photo')).toBe(0)
    expect(screen.getByTestId('simple-loading')).toBeTruthy()
  })

  it('fades in over its duration once loaded and stops the spinner', async () => {
    const onLoad = vi.fn()
    render(<SimpleFadeImage testID="photo" source={{uri: 'https://img.example/a.jpg'}} duration={400} simpleloading onLoad={onLoad} />)
    expect(opacityOf('photo')).toBe(0)
    await act(async () => loader('https://img.example/a.jpg').onload?.({}))
    expect(onLoad).toHaveBeenCalledOnce()
    expect(screen.queryByTestId('simple-loading')).toBeNull()
    await advance(200)
    // Halfway through the 400 ms only the bounds are checked, so the test doesn't depend on the
    // easing curve.
    expect(opacityOf('photo')).toBeGreaterThan(0)
    expect(opacityOf('photo')).toBeLessThan(1)
    // Brings the total to 450 ms, past the 400 ms duration, so the last frame has room to land.
    await advance(250)
    expect(opacityOf('photo')).toBe(1)
  })
})

describe('SimpleCircleImage', () => {
  it('clips the picture to a circle of its size', () => {
    render(<SimpleCircleImage testID="avatar" size={40} image={{uri: 'https://img.example/me.jpg'}} />)
    // The radius is the full size rather than half of it; CSS scales down corner radii that
    // overlap, so a 40 by 40 box still comes out round.
    expect(getComputedStyle(screen.getByTestId('avatar'))).toMatchObject({width: '40px', height: '40px', borderTopLeftRadius: '40px', overflowX: 'hidden'})
  })
})

describe('SimplePhotoView', () => {
  it('takes the window as its crop area when given none', () => {
    render(<SimplePhotoView testID="viewer" source={{uri: 'https://img.example/big.jpg'}} imageWidth={300} imageHeight={200} />)
    expect(getComputedStyle(screen.getByTestId('viewer'))).toMatchObject({width: `${dw}px`, height: `${dh}px`})
  })
})
