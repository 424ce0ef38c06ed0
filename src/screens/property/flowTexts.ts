import type {AppStrings, StringKey} from '@/helpers/strings'

/** A key of the string table whose value is one text. */
export type TextKey = {[K in StringKey]: AppStrings[K] extends string ? K : never}[StringKey]

/** The work-order flow and the butler-service flow share their screens' bodies; this names the one drawn. */
export type OrderFlow = 'workOrder' | 'valueAdded'

const AT: Record<OrderFlow, 0 | 1> = {workOrder: 0, valueAdded: 1}

/** Each text the shared parts draw: the work order's key, then the butler service's. */
const TEXT_KEYS = {
  building: ['WorkOrderBuilding', 'ValueAddedServiceFormTower'],
  unit: ['WorkOrderFloorSpace', 'ValueAddedServiceFormUnit'],
  pickBuilding: ['WorkOrderSelectBuilding', 'ValueAddedServiceSelectBuilding'],
  pickUnit: ['WorkOrderSelectFloorSpace', 'ValueAddedServiceSelectFloorSpace'],
  info: ['WorkOrderInfo', 'ValueAddedServiceFormInformation'],
  type: ['WorkOrderTypes', 'ValueAddedServiceFormCategory'],
  pickType: ['WorkOrderSelectTypes', 'ValueAddedServiceSelectTypes'],
  typeSheet: ['WorkOrderTypesFilter', 'ValueAddedServiceTypesFilter'],
  description: ['WorkOrderDesceiption', 'ValueAddedServiceFormDescription'],
  describe: ['WorkOrderInputDescription', 'ValueAddedServiceFormInputDescription'],
  photos: ['WorkOrderPhotos', 'ValueAddedServiceFormPhotos'],
  noPhotos: ['WorkOrderUploadPhotos', 'ValueAddedServiceFormUploadPhotos'],
  photoLimit: ['WorkOrderUploadPhotosMax', 'ValueAddedServiceFormUploadPhotosMax'],
  contact: ['WorkOrderContactInfo', 'ValueAddedServiceFormContact'],
  name: ['WorkOrderContactName', 'ValueAddedServiceFormName'],
  phone: ['WorkOrderContactPhone', 'ValueAddedServiceFormPhoneNo'],
  lastName: ['WorkOrderContactInputLastName', 'ValueAddedServiceFormInputLastName'],
  firstName: ['WorkOrderContactInputFirstName', 'ValueAddedServiceFormInputFirstName'],
  number: ['WorkOrderContactInputPhone', 'ValueAddedServiceFormInputPhoneNo'],
  confirmTitle: ['WorkOrderConfirm', 'ValueAddedServiceFormConfirm'],
  confirmPhotos: ['WorkOrderUploadPhotosShort', 'ValueAddedServiceFormPhotos'],
  toList: ['WorkOrderViewWorOrderMgt', 'ValueAddedServiceFormConfirmPastRequests'],
  toHome: ['WorkOrderBackToHome', 'ValueAddedServiceFormConfirmHomePage'],
  search: ['WorkOrderSearch', 'ValueAddedServiceOrderSearch'],
} as const satisfies Record<string, readonly [TextKey, TextKey]>

/** Each test id, pop-up name and cache folder the shared parts use: the work order's, then the butler service's. */
const NAMES = {
  formPage: ['work-order-form', 'vas-form'],
  formFields: ['work-order', 'vas-form'],
  typeField: ['work-order-type', 'vas-form-category'],
  folder: ['workOrders', 'valueAdded'],
  photoViewer: ['photoview', 'valueaddedphotoview'],
  buildingSheet: ['buildingslistview', 'valueaddedbuildingslistview'],
  unitSheet: ['floorslistview', 'valueaddedfloorslistview'],
  buildingField: ['work-order-building', 'vas-form-tower'],
  unitField: ['work-order-space', 'vas-form-unit'],
  confirmPage: ['work-order-confirm', 'vas-confirm'],
  confirmRows: ['confirm', 'vas-confirm'],
  confirmPhotos: ['confirm-photos', 'vas-confirm-photos'],
  submitted: ['work-order-submitted', 'vas-submitted'],
  searchList: ['work-order-search', 'value-added-search'],
} as const

export type FlowTexts = Record<keyof typeof TEXT_KEYS, string>
export type FlowNames = {[N in keyof typeof NAMES]: (typeof NAMES)[N][0 | 1]}

/** The flow's texts in the current language. */
export function flowTexts(strings: AppStrings, flow: OrderFlow): FlowTexts {
  return Object.fromEntries(Object.entries(TEXT_KEYS).map(([slot, keys]) => [slot, strings[keys[AT[flow]]]])) as FlowTexts
}

/** The flow's test ids, pop-up names and cache folder. */
export function flowNames(flow: OrderFlow): FlowNames {
  return Object.fromEntries(Object.entries(NAMES).map(([slot, names]) => [slot, names[AT[flow]]])) as FlowNames
}
