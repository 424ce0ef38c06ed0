import {HeaderRightIconButton, type HeaderRightIconProps} from './HeaderRightIconButton'

export interface AppHeaderRightIcon1Props extends HeaderRightIconProps {
  /** Width of the button. */
  btn_w?: number
}

/** A header icon button of the caller's width; one press per 500 ms. */
export function AppHeaderRightIcon1({btn_w = 56, ...props}: AppHeaderRightIcon1Props) {
  return <HeaderRightIconButton {...props} width={btn_w} />
}
