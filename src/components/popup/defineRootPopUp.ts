import {rootPopupPageKey} from '@/helpers/basics'

import {hidePagePopUps, type HidePopUpOptions, isPopUpOpen, type PopupRecord, showRootPopUp, showRootPopUpInBackground} from './popUpStore'

// No views here: the shell's start-up and tab logic open root pop-ups without drawing any.
/** A pop-up of the root group: drawn over every screen under the root page key. */
export interface RootPopUpDefinition<N extends string = string> {
  readonly name: N
  /** Opens it, replacing the open one; `nav` is handed to it and kept until a hide that clears it. */
  show(nav?: unknown, data?: object): void
  /** Closes every pop-up, then opens it about a second later. */
  showInBackground(nav?: unknown, data?: object): Promise<void>
  hide(options?: HidePopUpOptions): void
  isOpen(record: PopupRecord): boolean
}

export function defineRootPopUp<const N extends string>(name: N): RootPopUpDefinition<N> {
  return {
    name,
    show: (nav, data) => showRootPopUp(name, nav, data),
    showInBackground: (nav, data) => showRootPopUpInBackground(name, nav, data),
    hide: (options) => hidePagePopUps(rootPopupPageKey, options),
    isOpen: (record) => isPopUpOpen(record, rootPopupPageKey, name),
  }
}
