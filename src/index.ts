// The hashing code and the byte buffer load with the solver, the first code to ask for a digest.
import './api'

import {AppRegistry} from 'react-native'

import appNameRecord from './app.json'
import {filterKeptRowLayouts} from './components/lists/keptRowLayout'
import {loadWhenOnline} from './helpers/loadWhenOnline'
import {webNativeHooks} from './native/nativeHooks'
import {AppRoot} from './navigation/AppRoot'
import {launchDrawn} from './navigation/launchDrawn'

/** The longest the fonts wait for the launch's screen. */
const FONTS_AT_LATEST_MS = 3000

// The font rules carry a large table of unicode ranges: they arrive in a chunk of their own, asked for
// and put in once the launch has painted its screen: a Chinese face is a hundred slices, and the first
// layout after they go in costs more than twice a plain one; the files they name would arrive after
// that first paint anyway. A launch that never gets there still gets them.
void Promise.race([launchDrawn, new Promise((wait) => setTimeout(wait, FONTS_AT_LATEST_MS))])
  .then(() => loadWhenOnline(() => import('./helpers/fonts')))
  .then(({installFonts}) => installFonts())
// The page's own launch picture stood until the app drew its first screen over it.
void launchDrawn.then(() => document.getElementById('launch-splash')?.remove())
// Before the first view: react-native-web makes its one resize observer then.
filterKeptRowLayouts()
AppRegistry.registerComponent(appNameRecord.name, () => AppRoot)
// react-native-web answers the React root it rendered; an exit of the app unmounts it, as closing the app would.
const running = AppRegistry.runApplication(appNameRecord.name, {rootTag: document.getElementById('root')}) as unknown as {unmount?: () => void} | undefined
webNativeHooks.onExit(() => running?.unmount?.())
