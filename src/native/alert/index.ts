import {createLayer} from '../layer'
import {AlertQueue} from './queue'
import type {AlertLayer} from './types'

export type {AlertButton, AlertButtonStyle, AlertLayer, AlertOptions, OpenAlert} from './types'

/** The alerts the browser draws in-app (react-native-web's Alert.alert draws nothing). */
export const webAlerts = new AlertQueue()

const layer = createLayer<AlertLayer>(webAlerts)

export const Alert: AlertLayer = layer.api
export const installAlert = layer.install
