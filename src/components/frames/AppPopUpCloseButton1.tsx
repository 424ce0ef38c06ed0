import {aboveCardCorner, PopUpCloseButton} from './PopUpCloseButton'

export interface AppPopUpCloseButton1Props {
  /** Called on a press. */
  onClose?: () => void
  testID?: string
}

/** A close button above the card's top-right corner. */
export function AppPopUpCloseButton1({onClose, testID}: AppPopUpCloseButton1Props) {
  return <PopUpCloseButton testID={testID} style={aboveCardCorner} onClose={onClose} />
}
