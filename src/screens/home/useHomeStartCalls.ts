import {useEffect, useRef} from 'react'

import {appCheckUpdatedPrivacy} from '@/helpers/termsPrivacyChecks'

import type {FullScreenProps} from '@/components/navigation/types'
import {appRoutePageClear, appRoutePageInitForLogined} from '@/events/appRoutePage'
import {appStartAppPopupQueue} from '@/events/appStartAppPopupQueue'

export const START_QUEUE_DELAY_MS = 500

/**
 * What the home screen starts when it mounts: the greeting pop-ups half a second later, and the
 * privacy check, after which the outside-event handlers go in (only while the screen is still
 * there). They come out when it unmounts.
 */
export function useHomeStartCalls({navigation, route}: FullScreenProps): void {
  const props = useRef({navigation, route})
  props.current = {navigation, route}

  useEffect(() => {
    let mounted = true
    const context = () => ({navigation: props.current.navigation, route: props.current.route})
    const queue = setTimeout(() => void appStartAppPopupQueue('start', context()), START_QUEUE_DELAY_MS)
    void appCheckUpdatedPrivacy({navigation: props.current.navigation, nextNavigation: 'MainTabStack'}, () => {
      if (mounted) appRoutePageInitForLogined(context())
    })
    return () => {
      mounted = false
      clearTimeout(queue)
      appRoutePageClear()
    }
  }, [])
}
