import {dwp} from '@/helpers/metrics'

import {AppPopUpCloseButton3} from './AppPopUpCloseButton3'
import {PopUpCard, type PopUpCardProps} from './PopUpCard'

export interface AppPopUpView3Props extends PopUpCardProps {
  /** The back button leaves the pop-up open. */
  disallowHidePopUpOnBack?: boolean
  /** A tap beside the card leaves the pop-up open. */
  disallowHidePopUpOnTapBkg?: boolean
  /** Called on every back request. */
  onRequestClose?: () => void
  /** Called on every tap beside the card. */
  onTapBkg?: () => void
  /** Called after the close button has closed the pop-up. */
  onClose?: () => void
  /** The close button also drops the navigation the root pop-up was given. */
  clear_nav?: boolean
}

/** The card of the root pop-ups, its close button in a row above it. */
export function AppPopUpView3({disallowHidePopUpOnBack, disallowHidePopUpOnTapBkg, onRequestClose, onTapBkg, onClose, clear_nav, ...card}: AppPopUpView3Props) {
  const width = card.w ?? 83 * dwp
  return (
    <PopUpCard
      {...card}
      container={{disallowHidePopUpOnBack, disallowHidePopUpOnTapBkg, onRequestClose, onTapBkg}}
      above={(handle) => (
        <AppPopUpCloseButton3
          width={width}
          onClose={() => {
            const made = handle()
            if (!made) return
            made.hiddenPopUp({clear_nav})
            onClose?.()
          }}
        />
      )}
    />
  )
}
