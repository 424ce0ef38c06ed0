import type {ComponentType} from 'react'

/** The root pop-ups, in the order the group mounts them. */
export const ROOT_POPUP_NAMES = [
  'mainqrcodepopup',
  'crazyadpopup',
  'eventenrollresultpopup',
  'eventenrollfailpopup',
  'earnpointspopup',
  'appSimplePopupView',
  'appalertpopup',
  'eventsurveypopup',
] as const

export type RootPopUpName = (typeof ROOT_POPUP_NAMES)[number]

/** What the group hands each member: the root page key and the member's own name. */
export interface RootPopUpProps {
  pageKey: string
  name: RootPopUpName
}

export type RootPopUpMembers = {[K in RootPopUpName]?: ComponentType<RootPopUpProps>}

/**
 * The root pop-ups built so far, by name. Each pop-up adds itself here; until then the group
 * mounts nothing for its name and a request to open it shows nothing.
 */
export const rootPopUpMembers: RootPopUpMembers = {}
