import type {AppTextInput2Props} from './AppTextInput2'
import {type AppSearchBoxProps, SearchBoxFrame} from './SearchBoxFrame'

export interface AppSearchBox2Props extends AppSearchBoxProps, Omit<AppTextInput2Props, keyof AppSearchBoxProps | 'value' | 'onTextChanged' | 'inputRef'> {}

/** The search box whose field takes every further input property given, after its own settings. */
export function AppSearchBox2({placeholder, text, searchIcon, borderColor, clearOnSearch, onSearch, testID, autoFocus, ...field}: AppSearchBox2Props) {
  return (
    <SearchBoxFrame
      placeholder={placeholder}
      text={text}
      searchIcon={searchIcon}
      borderColor={borderColor}
      clearOnSearch={clearOnSearch}
      onSearch={onSearch}
      testID={testID}
      field={{autoFocus, ...field}}
    />
  )
}
