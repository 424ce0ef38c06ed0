import {type PreferenceKey, type SimplePreference, simpleSavePreference} from '@/helpers/simplePreference'

import {reloadLoginInfo} from '@/store/actions'
import {configureSeedStore} from '@/store/store'
import type {RootState} from '@/store/types'

/** What a browser test stores on the device before the app starts. */
export interface DeviceSeed {
  /** The log-in record, tokens included. */
  login?: Record<string, unknown>
  /** Keys of the member's preference object. */
  preferences?: Record<string, unknown>
  /** Other slices of the stored copy, whole (such as `appLang`). */
  slices?: Record<string, unknown>
}

/**
 * Writes the device through the app's own writers: the store's persistence (stored copy and
 * secure storage) and the preference saver. The device is expected to be empty.
 */
export async function seedDevice({login, preferences = {}, slices = {}}: DeviceSeed): Promise<void> {
  const {store, persistor} = configureSeedStore(slices as Partial<RootState>)
  await new Promise<void>((resolve) => {
    if (persistor.isStoreLoaded()) resolve()
    else persistor.subscribeStoreLoaded(resolve)
  })
  if (login) {
    const asked = reloadLoginInfo({data: login, isFetchBkg: true})
    store.dispatch(asked)
    // The worker's answer, but with the test's expiry rather than one computed from now.
    store.dispatch({type: asked.cons.SUCCESS, ack: asked.ack, data: {...login}})
  }
  await persistor.flush()
  persistor.pause()
  for (const [key, value] of Object.entries(preferences)) {
    await simpleSavePreference(key as PreferenceKey, value as SimplePreference[PreferenceKey])
  }
}
