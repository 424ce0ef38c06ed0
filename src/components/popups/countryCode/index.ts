import {definePopUp} from '@/components/popup/definePopUp'

/** The country-code sheet of a form or of the sign-in screen; one page holds one. */
export const countryCodePopUp = definePopUp('country_code')

export * from './AppCountryCodeSwipePopUpView'
export * from './AppCountryCodeSwipePopUpView1'
export type * from './types'
