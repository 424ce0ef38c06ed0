import {HeaderRightIconButton, type HeaderRightIconProps} from './HeaderRightIconButton'

export type AppHeaderRightIconFastProps = HeaderRightIconProps

/** A 56-wide header icon button that takes every press. */
export function AppHeaderRightIconFast(props: AppHeaderRightIconFastProps) {
  return <HeaderRightIconButton {...props} width={56} fast />
}
