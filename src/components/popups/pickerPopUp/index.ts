export * from './PickerPopUp'
export * from './usePickerHandle'
export * from './definePickerPopUp'
