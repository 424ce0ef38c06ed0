export * from './AppTimeFromToPicker'
export * from './AppTimeFromToPickerPopUpview'
export * from './timeFromTo'
