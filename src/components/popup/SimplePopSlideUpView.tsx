import {StyleSheet} from 'react-native'

import {SimpleAnimateView} from '@/components/simple/views/SimpleAnimateView'

import {PopUpLayer} from './PopUpLayer'
import type {SimplePopUpViewProps} from './SimplePopUpView'
import {usePopUpContainer} from './usePopUpContainer'

export type SimplePopSlideUpViewProps = Omit<SimplePopUpViewProps, 'disallowHidePopUpOnTapBkg'>

const SLIDE_MS = 250

/** A pop-up whose content slides up from the bottom edge while the store holds it open. */
export function SimplePopSlideUpView(props: SimplePopSlideUpViewProps) {
  const {pageKey, name, popUpRef, disallowHidePopUpOnBack, onRequestClose, onTapBkg, children, ...layout} = props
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
        handle.hiddenPopUp()
        onTapBkg?.()
      }}
    >
      {/* Created with each opening, so it slides in every time. */}
      <SimpleAnimateView animation="slideInUp" duration={SLIDE_MS} just="flex-end" style={styles.bottom}>
        {children}
      </SimpleAnimateView>
    </PopUpLayer>
  )
}

const styles = StyleSheet.create({bottom: {position: 'absolute', left: 0, right: 0, bottom: 0}})
