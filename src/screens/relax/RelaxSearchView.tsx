/*
 * Shows the relax items that match a text, with the search box in the header. `useSearchFrame`
 * runs the searches and holds the result and loading flag; the page turns that result into rows
 * and passes a tapped row on to be opened by its type.
 */
import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {useLang} from '@/helpers/useLang'

import {apiOperations} from '@/api/operations'

import {useSearchFrame} from '@/components/search/useSearchFrame'
import {SimpleLoadingView} from '@/components/simple'
import type {AppScreenProps} from '@/navigation/paramLists'

import {relaxImages} from './images'
import {keptOnFailure, openRelaxItem, RelaxList, relaxRows} from './RelaxList'

type Props = AppScreenProps<'RelaxSearchView'>

/** The relax items whose title matches a text, across every category; a new search in the header replaces them. */
export function RelaxSearchView({navigation, route}: Props) {
  const {strings} = useLang()
  // Opens with the route's text, or an empty one if none was passed. `keptOnFailure` leaves the
  // earlier rows in place when a search fails.
  const {result, isFetching, reload, more} = useSearchFrame({
    navigation,
    title: strings.RelaxSearch,
    background: relaxImages.navBackground,
    opening: {text: route.params?.text ?? ''},
    // `more` is renamed to `next` here so that it does not shadow the `more` taken from the frame
    // above.
    search: ({query, data, more: next}) => apiOperations.getRelaxByPageSearch({search: query.text, data, more: next}),
    kept: keptOnFailure,
  })

  return (
    <View style={styles.page} testID="relax-search-view">
      <RelaxList testID="relax-search-list" rows={relaxRows(result)} reload={reload} more={more} onOpen={(item) => openRelaxItem({navigation, route}, item)} />
      <SimpleLoadingView reducer={{isFetching}} />
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.white},
})
