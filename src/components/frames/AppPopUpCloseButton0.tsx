import type {PopUpHandle} from '@/components/popup'

import {aboveCardCorner, PopUpCloseButton} from './PopUpCloseButton'

export interface AppPopUpCloseButton0Props {
  /** The handle of the pop-up to close; nothing happens before it exists. */
  popUpRef?: PopUpHandle | null
  testID?: string
}

/** A close button above the card's top-right corner that closes the pop-up itself. */
export function AppPopUpCloseButton0({popUpRef, testID}: AppPopUpCloseButton0Props) {
  return <PopUpCloseButton testID={testID} style={aboveCardCorner} onClose={() => popUpRef?.hiddenPopUp()} />
}
