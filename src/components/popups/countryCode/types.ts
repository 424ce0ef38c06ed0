import type {CountryCodeEntry, MobileNumber, ScrollTarget} from '@/helpers/countryCodes'

export interface CountryCodeSheetProps {
  /** The owning screen's page key. */
  pageKey: string
  /** The pop-up's name; "country_code" on every form. */
  name: string
  /** The form's number; the row of its code is ticked. */
  mobile?: Partial<MobileNumber> | null
  /** The rows, in the order the form sorted them. */
  defaultCountrySelection?: CountryCodeEntry[]
  /** Receives what scrolls the list, so the form can bring the ticked row into view. */
  scrollViewRef?: (list: ScrollTarget | null) => void
  /** Called with the row the member picked. */
  onPress?: (entry: CountryCodeEntry) => void
  /** Height left free above the fully open sheet; the screen's header height when absent. */
  nav_bar_h?: number
}
