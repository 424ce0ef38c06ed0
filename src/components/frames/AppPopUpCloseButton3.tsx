import {View} from 'react-native'

import {PopUpCloseButton} from './PopUpCloseButton'

export interface AppPopUpCloseButton3Props {
  /** Width of the row the button sits at the right end of. */
  width?: number
  /** Called on a press. */
  onClose?: () => void
  testID?: string
}

/** A close button at the right end of a row above the card. */
export function AppPopUpCloseButton3({width, onClose, testID}: AppPopUpCloseButton3Props) {
  return (
    <View style={{width, marginBottom: 2, alignItems: 'flex-end'}}>
      <PopUpCloseButton testID={testID} onClose={onClose} />
    </View>
  )
}
