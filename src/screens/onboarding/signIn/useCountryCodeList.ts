import {type Dispatch, type SetStateAction, useState} from 'react'

import {type CountryCodeEntry, defaultCountryCode, type MobileNumber, sortedCountryCodeList} from '@/helpers/countryCodes'

/**
 * The country list of a form, named and sorted for the current language; a refresh after a language
 * change re-sorts it and keeps the chosen code. A number without a code gets the language's default.
 */
export function useCountryCodeList(setMobile: Dispatch<SetStateAction<MobileNumber>>) {
  const [list, setList] = useState<CountryCodeEntry[]>([])
  const refresh = () => {
    setList(sortedCountryCodeList())
    setMobile((held) => (held.countryCode ? held : {...held, countryCode: defaultCountryCode()}))
  }
  return {list, refresh}
}
