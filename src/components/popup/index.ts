export * from './definePopUp'
export * from './defineRootPopUp'
export * from './deviceFrameHeight'
export {
  hideAllPopUp,
  hidePagePopUps,
  isPopUpOpen,
  showPopUp,
  showRootPopUp,
  showRootPopUpInBackground,
  type HidePopUpOptions,
  type PopupRecord,
  type PopUpHandle,
} from './popUpStore'
export * from './SimpleDeviceFrameHeight'
export * from './SimplePopSlideUpView'
export * from './SimplePopUp'
export * from './SimplePopUpView'
