export * from './PickerPopUp'
export * from './usePickerHandle'
