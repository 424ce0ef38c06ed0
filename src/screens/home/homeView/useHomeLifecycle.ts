import {useEffect, useRef} from 'react'

import {appReloadUsefulInfoBar} from '@/helpers/appSelectors'
import {appNotificationUpdatedTimer, type RepeatingTimer} from '@/helpers/notificationTimer'
import {appCheckUpdatedPrivacy} from '@/helpers/termsPrivacyChecks'

import {getHomePage, getMemberProfile} from '@/store/actions'
import {useAppDispatch} from '@/store/hooks'

import {simpleFocusBlur, simpleFocusBlurUnsubscribe} from '@/components/navigation'
import type {FullScreenProps} from '@/components/navigation/types'
import {useScreenLoad} from '@/components/navigation/useScreenLoad'
import {appRoutePageClear, appRoutePageInitForLogined} from '@/events/appRoutePage'
import {appStartAppPopupQueue} from '@/events/appStartAppPopupQueue'

export const START_QUEUE_DELAY_MS = 500

/**
 * What the home screen does for the whole app while it lives: the start pop-ups half a second after
 * it mounts; the privacy check, after which the outside-event handlers go in (only while the screen
 * is still there) until it unmounts; its page, the profile and the campus bar loaded; and the unread
 * count kept fresh while it has focus.
 */
export function useHomeLifecycle({navigation, route}: FullScreenProps): void {
  const props = useRef({navigation, route})
  const dispatch = useAppDispatch()
  const undo = useRef<() => void>(() => {})

  useEffect(() => {
    props.current = {navigation, route}
  })

  const {alive} = useScreenLoad(
    () => {
      let notificationTimer: RepeatingTimer | null = null
      const context = () => ({navigation: props.current.navigation, route: props.current.route})
      const stopTimer = () => {
        if (notificationTimer) clearInterval(notificationTimer)
        notificationTimer = null
      }
      const unsubscribers = simpleFocusBlur(
        context(),
        () => {
          notificationTimer = appNotificationUpdatedTimer(notificationTimer)
        },
        stopTimer,
      )
      const queue = setTimeout(() => void appStartAppPopupQueue('start', context()), START_QUEUE_DELAY_MS)
      void appCheckUpdatedPrivacy({navigation: props.current.navigation, nextNavigation: 'MainTabStack'}, () => {
        if (alive()) appRoutePageInitForLogined(context())
      })
      dispatch(getHomePage({}))
      dispatch(getMemberProfile({}))
      appReloadUsefulInfoBar()
      undo.current = () => {
        simpleFocusBlurUnsubscribe(unsubscribers)
        clearTimeout(queue)
        // No blur comes once the screen is gone.
        stopTimer()
        appRoutePageClear()
      }
    },
    {onGone: () => undo.current()},
  )
}
