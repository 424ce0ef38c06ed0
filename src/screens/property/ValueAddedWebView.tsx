/*
 * Shows a service's web page above two buttons, one to request the service and one to see its past
 * orders. The opening parameters, the page's source and the native view are fixed in the first
 * render; later parameters matter as the signal of a sent request. That signal is emptied at once,
 * makes the buttons inert through `redirecting` and starts the timer that opens the orders. A
 * message of the page that yields a link opens the PDF screen.
 */
import {useEffect, useRef, useState} from 'react'
import {ActivityIndicator, StyleSheet, View} from 'react-native'

import {appConfig} from '@/config/appConfig'
import {appColors} from '@/helpers/appStyle'
import {isIPhoneX} from '@/helpers/metrics'
import {getLang} from '@/helpers/strings'
import {useLang} from '@/helpers/useLang'

import {webView} from '@/native/webView'

import {AppButton1} from '@/components/app/AppButton1'
import {AppBackButton} from '@/components/headers/AppBackButton'
import {AppNavTitle1} from '@/components/headers/AppNavTitle1'
import {simpleNavigateStack} from '@/components/navigation'
import {useScreenHeader} from '@/components/navigation/useScreenHeader'
import {nameInLanguage} from '@/components/rows/localized'
import type {AppScreenProps} from '@/navigation/paramLists'

import {PaleButton} from './valueAdded/PaleButton'
import {pdfLinkOfMessage, servicePage} from './valueAdded/servicePage'

type Props = AppScreenProps<'ValueAddedWebView'>

/** How long the page shows after a sent request before the orders open. */
export const REDIRECT_MS = 500

/** The operator's page of a service, with the way to request it and to see past orders of it. */
export function ValueAddedWebView({navigation, route}: Props) {
  const {strings, lang} = useLang()
  // Two buttons share the row: the English labels come smaller, and every label keeps clear of the round ends.
  const label = {font: lang === 'en' ? 14 : 16, sizposText: LABEL_INSET}
  const props = {navigation, route}
  // Title, address and type stay those the screen was opened with.
  const [first] = useState(() => ({...route.params}))
  // Worked out once, in the language at opening. A later change of language relabels the buttons
  // but does not load another page under the member.
  const [page] = useState(() => servicePage(first.url_lang, getLang()))
  // Starts as `servicePage` decides and is afterwards set to false alone, so a second load inside
  // the page is not covered again.
  const [spinner, setSpinner] = useState(page.spinner)
  // Kept in state so the component type stays the same between renders; another type would make
  // React unmount the web view and lose the page. The initializer is wrapped because React would
  // call a bare function instead of storing it.
  const [NativeView] = useState(() => webView.NativeView)
  const [redirecting, setRedirecting] = useState(false)
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null)
  const typeId = first.type_id ?? ''
  const title = nameInLanguage(first.customeTitle)

  useScreenHeader(
    navigation,
    {
      headerTitle: () => <AppNavTitle1 text={title} />,
      headerLeft: () => <AppBackButton navigation={navigation} />,
    },
    [title],
  )

  // Back from a sent request: the page shows a moment, then the orders of this service.
  const cameBack = route.params?.request_from === 'webview'
  // Runs for each new `route.params` object. The `setParams` below produces one itself, but by
  // then `request_from` is '', so that run stops at the first line. The effect returns no cleanup
  // on purpose of that run: a cleanup clearing the timer would cancel the redirect just started.
  useEffect(() => {
    if (!cameBack) return
    // A second signal within the 500 ms restarts the wait, so the orders open once, 500 ms after
    // the last signal.
    if (timer.current) clearTimeout(timer.current)
    navigation.setParams({request_from: ''})
    setRedirecting(true)
    timer.current = setTimeout(() => {
      timer.current = null
      // Released before leaving, so both buttons work again when the member comes back to this
      // page.
      setRedirecting(false)
      simpleNavigateStack(props, 'ValueAddedServiceStack', 'ValueAddedOrderView', {type_id: typeId})
    }, REDIRECT_MS)
    // The parameters alone start it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [route.params])

  useEffect(
    () => () => {
      // Unmounting within the 500 ms drops the redirect, which would otherwise navigate on behalf
      // of a screen that is gone.
      if (timer.current) clearTimeout(timer.current)
    },
    [],
  )

  const onMessage = (text: string) => {
    const link = pdfLinkOfMessage(text, page.origin, appConfig.env)
    if (link) simpleNavigateStack(props, 'ValueAddedServiceStack', 'ValueAddedPdfView', {pdf_url: link})
  }

  const create = () => {
    // A form opened now would have the orders pushed over it as soon as the timer ends.
    if (redirecting) return
    simpleNavigateStack(props, 'ValueAddedServiceFormStack', 'ValueAddedFormView', {type_id: typeId, request_from: 'webview'})
  }
  const history = () => {
    if (redirecting) return
    simpleNavigateStack(props, 'ValueAddedServiceStack', 'ValueAddedOrderView', {type_id: typeId})
  }

  return (
    <View style={styles.page} testID="value-added-web-view">
      <View style={styles.web}>
        <NativeView source={page.source} onLoadEnd={() => setSpinner(false)} onError={() => setSpinner(false)} onMessage={onMessage} testID="value-added-web" />
        {spinner ? (
          <View style={styles.spinner}>
            <ActivityIndicator size="large" color="grey" testID="value-added-web-spinner" />
          </View>
        ) : null}
      </View>
      <View style={styles.bottom}>
        <View style={styles.half}>
          <AppButton1 testID="value-added-web-create" text={strings.ValueAddedServiceCreate} bkg={appColors.orange} onPress={create} {...label} />
        </View>
        <View style={[styles.half, styles.right]}>
          <PaleButton testID="value-added-web-history" text={strings.ValueAddedServiceHistory} onPress={history} {...label} />
        </View>
      </View>
    </View>
  )
}

/**
 * Declared below the component yet usable in it, because the component reads it while rendering,
 * after the whole module has run.
 */
const LABEL_INSET = {ml: 12, mr: 12}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.white},
  web: {flex: 1},
  spinner: {...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center'},
  bottom: {flexDirection: 'row', paddingHorizontal: 16, paddingTop: 10, paddingBottom: isIPhoneX ? 34 : 14, backgroundColor: appColors.white},
  half: {flex: 1},
  right: {marginLeft: 12},
})
