import {type ReactNode, useState} from 'react'
import {type ColorValue, Modal, StyleSheet, TouchableWithoutFeedback, View, type ViewStyle} from 'react-native'

import {dh, dw, isAndroid} from '@/helpers/metrics'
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
  // Android's container keeps the largest frame seen. A phone's frame leaves out the status bar the
  // modal draws under, so the bar is added there; the page is the whole screen, bar included.
  const size: ViewStyle = isAndroid ? {width: dw, height: frameHeight ?? dh} : {flex: 1}
  return (
    <Modal transparent animationType="fade" statusBarTranslucent visible={visible} onRequestClose={onBack}>
      {visible ? (
        <>
          {/* Beside the container, not inside it: there it would measure the height it sets itself. */}
          <SimpleDeviceFrameHeight onMeasured={(measured) => setFrameHeight((held) => largerFrameHeight(held, measured))} />
          <View testID={`popup-${name}`} style={[size, {backgroundColor: bkg, justifyContent, alignItems}]}>
            <TouchableWithoutFeedback testID={`popup-${name}-backdrop`} accessibilityLabel={appStrings.Cancel} onPress={onTapBkg}>
              <View style={StyleSheet.absoluteFill} />
            </TouchableWithoutFeedback>
            {children}
          </View>
        </>
      ) : null}
    </Modal>
  )
}
