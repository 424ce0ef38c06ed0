/*
 * Offers the web view screen under its route name, the key WebParamList also uses.
 */
import type {RegisteredScreens} from '@/navigation/registeredScreens'

import {AppWebView} from './AppWebView'

export const webScreens: RegisteredScreens = {AppWebView}
