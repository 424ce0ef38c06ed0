import type {ReactNode} from 'react'
import type {ColorValue, ViewStyle} from 'react-native'

import {PopUpLayer} from './PopUpLayer'
import {type PopUpBinding, usePopUpContainer} from './usePopUpContainer'

export interface SimplePopUpViewProps extends PopUpBinding {
  /** Backdrop colour. */
  bkg?: ColorValue
  /** Placement of the content in the full-screen container. */
  justifyContent?: ViewStyle['justifyContent']
  alignItems?: ViewStyle['alignItems']
  /** The system back request leaves the pop-up open. */
  disallowHidePopUpOnBack?: boolean
  /** A tap on the backdrop leaves the pop-up open. */
  disallowHidePopUpOnTapBkg?: boolean
  /** Called on every system back request, after the hide. */
  onRequestClose?: () => void
  /** Called on every backdrop tap, after the hide. */
  onTapBkg?: () => void
  children?: ReactNode
}

/** A pop-up that fades in over its screen while the store holds it open. */
export function SimplePopUpView(props: SimplePopUpViewProps) {
  const {pageKey, name, popUpRef, disallowHidePopUpOnBack, disallowHidePopUpOnTapBkg, onRequestClose, onTapBkg, children, ...layout} = props
  const {visible, handle} = usePopUpContainer({pageKey, name, popUpRef})
  return (
    <PopUpLayer
      {...layout}
      name={name}
      visible={visible}
      onBack={() => {
        if (!disallowHidePopUpOnBack) handle.hiddenPopUp()
        onRequestClose?.()
      }}
      onTapBkg={() => {
        if (!disallowHidePopUpOnTapBkg) handle.hiddenPopUp()
        onTapBkg?.()
      }}
    >
      {children}
    </PopUpLayer>
  )
}
