import {HeaderShownContext} from '@react-navigation/elements'
import {useContext} from 'react'
import {StyleSheet, View} from 'react-native'
import {useSafeAreaInsets} from 'react-native-safe-area-context'

import {AppBackButton} from '@/components/headers/AppBackButton'
import {SimpleEmptyView} from '@/components/simple/views/SimpleEmptyView'

export interface EmptyPageProps {
  /** The route's navigator; the stacks hand it to every screen. */
  navigation?: {canGoBack(): boolean; goBack(): void}
}

/**
 * The page of a route whose screen is not there yet, and of the two tabs that never show one. A pushed
 * route gets a back arrow, so the member is never stranded there with the browser's back as the only way out.
 */
export function EmptyPage({navigation}: EmptyPageProps) {
  const headerShown = useContext(HeaderShownContext)
  const insets = useSafeAreaInsets()
  const pushed = navigation?.canGoBack() ?? false
  return (
    <SimpleEmptyView flex={1} testID="empty-page">
      {pushed ? (
        <View style={[styles.back, {marginTop: headerShown ? 0 : insets.top}]}>
          <AppBackButton navigation={navigation} />
        </View>
      ) : null}
    </SimpleEmptyView>
  )
}

const styles = StyleSheet.create({
  back: {height: 44, alignSelf: 'flex-start'},
})
