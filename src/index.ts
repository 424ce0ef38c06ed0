// Globals the hashing code and byte-buffer users expect must exist before anything else loads.
import './config/cryptoSetup'

import {AppRegistry} from 'react-native'

import './api'
import appNameRecord from './app.json'
import {installFonts} from './helpers/fonts'
import {AppRoot} from './navigation/AppRoot'

installFonts()
AppRegistry.registerComponent(appNameRecord.name, () => AppRoot)
AppRegistry.runApplication(appNameRecord.name, {rootTag: document.getElementById('root')})
