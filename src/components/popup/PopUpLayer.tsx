import {type ReactNode, useState} from 'react'
import {type ColorValue, Modal, StyleSheet, TouchableWithoutFeedback, View, type ViewStyle} from 'react-native'

import {dh, dw, isAndroid, statusBarHeight} from '@/helpers/metrics'
import {appStrings} from '@/helpers/strings'

import {largerFrameHeight} from './deviceFrameHeight'
import {SimpleDeviceFrameHeight} from './SimpleDeviceFrameHeight'

export interface PopUpLayerProps {
  /** The pop-up's name, for test ids. */
  name: string
  visible: boolean
  /** Backdrop colour. */
  bkg?: ColorValue
  justifyContent?: ViewStyle['justifyContent']
  alignItems?: ViewStyle['alignItems']
  /** The system back request. */
  onBack: () => void
  /** A tap on the backdrop. */
  onTapBkg: () => void
  children?: ReactNode
}

/** The modal, full-screen container, frame probe and backdrop that every pop-up container draws. */
export function PopUpLayer({name, visible, bkg = 'rgba(0,0,0,0.5)', justifyContent, alignItems, onBack, onTapBkg, children}: PopUpLayerProps) {
  const [frameHeight, setFrameHeight] = useState<number | undefined>(undefined)
  // Android draws the modal under the status bar: the container takes the largest frame seen plus that bar.
  const size: ViewStyle = isAndroid ? {width: dw, height: (frameHeight ?? dh) + statusBarHeight} : {flex: 1}
  return (
    <Modal transparent animationType="fade" statusBarTranslucent visible={visible} onRequestClose={onBack}>
      {visible ? (
        <View testID={`popup-${name}`} style={[size, {backgroundColor: bkg, justifyContent, alignItems}]}>
          <SimpleDeviceFrameHeight onMeasured={(measured) => setFrameHeight((held) => largerFrameHeight(held, measured))} />
          <TouchableWithoutFeedback testID={`popup-${name}-backdrop`} accessibilityLabel={appStrings.Cancel} onPress={onTapBkg}>
            <View style={StyleSheet.absoluteFill} />
          </TouchableWithoutFeedback>
          {children}
        </View>
      ) : null}
    </Modal>
  )
}
