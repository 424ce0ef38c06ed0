import {useEffect} from 'react'
import {useSafeAreaFrame} from 'react-native-safe-area-context'

export interface FrameHeightReportProps {
  /** Called with the enclosing safe-area frame's height, once per new height. */
  onMeasured: (height: number) => void
}

export function FrameHeightReport({onMeasured}: FrameHeightReportProps) {
  const {height} = useSafeAreaFrame()
  useEffect(() => {
    onMeasured(height)
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [height])
  return null
}
