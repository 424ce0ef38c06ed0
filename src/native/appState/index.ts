import {createLayer} from '../layer'
import type {AppStateSource} from './types'
import {createWebAppState} from './web'

export type {AppStateChangeEvent, AppStateSource, AppStateStatus, AppStateSubscription} from './types'

const layer = createLayer<AppStateSource>(createWebAppState())

export const appStateSource: AppStateSource = layer.api
/** Tests put a double in place; the answer puts the previous implementation back. */
export const installAppState = layer.install
