import {useState} from 'react'

import {isAndroid} from '@/helpers/metrics'

/** Paging is switched after a zoom report settles. */
const PAGING_CHECK_MS = 1

/**
 * Whether a photo carousel pages, and the zoom report that decides it: on Android the pager and a
 * zoomed photo fight over one swipe, so paging holds only at scale 1.
 */
export function useZoomPaging(): [boolean, (scale: number) => void] {
  const [paging, setPaging] = useState(true)
  const zoomed = (scale: number) => {
    if (!isAndroid) return
    setTimeout(() => setPaging(scale === 1), PAGING_CHECK_MS)
  }
  return [paging, zoomed]
}
