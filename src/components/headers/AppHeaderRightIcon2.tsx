import {HeaderRightIconButton, type HeaderRightIconProps} from './HeaderRightIconButton'

export interface AppHeaderRightIcon2Props extends HeaderRightIconProps {
  /** Width of the button. */
  btn_w?: number
}

/** A header icon button of the caller's width, its picture fitted inside its size. */
export function AppHeaderRightIcon2({btn_w = 56, ...props}: AppHeaderRightIcon2Props) {
  return <HeaderRightIconButton {...props} width={btn_w} contain />
}
