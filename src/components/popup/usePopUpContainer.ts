import {createContext, useContext, useEffect, useRef, useState} from 'react'

import {useAppSelector} from '@/store/hooks'

import {hidePagePopUps, isPopUpOpen, type PopUpHandle} from './popUpStore'

export interface PopUpBinding {
  /** The owning screen's page key, or "rootpopup". */
  pageKey: string
  /** The pop-up's name. */
  name: string
  /** Receives the container's handle once, when the container is created. */
  popUpRef?: (handle: PopUpHandle) => void
}

/**
 * Whether a container closes its page's pop-ups as it mounts. A group whose views arrive after the
 * app started (the root pop-ups) turns it off, so what was asked for while they loaded opens when
 * they are there, with no close and open in between.
 */
export const CloseAtMount = createContext(true)

/**
 * Binds a pop-up container to the store: whether it shows, and its handle. Mounting and unmounting
 * close the page's pop-ups, so none outlives its screen.
 */
export function usePopUpContainer({pageKey, name, popUpRef}: PopUpBinding) {
  const visible = useAppSelector((state) => isPopUpOpen(state.showPopupUi, pageKey, name))
  const key = useRef(pageKey)
  useEffect(() => {
    key.current = pageKey
  }, [pageKey])
  const [handle] = useState<PopUpHandle>(() => ({hiddenPopUp: (options) => hidePagePopUps(key.current, options)}))
  const closeAtMount = useContext(CloseAtMount)
  useEffect(() => {
    // After the render, not during it: the owner keeps the handle in its own state.
    popUpRef?.(handle)
    if (closeAtMount) handle.hiddenPopUp()
    return () => handle.hiddenPopUp()
    // Once per container: a new callback from the owner gets no second handle.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [handle])
  return {visible, handle}
}
