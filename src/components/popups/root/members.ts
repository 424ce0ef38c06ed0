/*
 * Importing this module fills the shared rootPopUpMembers record with the eight root pop-up views;
 * it exports nothing.
 */
import {AppAlertPopupView} from './AppAlertPopupView'
import {AppCrazyAdPopupView} from './AppCrazyAdPopupView'
import {AppEarnPointsPopupView} from './AppEarnPointsPopupView'
import {AppEventEnrollFailPopupView} from './AppEventEnrollFailPopupView'
import {AppEventEnrollResultPopupView} from './AppEventEnrollResultPopupView'
import {AppEventSurveyPopupView} from './AppEventSurveyPopupView'
import {AppQrcodePopupView} from './AppQrcodePopupView'
import {AppSimplePopupView} from './AppSimplePopupView'
import {rootPopUpMembers} from './rootPopUps'

// Object.assign changes the record in place, so holders of it see the views. The keys must match
// the names given to showRootPopUp, including appSimplePopupView with its different casing.
Object.assign(rootPopUpMembers, {
  mainqrcodepopup: AppQrcodePopupView,
  crazyadpopup: AppCrazyAdPopupView,
  eventenrollresultpopup: AppEventEnrollResultPopupView,
  eventenrollfailpopup: AppEventEnrollFailPopupView,
  earnpointspopup: AppEarnPointsPopupView,
  appSimplePopupView: AppSimplePopupView,
  appalertpopup: AppAlertPopupView,
  eventsurveypopup: AppEventSurveyPopupView,
})
