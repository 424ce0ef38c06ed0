import {AppCrazyAdPopupView} from './AppCrazyAdPopupView'
import {AppQrcodePopupView} from './AppQrcodePopupView'
import {rootPopUpMembers} from './rootPopUps'

Object.assign(rootPopUpMembers, {
  mainqrcodepopup: AppQrcodePopupView,
  crazyadpopup: AppCrazyAdPopupView,
})
