// Development page showing the kit's components together, for eyes and screenshots.
import './config/cryptoSetup'

import {AppRegistry} from 'react-native'

import {KitGallery} from './gallery/KitGallery'
import {installFonts} from './helpers/fonts'

installFonts()
AppRegistry.registerComponent('KitGallery', () => KitGallery)
AppRegistry.runApplication('KitGallery', {rootTag: document.getElementById('root')})
