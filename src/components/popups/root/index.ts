export * from './AppRootPopUpGroup'
export * from './rootPopUps'
