import {type AppSearchBoxProps, SearchBoxFrame} from './SearchBoxFrame'

export type AppSearchBox1Props = AppSearchBoxProps

/** The app's search box; the return key stays disabled while the field is empty. */
export function AppSearchBox1(props: AppSearchBox1Props) {
  return <SearchBoxFrame {...props} field={{enablesReturnKeyAutomatically: true}} />
}
