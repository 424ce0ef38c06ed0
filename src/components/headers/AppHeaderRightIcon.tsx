import {HeaderRightIconButton, type HeaderRightIconProps} from './HeaderRightIconButton'

export type AppHeaderRightIconProps = HeaderRightIconProps

/** A 56-wide header icon button; one press per 500 ms. */
export function AppHeaderRightIcon(props: AppHeaderRightIconProps) {
  return <HeaderRightIconButton {...props} width={56} />
}
