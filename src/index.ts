// Globals the hashing code and byte-buffer users expect must exist before anything else loads.
import './config/cryptoSetup'

import {AppRegistry} from 'react-native'

import './api'
import appNameRecord from './app.json'
import {webNativeHooks} from './native/nativeHooks'
import {AppRoot} from './navigation/AppRoot'

// The font rules carry a large table of unicode ranges: they arrive in a chunk of their own while
// the first frame is drawn, as the font files they name would arrive after it anyway.
void import('./helpers/fonts').then(({installFonts}) => installFonts())
AppRegistry.registerComponent(appNameRecord.name, () => AppRoot)
// react-native-web answers the React root it rendered; an exit of the app unmounts it, as closing the app would.
const running = AppRegistry.runApplication(appNameRecord.name, {rootTag: document.getElementById('root')}) as unknown as {unmount?: () => void} | undefined
webNativeHooks.onExit(() => running?.unmount?.())
