import {HeaderShownContext} from '@react-navigation/elements'
import {useContext, useLayoutEffect} from 'react'
import {StyleSheet, View} from 'react-native'
import {useSafeAreaInsets} from 'react-native-safe-area-context'

import {appColors} from '@/helpers/colors'

import {AppBackButton} from '@/components/headers/AppBackButton'
import {SimpleEmptyView} from '@/components/simple/views/SimpleEmptyView'

export interface EmptyPageProps {
  /** The route's navigator; the stacks hand it to every screen. */
  navigation?: {canGoBack(): boolean; goBack(): void; setOptions(options: object): void}
}

/**
 * The page of a route whose screen is not there yet, and of the two tabs that never show one. A pushed
 * route gets a back arrow, in its header when it has one, so the member is never stranded there with the
 * browser's back as the only way out.
 */
export function EmptyPage({navigation}: EmptyPageProps) {
  const headerShown = useContext(HeaderShownContext)
  const insets = useSafeAreaInsets()
  const pushed = navigation?.canGoBack() ?? false

  useLayoutEffect(() => {
    if (pushed && headerShown) navigation?.setOptions({headerLeft: () => <AppBackButton navigation={navigation} />})
  }, [navigation, pushed, headerShown])

  return (
    <SimpleEmptyView flex={1} testID="empty-page">
      {pushed && !headerShown ? (
        <View style={[styles.back, {marginTop: insets.top}]}>
          <AppBackButton navigation={navigation} iconStyle={styles.arrow} />
        </View>
      ) : null}
    </SimpleEmptyView>
  )
}

const styles = StyleSheet.create({
  back: {height: 44, alignSelf: 'flex-start'},
  // The arrow is drawn for the coloured headers; on the bare page it takes the app's blue.
  arrow: {tintColor: appColors.denimBlue},
})
