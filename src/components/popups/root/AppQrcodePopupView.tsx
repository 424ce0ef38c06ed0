/*
 * Puts the QR code panel into the slide-up frame and sends the backdrop, the close request and the
 * raised button alike to the start queue, with the navigation pair held in the store.
 */
import {useRef} from 'react'

import {useAppSelector} from '@/store/hooks'

import type {PopUpHandle} from '@/components/popup/popUpStore'
import {SimplePopSlideUpView} from '@/components/popup/SimplePopSlideUpView'
import {appStartAppPopupQueue} from '@/events/appStartAppPopupQueue'

import {AppQrcodeView} from './AppQrcodeView'
import type {RootPopUpProps} from './rootPopUps'

/** The access and member QR codes, sliding up from the bottom; closing hands the queue its pair back. */
export function AppQrcodePopupView({pageKey, name}: RootPopUpProps) {
  const handle = useRef<PopUpHandle | null>(null)
  const nav = useAppSelector((state) => state.showPopupUi.nav)
  const backToQueue = () => appStartAppPopupQueue('mainqrcode', nav)
  return (
    <SimplePopSlideUpView
      pageKey={pageKey}
      name={name}
      popUpRef={(made) => {
        handle.current = made
      }}
      onTapBkg={backToQueue}
      onRequestClose={backToQueue}
    >
      <AppQrcodeView
        onHidePress={() => {
          // The button belongs to the panel, not the frame, so it has to hide the pop-up itself
          // before telling the queue.
          handle.current?.hiddenPopUp()
          backToQueue()
        }}
      />
    </SimplePopSlideUpView>
  )
}
