import {memo} from 'react'

import {keepsContent, type RerenderGateProps} from './rerenderGate'
import {SimpleView, type SimpleViewProps} from './SimpleView'

export interface SimplePureViewProps extends SimpleViewProps, RerenderGateProps {}

function PureView({rerender: _rerender, comparator: _comparator, ...rest}: SimplePureViewProps) {
  return <SimpleView {...rest} />
}

/** A `SimpleView` that draws again only when its `rerender` values change. */
export const SimplePureView = memo(PureView, keepsContent)
