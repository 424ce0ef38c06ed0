import {aboveCardCorner, PopUpCloseButton} from './PopUpCloseButton'

export interface AppPopUpCloseButton2Props {
  /** Called on a press. */
  onClose?: () => void
  testID?: string
}

/** A close button above the card's top-right corner. */
export function AppPopUpCloseButton2({onClose, testID}: AppPopUpCloseButton2Props) {
  return <PopUpCloseButton testID={testID} style={aboveCardCorner} onClose={onClose} />
}
