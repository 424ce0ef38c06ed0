import {appStrings} from '@/helpers/strings'

import {type SearchHeaderInput, type SearchHeaderOptions, searchHeaderOptions} from './AppSearchHeader1'

export interface SearchHeader2Input extends SearchHeaderInput {
  /** The box's placeholder, instead of the usual one. */
  placeholder?: string
}

/** The search header options with a placeholder of the caller's. */
export function AppSearchHeader2({placeholder, ...input}: SearchHeader2Input): SearchHeaderOptions {
  return searchHeaderOptions(input, placeholder || appStrings.Search)
}
