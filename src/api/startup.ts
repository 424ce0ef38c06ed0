import {appAccessToken} from '@/helpers/appSelectors'

import {getAllCampus} from '@/store/actions'
import {getStore} from '@/store/store'

import {checkAppVersion} from './appInfo'

/** Runs once the stored state is loaded: campuses for a signed-out visitor, and the version check. */
export async function prepareAll(): Promise<void> {
  if (!appAccessToken()) getStore().dispatch(getAllCampus({isFetchBkg: true}))
  void checkAppVersion()
}

export const startupOperations = {prepareAll}

type StartupOperations = typeof startupOperations

declare module './operations' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ApiOperationMap extends StartupOperations {}
}
