import {HeaderHeightContext} from '@react-navigation/elements'
import {useContext, useEffect} from 'react'

export interface NavHeaderHeightProps {
  /** Called with the header height of the enclosing stack at mount and whenever it changes. */
  onMeasured: (height: number) => void
}

/** Reports the header height of the stack it is placed in; draws nothing. */
export function NavHeaderHeight({onMeasured}: NavHeaderHeightProps) {
  const height = useContext(HeaderHeightContext) ?? 0
  useEffect(() => {
    onMeasured(height)
    // Only a new height is worth a report.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [height])
  return null
}
