// Development page showing the kit's components together, for eyes and screenshots.
import './config/cryptoSetup'

import {AppRegistry} from 'react-native'

import {installFonts} from './helpers/fonts'
import {KitGallery} from './gallery/KitGallery'

installFonts()
AppRegistry.registerComponent('KitGallery', () => KitGallery)
AppRegistry.runApplication('KitGallery', {rootTag: document.getElementById('root')})
