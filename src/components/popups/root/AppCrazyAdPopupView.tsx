import {useRef} from 'react'

import {rootPopupPageKey} from '@/helpers/basics'

import {useAppSelector} from '@/store/hooks'

import {hidePagePopUps} from '@/components/popup/popUpStore'
import {SimplePopUpView} from '@/components/popup/SimplePopUpView'
import {appStartAppPopupQueue} from '@/events/appStartAppPopupQueue'

import {AppPhotoViewSwiperForModal, type SwiperPhoto} from './AppPhotoViewSwiperForModal'
import {followCrazyAdLink} from './crazyAdLink'
import {heldRootNav} from './rootPopUpNav'
import type {RootPopUpProps} from './rootPopUps'

const NO_ADS: SwiperPhoto[] = []

/** The launch advertisements, full screen; a quick tap on one follows its link. */
export function AppCrazyAdPopupView({pageKey, name}: RootPopUpProps) {
  const held = useAppSelector((state) => state.crazyAd.data)
  const ads = Array.isArray(held) ? (held as SwiperPhoto[]) : NO_ADS
  // One link at a time: a second tap while a lookup runs would open a second screen.
  const routing = useRef(false)

  const close = () => {
    const copy = heldRootNav()
    hidePagePopUps(rootPopupPageKey, {clear_nav: true})
    appStartAppPopupQueue('crazyad', copy)
  }

  const follow = async (ad: SwiperPhoto) => {
    if (routing.current) return
    routing.current = true
    try {
      await followCrazyAdLink(ad)
    } finally {
      routing.current = false
    }
  }

  return (
    <SimplePopUpView pageKey={pageKey} name={name}>
      <AppPhotoViewSwiperForModal data={ads} onClose={close} onPhotoPress={(ad) => void follow(ad)} />
    </SimplePopUpView>
  )
}
