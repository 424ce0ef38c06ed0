import type {ColorValue} from 'react-native'

import {SimpleLoadingViewHook} from './SimpleLoadingViewHook'

export interface SimpleLoadingViewProps {
  /** A store slice, or any record, whose `isFetching` starts the spinner. */
  reducer?: {isFetching?: boolean} | null
  /** Spinner colour. */
  color?: ColorValue
}

/** A large spinner over the parent while the slice is fetching. */
export function SimpleLoadingView({reducer, color}: SimpleLoadingViewProps) {
  return <SimpleLoadingViewHook reducer={reducer?.isFetching === true} color={color} />
}
