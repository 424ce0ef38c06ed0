import {useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {useLang} from '@/helpers/useLang'

import {getSettingsPush, postSettingsPush, type PushSwitches} from '@/api/device'

import {AppBackgroundScrollView} from '@/components/app/AppBackgroundScrollView'
import {useBackHeader} from '@/components/headers/useBackHeader'
import {useHeldState, useScreenLoad} from '@/components/navigation/useScreenLoad'
import {SimpleLoadingViewHook} from '@/components/simple'
import type {AppScreenProps} from '@/navigation/paramLists'

import {SwitchRow} from './parts/SettingRow'

type Props = AppScreenProps<'SettingReceiveMessageView'>

type PushKey = keyof Required<PushSwitches>

const ROWS = [
  {key: 'PromotionSystemMessage', field: 'system_push_message_enabled'},
  {key: 'PromotionPersonalMessage', field: 'individual_push_message_enabled'},
  {key: 'PromotionTenantMessage', field: 'activity_push_message_enabled'},
] as const satisfies ReadonlyArray<{key: string; field: PushKey}>

const ALL_OFF: Required<PushSwitches> = {system_push_message_enabled: false, individual_push_message_enabled: false, activity_push_message_enabled: false}

/** The three kinds of push message the notification service sends this member, each with its switch. */
export function SettingReceiveMessageView({navigation}: Props) {
  const {strings} = useLang()
  const {state: held, held: latest, merge} = useHeldState<Required<PushSwitches>>(ALL_OFF)
  const [isFetching, setIsFetching] = useState(false)
  // Each answered read draws the switches anew: they show what the service holds, also where it kept the old position.
  const [reading, setReading] = useState(0)
  useBackHeader(navigation, strings.SettingPushNotification)

  /** Shows what the service holds; a failed read leaves the switches as they are. */
  const {keep, reload: read} = useScreenLoad(async () => {
    setIsFetching(true)
    const reply = await keep(getSettingsPush())
    if (!reply.fail) {
      const next: PushSwitches = {}
      for (const {field} of ROWS) if (typeof reply[field] === 'boolean') next[field] = reply[field]
      merge(next)
      setReading((n) => n + 1)
    }
    setIsFetching(false)
  })

  // The service takes the three together: the others go as last read.
  const change = async (field: PushKey, on: boolean) => {
    setIsFetching(true)
    await keep(postSettingsPush({...latest.current, [field]: on}))
    await read()
  }

  return (
    <View style={styles.page} testID="setting-receive-message-view">
      <AppBackgroundScrollView>
        {ROWS.map((row) => (
          <SwitchRow
            key={`${row.field}-${reading}`}
            label={strings[row.key]}
            testID={`setting-push-${row.field}`}
            on={held[row.field]}
            onChange={(on) => void change(row.field, on)}
          />
        ))}
      </AppBackgroundScrollView>
      <SimpleLoadingViewHook reducer={isFetching} />
    </View>
  )
}

const styles = StyleSheet.create({page: {flex: 1}})
