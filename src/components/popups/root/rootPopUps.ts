import type {ComponentType} from 'react'

import {defineRootPopUp, type RootPopUpDefinition} from '@/components/popup/defineRootPopUp'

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

/** Each root pop-up's definition, by name: openers go through these, never through the bare name. */
export const rootPopUps = Object.fromEntries(ROOT_POPUP_NAMES.map((name) => [name, defineRootPopUp(name)])) as {
  readonly [K in RootPopUpName]: RootPopUpDefinition<K>
}

/** What the group hands each member: the root page key and the member's own name. */
export interface RootPopUpProps {
  pageKey: string
  name: RootPopUpName
}

export type RootPopUpMembers = {[K in RootPopUpName]?: ComponentType<RootPopUpProps>}

/**
 * The component of each root pop-up, by name, filled in by members.ts when the group is drawn: the
 * shell's logic opens pop-ups through the definitions above without loading any view.
 */
export const rootPopUpMembers: RootPopUpMembers = {}
