import {allCampusList, appSelectedCampusObj} from '@/helpers/appSelectors'
import {setNavigationPort} from '@/helpers/navigationPort'

import {setMapCampuses} from '@/native/indoorMap/mapCampuses'
import {setPdfLinks} from '@/native/pdfView/links'

import {checkUrl, openUrlChecked} from '@/components/app/checkedUrl'
import {ResetNavigationUnchecked, simpleNavigateStackUnchecked} from '@/components/navigation/navigationHelpers'
import {rootNavigationHolder} from '@/components/navigation/navigationRef'

/**
 * Hands the layers below the screens what they reach above them: the navigator (the service
 * client's log-out, the helpers, the outside events), the checked link opener (the PDF viewer) and
 * the store's campuses (the indoor map).
 * Called once at start; answers the undo. The ports' own modules, not the layers' indexes: the
 * viewer's and the map's code stays out of the launch.
 */
export function connectLayerPorts(): () => void {
  const undoNavigation = setNavigationPort({
    reset: (routeName, params, holder) => ResetNavigationUnchecked(holder ?? rootNavigationHolder(), routeName, params),
    navigateStack: simpleNavigateStackUnchecked,
  })
  const undoLinks = setPdfLinks({
    webAddress: (url) => {
      const checked = checkUrl(url)
      return checked?.kind === 'web' ? checked.href : null
    },
    // Read on each press, so a test's spy on the opener sees it.
    open: (url) => openUrlChecked(url),
  })
  const undoCampuses = setMapCampuses({selected: appSelectedCampusObj, all: allCampusList})
  return () => {
    undoCampuses()
    undoLinks()
    undoNavigation()
  }
}
