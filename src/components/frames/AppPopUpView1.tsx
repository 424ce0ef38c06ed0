import {AppPopUpCloseButton1} from './AppPopUpCloseButton1'
import {PopUpCard, type PopUpCardProps} from './PopUpCard'

export type AppPopUpView1Props = PopUpCardProps

/** The common pop-up card: the back button, a tap beside the card and its close button all close it. */
export function AppPopUpView1(props: AppPopUpView1Props) {
  return <PopUpCard {...props} first={(handle) => <AppPopUpCloseButton1 onClose={() => handle()?.hiddenPopUp()} />} />
}
