import {rootPopupPageKey} from '@/helpers/basics'

import {apiOperations} from '@/api/operations'

import {hidePagePopUps} from '@/components/popup/popUpStore'

/** The opener's actions that the earn-points and simple pop-ups call after their own. */
export interface PointsPopUpCallbacks {
  onConfirmPress?: () => void
  onTapBkgPress?: () => void
  onClosePress?: () => void
}

const reloadPoints = () => void apiOperations.reloadMemberProfilePointInfo()

/**
 * The closings of the points pop-ups: each reloads the member's points first (the award may have
 * changed them), then calls the opener's action for it.
 */
export function pointsPopUpClosings(data: PointsPopUpCallbacks) {
  return {
    onRequestClose: reloadPoints,
    onTapBkg: () => {
      reloadPoints()
      data.onTapBkgPress?.()
    },
    onClose: () => {
      reloadPoints()
      data.onClosePress?.()
    },
    /** The success button: hides, reloads, then the opener's confirmation. */
    confirmSuccess: () => {
      hidePagePopUps(rootPopupPageKey, {clear_nav: true})
      reloadPoints()
      data.onConfirmPress?.()
    },
    /** The failure button only hides. */
    confirmFailure: () => hidePagePopUps(rootPopupPageKey, {clear_nav: true}),
  }
}
