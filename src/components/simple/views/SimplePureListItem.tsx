import {memo, type ReactNode} from 'react'

import {keepsContent, type RerenderGateProps} from './rerenderGate'

export interface SimplePureListItemProps extends RerenderGateProps {
  children?: ReactNode
}

function PureListItem({children}: SimplePureListItemProps) {
  return <>{children}</>
}

/** A list row's content, drawn again only when its `rerender` values change. */
export const SimplePureListItem = memo(PureListItem, keepsContent)
