import {appAccessToken} from '@/helpers/appSelectors'

import {getAllCampus} from '@/store/actions'
import {getStore} from '@/store/store'

import {checkAppVersion} from './appInfo'
import {followOtherTabs} from './session'

/** Runs once the stored state is loaded: campuses for a signed-out visitor, and the version check. */
export async function prepareAll(): Promise<void> {
  // Only now: the session restored from storage is the one another tab's news is about.
  followOtherTabs()
  if (!appAccessToken()) getStore().dispatch(getAllCampus({isFetchBkg: true}))
  void checkAppVersion()
}

export const startupOperations = {prepareAll}

type StartupOperations = typeof startupOperations

declare module './operations' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ApiOperationMap extends StartupOperations {}
}
