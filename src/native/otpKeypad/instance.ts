/*
 * Puts the browser key pad behind a swappable layer, shared by the view and the tests.
 */
import {createLayer} from '../layer'
import type {OtpKeyPadLayer} from './types'
import {createWebOtpKeyPad} from './web'

const layer = createLayer<OtpKeyPadLayer>(createWebOtpKeyPad())

export const otpKeyPad: OtpKeyPadLayer = layer.api
export const installOtpKeyPad = layer.install
