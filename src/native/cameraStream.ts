import {useEffect, useRef, useState} from 'react'

/**
 * A camera's live image in a video element: started for the facing given, stopped on unmount or a
 * new facing. `refused` is set when the browser gives no camera (access refused, or none there);
 * `onLive` hears of the track once the image plays.
 */
export function useCameraStream(facing: 'user' | 'environment', onLive?: (track: MediaStreamTrack | null) => void) {
  const [refused, setRefused] = useState(false)
  const video = useRef<HTMLVideoElement | null>(null)
  const live = useRef(onLive)
  live.current = onLive

  useEffect(() => {
    let stopped = false
    let stream: MediaStream | null = null
    void (async () => {
      try {
        stream = await navigator.mediaDevices.getUserMedia({video: {facingMode: {ideal: facing}}, audio: false})
      } catch {
        if (!stopped) setRefused(true)
        return
      }
      if (stopped || !video.current) {
        stream.getTracks().forEach((track) => track.stop())
        return
      }
      video.current.srcObject = stream
      await video.current.play().catch(() => undefined)
      if (!stopped) live.current?.(stream.getVideoTracks()[0] ?? null)
    })()
    return () => {
      stopped = true
      stream?.getTracks().forEach((track) => track.stop())
    }
  }, [facing])

  return {video, refused}
}
