// Globals the hashing code and byte-buffer users expect must exist before anything else loads.
import './config/cryptoSetup'

import {AppRegistry} from 'react-native'

import './api'
import appInfo from './app.json'
import {installFonts} from './helpers/fonts'
import {AppRoot} from './navigation/AppRoot'

installFonts()
AppRegistry.registerComponent(appInfo.name, () => AppRoot)
AppRegistry.runApplication(appInfo.name, {rootTag: document.getElementById('root')})
