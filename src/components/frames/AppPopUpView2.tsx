import {AppPopUpCloseButton2} from './AppPopUpCloseButton2'
import {PopUpCard, type PopUpCardProps} from './PopUpCard'

export interface AppPopUpView2Props extends PopUpCardProps {
  /** The back button leaves the pop-up open. */
  disallowHidePopUpOnBack?: boolean
  /** Called on every back request. */
  onRequestClose?: () => void
  /** Called on every tap beside the card. */
  onTapBkg?: () => void
  /** Called after the close button has closed the pop-up. */
  onClose?: () => void
}

/** A pop-up card that tells its owner about the back button, taps beside it and its close button. */
export function AppPopUpView2({disallowHidePopUpOnBack, onRequestClose, onTapBkg, onClose, ...card}: AppPopUpView2Props) {
  return (
    <PopUpCard
      {...card}
      container={{disallowHidePopUpOnBack, onRequestClose, onTapBkg}}
      first={(handle) => (
        <AppPopUpCloseButton2
          onClose={() => {
            const made = handle()
            if (!made) return
            made.hiddenPopUp()
            onClose?.()
          }}
        />
      )}
    />
  )
}
