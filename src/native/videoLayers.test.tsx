/*
 * Draws the browser's video player and video frame and checks them from outside, through element
 * attributes, fired media events and callbacks. The tests fire the media events themselves and
 * define the clip's length and size by hand, so they need not wait for a real clip.
 */
import {act, fireEvent, render, screen} from '@testing-library/react'
import {afterEach, describe, expect, it, vi} from 'vitest'

import {VideoFrameView, videoPage} from './videoFrame'
import {type VideoPlayerHandle, VideoPlayerView} from './videoPlayer'

// The spy on `play` sits on the shared prototype and would otherwise reach into the next test.
afterEach(() => vi.restoreAllMocks())

describe('video player in the browser', () => {
  it('starts the clip once it can play, and muted when the browser refuses sound', async () => {
    const refused = new DOMException('no gesture', 'NotAllowedError')
    // The first call rejects as a browser does without a user gesture and later calls succeed, so
    // the second call is the muted retry.
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockRejectedValueOnce(refused).mockResolvedValue(undefined)
    render(<VideoPlayerView source={{uri: 'https://cdn.example/a.mp4'}} resizeMode="cover" testID="clip" />)
    const video = screen.getByTestId('clip-video') as HTMLVideoElement
    expect([video.loop, video.controls, video.muted, video.style.objectFit]).toEqual([false, false, false, 'cover'])
    // The async `act` lets the rejection and the retry after it settle before the calls are
    // counted.
    await act(async () => {
      fireEvent(video, new Event('canplay'))
    })
    expect(play).toHaveBeenCalledTimes(2)
    expect(video.muted).toBe(true)
  })

  it('reports the end of the clip', () => {
    const onEnd = vi.fn()
    render(<VideoPlayerView source={{uri: 'https://cdn.example/a.mp4'}} paused onEnd={onEnd} testID="clip" />)
    fireEvent(screen.getByTestId('clip-video'), new Event('ended'))
    expect(onEnd).toHaveBeenCalledOnce()
  })

  it('keeps seeks within the clip, ignores targets that are not numbers, and reports what the clip does', () => {
    const handle: {current: VideoPlayerHandle | null} = {current: null}
    const events: unknown[] = []
    render(
      <VideoPlayerView
        source={{uri: 'https://cdn.example/a.mp4'}}
        paused
        playerRef={handle}
        onLoadStart={() => events.push('start')}
        onLoad={(e) => events.push(e)}
        onProgress={(e) => events.push(['progress', e.currentTime])}
        onSeek={(e) => events.push(['seek', e.currentTime])}
        onPlaybackRateChange={(e) => events.push(['rate', e.playbackRate])}
        testID="clip"
      />,
    )
    const video = screen.getByTestId('clip-video') as HTMLVideoElement
    // Defined on the element itself, these three hide the prototype's getters, which can't be
    // assigned to.
    Object.defineProperty(video, 'duration', {value: 30})
    Object.defineProperty(video, 'videoWidth', {value: 360})
    Object.defineProperty(video, 'videoHeight', {value: 640})
    // Each try starts from 7, so a result of 7 shows that the seek was ignored.
    const landed = (target: number) => {
      video.currentTime = 7
      handle.current?.seek(target)
      return video.currentTime
    }
    // With a length of 30, -2 is raised to 0, 33 is lowered to 30 and 12.5 stays; NaN and infinity
    // leave the position at 7.
    expect([-2, 33, 12.5, Number.NaN, Number.POSITIVE_INFINITY].map(landed)).toEqual([0, 30, 12.5, 7, 7])
    for (const name of ['loadstart', 'loadedmetadata', 'timeupdate', 'seeked', 'play', 'pause']) fireEvent(video, new Event(name))
    // The position is still 7 from the last refused seek, so progress and seek both report it;
    // play gives rate 1 and pause rate 0.
    expect(events).toEqual(['start', {duration: 30, naturalSize: {width: 360, height: 640}}, ['progress', 7], ['seek', 7], ['rate', 1], ['rate', 0]])
  })
})

describe('video frame in the browser', () => {
  it('draws the page in a sandboxed frame that may not navigate the app, and makes pages only for web addresses', () => {
    render(<VideoFrameView html={videoPage('https://v.example/e') ?? ''} testID="embed" />)
    const frame = screen.getByTestId('embed-frame') as HTMLIFrameElement
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-presentation')
    expect(frame.getAttribute('sandbox')).not.toMatch(/top-navigation/)
    // A data: document: never the app's origin, whatever the sandbox lets it keep.
    const src = frame.getAttribute('src') ?? ''
    expect(src.startsWith('data:text/html;charset=utf-8,')).toBe(true)
    // With `allow-same-origin` in the sandbox, a `srcdoc` page would take the app's own origin, so
    // the page must not come in that way.
    expect(frame.getAttribute('srcdoc')).toBeNull()
    // The page is percent-encoded inside the address and has to be decoded before its inner frame
    // can be found.
    expect(decodeURIComponent(src)).toContain('<iframe src="https://v.example/e"')
    expect(videoPage('javascript:alert(1)')).toBeNull()
    expect(videoPage('ftp://v.example/e')).toBeNull()
  })
})
