/*
 * Frames the wallet: it sets up the back header with the localized title through `useBackHeader`
 * and passes `navigation` and `route` on to `MyCardContentView`, which supplies everything below
 * the header.
 */
import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {useLang} from '@/helpers/useLang'

import {useBackHeader} from '@/components/headers/useBackHeader'
import type {AppScreenProps} from '@/navigation/paramLists'

import {MyCardContentView} from './wallet/MyCardContentView'

/** The member's wallet: held vouchers and event tickets by state and campus. */
export function MyCardView({navigation, route}: AppScreenProps<'MyCardView'>) {
  const {strings} = useLang()
  useBackHeader(navigation, strings.MyCard)
  return (
    <View style={styles.page} testID="my-card-view">
      <MyCardContentView navigation={navigation} route={route} />
    </View>
  )
}

/**
 * `flex: 1` makes the page fill the height its parent gives it.
 */
const styles = StyleSheet.create({page: {flex: 1, backgroundColor: appColors.bkgGrey}})
