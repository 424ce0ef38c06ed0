/*
 * Puts the browser's push SDK behind a replaceable layer and exports both its interface and the
 * function that swaps implementations.
 */
import {createLayer} from '../layer'
import type {PushSdk} from './types'
import {createWebPushSdk} from './web'

export type {PushChannel, PushNotificationEvent, PushRegistration, PushSdk, PushStartOptions, PushSubscription, PushVendorChannel} from './types'

const layer = createLayer<PushSdk>(createWebPushSdk())

export const pushSdk: PushSdk = layer.api
export const installPushSdk = layer.install
