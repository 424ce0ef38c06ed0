import {HeaderShownContext} from '@react-navigation/elements'
import {type ReactNode, useContext, useLayoutEffect} from 'react'
import {StyleSheet, View} from 'react-native'
import {SafeAreaInsetsContext} from 'react-native-safe-area-context'

import {appColors} from '@/helpers/colors'

import {AppBackButton} from '@/components/headers/AppBackButton'

/** What a page's way back asks of the route's navigator; the stacks hand it to every screen. */
export interface PageNavigation {
  canGoBack(): boolean
  goBack(): void
  setOptions(options: object): void
}

const nothing = () => null

/**
 * The way back of a pushed route whose own screen is not drawn, so the member is never stranded with
 * the browser's back as the only way out: the arrow goes in the route's header when it has one, else
 * it is answered for the page to draw. `standIn` is for a page that gives way to the screen: the
 * header shows no title (the route's name otherwise), and gets its left side back as the stack set
 * it when the page goes, before the screen sets its own.
 */
export function usePageBack(navigation: PageNavigation | undefined, {standIn = false}: {standIn?: boolean} = {}): ReactNode {
  const headerShown = useContext(HeaderShownContext)
  // A page drawn with no frame provider above it (on its own) has no insets to keep clear.
  const insets = useContext(SafeAreaInsetsContext)
  const pushed = navigation?.canGoBack() ?? false

  useLayoutEffect(() => {
    if (!navigation || !headerShown) return
    if (pushed) navigation.setOptions({headerLeft: () => <AppBackButton navigation={navigation} />})
    if (standIn) navigation.setOptions({headerTitle: nothing})
    // Every stack's header sets its left side empty: the browser's would draw an arrow of its own.
    return standIn && pushed ? () => navigation.setOptions({headerLeft: nothing}) : undefined
  }, [navigation, pushed, headerShown, standIn])

  if (!pushed || headerShown) return null
  return (
    <View style={[styles.back, {marginTop: insets?.top ?? 0}]}>
      <AppBackButton navigation={navigation} iconStyle={styles.arrow} />
    </View>
  )
}

const styles = StyleSheet.create({
  back: {height: 44, alignSelf: 'flex-start'},
  // The arrow is drawn for the coloured headers; on the bare page it takes the app's blue.
  arrow: {tintColor: appColors.denimBlue},
})
