/*
 * Loads the campuses with their subscription state and lets the member turn each one on or off. A
 * change goes to the server first; the switch state, the campus list and the device's push tags
 * follow only when the reply is not a failure. The list and the switch positions are separate
 * states, and a successful change has to update both.
 */
import {useRef, useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {appGetCampusTags, appSubscribePushTags} from '@/helpers/deviceActions'
import {asText} from '@/helpers/records'
import {formatString} from '@/helpers/strings'
import {useLang} from '@/helpers/useLang'

import {getSubscribeCampus, putSubscribeCampus, putUnsubscribeCampus} from '@/api/device'

import {Alert} from '@/native/alert'

import {AppBackgroundScrollView} from '@/components/app/AppBackgroundScrollView'
import {useBackHeader} from '@/components/headers/useBackHeader'
import {useScreenLoad} from '@/components/navigation/useScreenLoad'
import {SimpleLoadingViewHook} from '@/components/simple'
import type {AppScreenProps} from '@/navigation/paramLists'

import {SwitchRow} from './parts/SettingRow'
import {type CampusSubscription, campusSubscriptions, subscribedAfter} from './promotionRules'

type Props = AppScreenProps<'SettingPromotionView'>

/** A switch per campus for its promotional messages. */
export function SettingPromotionView({navigation}: Props) {
  const {strings} = useLang()
  const [list, setList] = useState<CampusSubscription[]>([])
  const [subscribed, setSubscribed] = useState<Record<string, boolean>>({})
  // A refused change draws the row's switch anew, so it shows the held position again.
  const [redraws, setRedraws] = useState<Record<string, number>>({})
  const [isFetching, setIsFetching] = useState(false)
  // `change` goes on after an await, when the `list` it closed over may be out of date. The ref
  // gives it the newest list instead.
  const held = useRef(list)
  held.current = list
  useBackHeader(navigation, strings.PromotionalAndMarketing)

  const {keep} = useScreenLoad(async () => {
    const reply = await keep(getSubscribeCampus())
    if (reply.fail) return
    const campuses = campusSubscriptions(reply)
    setList(campuses)
    // Only an explicit true turns a switch on; a missing value counts as off.
    setSubscribed(Object.fromEntries(campuses.map((campus) => [campus.id, campus.subscribed === true])))
  })

  const change = async (id: string, on: boolean) => {
    setIsFetching(true)
    const reply = await keep(on ? putSubscribeCampus({id}) : putUnsubscribeCampus({id}))
    if (reply.fail) {
      // The count is part of the row's key: a first refusal for campus 3 turns `3-0` into `3-1`,
      // which makes React mount a new switch.
      setRedraws((before) => ({...before, [id]: (before[id] ?? 0) + 1}))
      Alert.alert('', formatString(strings.SettingPromotionError, asText(reply.code)))
    } else {
      const next = subscribedAfter(held.current, id, on)
      // Set at once and not left to the next render, so a second reply that arrives before it
      // builds on this change.
      held.current = next
      setList(next)
      setSubscribed((before) => ({...before, [id]: on}))
      // The tags are worked out from the whole new list, not just from the campus that changed,
      // and the call is not waited for.
      void appSubscribePushTags(appGetCampusTags(next))
    }
    setIsFetching(false)
  }

  return (
    <View style={styles.page} testID="setting-promotion-view">
      <AppBackgroundScrollView>
        {list.map((campus) => (
          <SwitchRow
            key={`${campus.id}-${redraws[campus.id] ?? 0}`}
            label={campus.name}
            testID={`setting-promotion-${campus.id}`}
            on={subscribed[campus.id] === true}
            onChange={(on) => void change(campus.id, on)}
          />
        ))}
      </AppBackgroundScrollView>
      <SimpleLoadingViewHook reducer={isFetching} />
    </View>
  )
}

const styles = StyleSheet.create({page: {flex: 1}})
