/*
 * Shows one address in a native web view, with a header title above and a bar of back, forward and
 * refresh below. preparePage decides once what is loaded, the title and whether a spinner is
 * shown; after that, navigation events drive the arrows. Off Android those events also update the
 * address in the header, while on Android they go through androidRules, which may open the address
 * outside the app. Commands reach the page through the web ref.
 */
import {useRef, useState} from 'react'
import {ActivityIndicator, Linking, StyleSheet, View} from 'react-native'

import {simplesleep} from '@/helpers/basics'

import {deviceFacts} from '@/native/deviceFacts'
import {webView, type WebViewCommands, type WebViewNavState} from '@/native/webView'

import {AppBackgroundView} from '@/components/app/AppBackgroundView'
import {openUrlChecked} from '@/components/app/openLink'
import {AppBackButton} from '@/components/headers/AppBackButton'
import {AppNavTitle1} from '@/components/headers/AppNavTitle1'
import {useScreenHeader} from '@/components/navigation/useScreenHeader'
import {SimpleFastButton} from '@/components/simple/buttons/SimpleFastButton'
import {SimpleImage} from '@/components/simple/images/SimpleImage'
import backOff from '@/images/web_back_off.svg'
import backOn from '@/images/web_back_on.svg'
import forwardOff from '@/images/web_forward_off.svg'
import forwardOn from '@/images/web_forward_on.svg'
import refreshIcon from '@/images/web_refresh.svg'
import type {AppScreenProps} from '@/navigation/paramLists'

import {isDocumentAddress, PLAY_STORE_WEB_PREFIX, preparePage} from './webAddress'

type Props = AppScreenProps<'AppWebView'>

export const WEB_BAR_HEIGHT = 43

/**
 * A rejected query counts as no, so the callers' promise chains go on instead of failing.
 */
async function canOpenOutside(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url)
  } catch {
    return false
  }
}

/** A web page, an image or a video inside the app, with back, forward and refresh under it. */
export function AppWebView({navigation, route}: Props) {
  // Prepared at the first render only, so the source object stays the same across renders, and a
  // later change of the route's url does not load another page.
  const [page] = useState(() => preparePage(route.params?.url))
  // Serves the header alone. Changing it does not navigate, because the web view is given
  // page.source.
  const [url, setUrl] = useState(page.url)
  const [spinner, setSpinner] = useState(page.spinner)
  const [canGoBack, setCanGoBack] = useState(false)
  const [canGoForward, setCanGoForward] = useState(false)
  // Held in state so the component type cannot change between renders, which would make React
  // remount the view and lose the page. The arrow function matters too: useState would call a
  // component function passed to it directly.
  const [NativeView] = useState(() => webView.NativeView)
  const web = useRef<WebViewCommands>(null)
  const title = page.title ?? route.params?.customeTitle

  useScreenHeader(
    navigation,
    {
      // The prepared title wins, then the route's custom one; an empty title falls back to the
      // current address.
      headerTitle: () => <AppNavTitle1 text={title || url || ''} />,
      headerLeft: () => <AppBackButton navigation={navigation} />,
    },
    [title, url],
  )

  const stopSpinner = () => setSpinner(false)

  /** Android hands Play store pages and documents to the system; answers whether one of them applied. */
  const androidRules = (state: WebViewNavState) => {
    if (state.url.startsWith(PLAY_STORE_WEB_PREFIX)) {
      setCanGoForward(false)
      void canOpenOutside(state.url).then(async (can) => {
        // When the system cannot open the store address, the page simply goes on loading here.
        if (!can) return
        web.current?.stopLoading()
        await openUrlChecked(state.url)
        // Uses the event's own canGoBack, so with no earlier page the view stays where it is. The
        // 100 ms wait begins once the opening has finished.
        if (state.canGoBack) {
          await simplesleep(100)
          web.current?.goBack()
        }
      })
      return
    }
    if (state.url && isDocumentAddress(state.url)) {
      setCanGoForward(false)
      void canOpenOutside(state.url).then(async (can) => {
        if (can) await openUrlChecked(state.url)
        // Runs whether or not the document could be opened outside.
        web.current?.reload()
      })
    }
  }

  const onNavigationStateChange = (state: WebViewNavState) => {
    const android = deviceFacts.platformFlavour === 'android'
    setCanGoBack(state.canGoBack)
    // Back follows every event, but forward keeps its last value while a page loads. androidRules
    // runs afterwards, so its setCanGoForward(false) overrides the value set here.
    if (!state.loading) setCanGoForward(state.canGoForward)
    // On Android the url state is left alone, so a header without a title keeps showing the first
    // address.
    if (android) androidRules(state)
    else if (!state.loading && state.url) setUrl(state.url)
  }

  return (
    <AppBackgroundView bkg="#fff" testID="app-web-view">
      <View style={styles.page}>
        <NativeView
          ref={web}
          source={page.source}
          onLoadEnd={stopSpinner}
          onError={stopSpinner}
          onNavigationStateChange={onNavigationStateChange}
          testID="web-view"
        />
        {spinner ? (
          <View style={styles.spinner}>
            <ActivityIndicator size="large" color="grey" testID="web-view-spinner" />
          </View>
        ) : null}
      </View>
      <View style={styles.bar}>
        <BarButton icon={canGoBack ? backOn : backOff} label="web-back" active={canGoBack} onPress={() => web.current?.goBack()} />
        <BarButton icon={canGoForward ? forwardOn : forwardOff} label="web-forward" active={canGoForward} onPress={() => web.current?.goForward()} />
        <BarButton icon={refreshIcon} label="web-refresh" active onPress={() => web.current?.reload()} />
      </View>
    </AppBackgroundView>
  )
}

/**
 * The active flag changes the accessibility state only, and the caller picks the matching icon.
 * The press is not blocked, so goBack or goForward is still sent when the arrow looks inactive.
 */
function BarButton({icon, label, active, onPress}: {icon: string; label: string; active: boolean; onPress: () => void}) {
  return (
    <SimpleFastButton testID={label} accessibilityLabel={label} accessibilityState={{disabled: !active}} style={styles.button} onPress={onPress}>
      <SimpleImage source={{uri: icon}} style={styles.icon} />
    </SimpleFastButton>
  )
}

/**
 * The spinner lies over the page instead of replacing it, so the web view stays mounted and can
 * report its load end.
 */
const styles = StyleSheet.create({
  page: {flex: 1},
  spinner: {...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center'},
  bar: {height: WEB_BAR_HEIGHT, flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd', backgroundColor: '#fff'},
  button: {flex: 1, height: WEB_BAR_HEIGHT, justifyContent: 'center', alignItems: 'center'},
  icon: {width: 24, height: 24},
})
