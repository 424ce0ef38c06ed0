/*
 * Shows a legal document as a PDF and, in update mode, takes the user through accepting it. The
 * document comes from the route params or, without an address there, from the service, and is kept
 * in `held`; the address for the current language is derived from it on each render. Page events
 * unlock the box, the ticked box unlocks the button, and the button saves the version held before
 * the app moves on. The privacy policy has extra steps on the way, and may hand over to the terms
 * screen.
 */
import {useEffect, useRef, useState} from 'react'
import {ActivityIndicator, StyleSheet, View} from 'react-native'

import {isAppLoggedOut} from '@/helpers/appSelectors'
import {appColors} from '@/helpers/appStyle'
import {simplesleep} from '@/helpers/basics'
import {type BusyHolder, simpleBusying} from '@/helpers/busyGuards'
import {dw} from '@/helpers/metrics'
import {runFlags} from '@/helpers/runFlags'
import {simpleSavePreference} from '@/helpers/simplePreference'
import {appCheckUpdatedTerms} from '@/helpers/termsPrivacyChecks'
import {useLang} from '@/helpers/useLang'

import {getAppPrivacy, getAppTerms, type LegalDocumentInfo} from '@/api/appInfo'
import {postUpdateDeviceInfo} from '@/api/device'

import {backKey} from '@/native/backKey'
import {deviceFacts} from '@/native/deviceFacts'
import {nativeHooks, saveAcceptedPrivacyAndroid} from '@/native/nativeHooks'
import {PdfView} from '@/native/pdfView'

import {AppButton1} from '@/components/app/AppButton1'
import {AppCheckbox3} from '@/components/app/AppCheckbox3'
import {useBottomInset} from '@/components/frames/useBottomInset'
import {AppBackButton} from '@/components/headers/AppBackButton'
import {AppNavTitle2} from '@/components/headers/AppNavTitle2'
import {useScreenHeader} from '@/components/navigation/useScreenHeader'
import {useScreenLoad} from '@/components/navigation/useScreenLoad'
import {SimpleLoadingViewHook} from '@/components/simple'
import {initUmengSdk} from '@/events/push'

import type {LegalDocumentParams} from '../params'
import {acceptedVersion, documentAddress, documentToAccept, fetchedDocument, finishAcceptance, type HeldDocument, reachedTheEnd} from './legalRules'

export type LegalKind = 'terms' | 'privacy'

/** A document not handed over is asked for this long after the screen opens. */
export const DOCUMENT_FETCH_DELAY_MS = 250

/**
 * What differs between the documents: `title` is a key into the strings and `preference` the key
 * that the accepted version is saved under. `as const` keeps both as literal types, so they can be
 * used as typed keys.
 */
const KINDS = {
  terms: {title: 'TermCondition', preference: 'appTermsVersion', fetch: getAppTerms, testID: 'terms-condition-view'},
  privacy: {title: 'Privacy', preference: 'appPrivacyVersion', fetch: getAppPrivacy, testID: 'privacy-view'},
} as const

/** What the screen asks of its navigator. */
export interface LegalNavigation {
  goBack(): void
  setOptions(options: object): void
  dispatch(action: object): void
}

export interface LegalDocumentViewProps {
  kind: LegalKind
  navigation: LegalNavigation
  route: {params?: LegalDocumentParams}
}

/**
 * A legal document as a PDF. Read as it is, or (mode "update") read to the end and accepted before the
 * app goes on: the screen then cannot be left, except on Android by refusing the privacy policy.
 */
export function LegalDocumentView({kind, navigation, route}: LegalDocumentViewProps) {
  const {lang, strings} = useLang()
  const {title, preference, fetch, testID} = KINDS[kind]
  const params = route.params ?? {}
  const update = params.mode === 'update'
  // The initializer runs during the first render, so the flag is up before any effect. Route
  // params that change later are not copied into `held`.
  const [held, setHeld] = useState<HeldDocument>(() => {
    if (update) runFlags.termsPrivacyAccepting = true
    return {url: params.url, latest_version: params.latest_version, latest_version_id: params.latest_version_id}
  })
  const [fail, setFail] = useState(false)
  const [loadFailed, setLoadFailed] = useState(false)
  // Used as the viewer's key: raising it mounts a new PdfView, which loads the same address again.
  const [attempt, setAttempt] = useState(0)
  const [readCompleted, setReadCompleted] = useState(false)
  const [agree, setAgree] = useState(false)
  const [isFetching, setIsFetching] = useState(false)
  // A ref rather than state, so a second press before the next redraw already sees the mark.
  const busy = useRef<BusyHolder>({})
  const bottomInset = useBottomInset()
  const android = deviceFacts.platformFlavour === 'android'

  // Returning true consumes the back key. What `takeOver` returns serves as the effect's cleanup,
  // so the key is given back on unmount.
  useEffect(() => (update ? backKey.takeOver(() => true) : undefined), [update])

  useScreenHeader(
    navigation,
    {
      headerTitle: () => <AppNavTitle2 text={strings[title]} sizpos={{w: dw - 88}} />,
      headerLeft: update ? () => null : () => <AppBackButton navigation={navigation} />,
    },
    [update, title],
  )

  const {keep, alive} = useScreenLoad(async () => {
    // Any `url` object ends the load here, even one without an address in the current language; in
    // update mode that case is left to the reload button.
    if (held.url) return
    await simplesleep(DOCUMENT_FETCH_DELAY_MS)
    const info: LegalDocumentInfo = await keep(fetch())
    // A failure keeps `held` as it was and removes the spinner, so the viewer does not seem to be
    // loading for ever.
    if (info.fail) setFail(true)
    else setHeld((before) => fetchedDocument(info, before, kind === 'terms'))
  })

  const address = documentAddress(held.url, lang)
  // A member must never be held on a document that can be neither accepted nor left.
  const offerReload = update && (loadFailed || !address)

  // With an address, the viewer failed and is simply mounted anew. Without one, the document has
  // to be fetched again.
  const onReload = async () => {
    if (address) {
      setLoadFailed(false)
      setAttempt((n) => n + 1)
      return
    }
    if (simpleBusying(busy.current, true)) return
    setIsFetching(true)
    const fresh = documentToAccept(await fetch())
    simpleBusying(busy.current, false)
    // The fetch may outlast the screen, so nothing is set once it has gone.
    if (!alive()) return
    setIsFetching(false)
    // When the answer is not fit to accept, `held` stays as it is and the reload button remains.
    if (fresh) setHeld(fresh)
  }

  const onPageChanged = (page: number, pageCount: number) => {
    // Set one way, so paging back does not lock the box again.
    if (reachedTheEnd(page, pageCount)) setReadCompleted(true)
  }

  const onBoxPress = () => {
    if (readCompleted) setAgree((ticked) => !ticked)
  }

  // Saves the document held, which after a fetch can differ from the one in the route params.
  const saveAccepted = () => simpleSavePreference(preference, acceptedVersion(held))

  const onAcceptTerms = async () => {
    // `agree` is tested first: `simpleBusying` also sets the mark, and an unticked press must not
    // leave it behind.
    if (!agree || simpleBusying(busy.current, true)) return
    setIsFetching(true)
    // Awaited, so the version is stored before the next screen opens.
    await saveAccepted()
    setIsFetching(false)
    simpleBusying(busy.current, false)
    finishAcceptance({navigation}, params)
  }

  const onAcceptPrivacy = async () => {
    if (!agree || simpleBusying(busy.current, true)) return
    setIsFetching(true)
    // The native side is told here, after the user has agreed and before the version is saved.
    if (android) {
      saveAcceptedPrivacyAndroid()
      nativeHooks.BrevantaDelayInit()
    }
    await saveAccepted()
    // The login state is read when the callback runs, not now, since the SDK may settle much
    // later. A visitor's device is not posted.
    initUmengSdk(() => {
      if (!isAppLoggedOut()) void postUpdateDeviceInfo()
    })
    // Comes after the save, so the privacy policy is already recorded when the terms screen takes
    // over.
    const termsOpened = await appCheckUpdatedTerms({navigation, nextNavigation: params.nextNavigation, walkthroughShowed: params.walkthroughShowed})
    setIsFetching(false)
    simpleBusying(busy.current, false)
    // The terms screen has taken over and finishes the acceptance.
    if (termsOpened) return
    finishAcceptance({navigation}, params)
  }

  // Presses are not awaited by the buttons, so the promise is dropped on purpose; `busy` is what
  // keeps runs from overlapping.
  const onAccept = () => void (kind === 'terms' ? onAcceptTerms() : onAcceptPrivacy())

  return (
    <View style={styles.page} testID={testID}>
      {offerReload ? (
        <View style={styles.reload}>
          <AppButton1
            testID="legal-document-reload"
            text={strings.TermsAndPrivacyReload}
            bkg={appColors.denimBlue}
            sizpos={{w: 160, h: 44}}
            onPress={() => void onReload()}
          />
        </View>
      ) : (
        <PdfView
          key={attempt}
          testID="legal-document-pdf"
          style={styles.viewer}
          source={address}
          loadingIndicator={fail ? null : <ActivityIndicator size="large" color="grey" testID="legal-document-loading" />}
          onPageChanged={onPageChanged}
          onError={() => setLoadFailed(true)}
        />
      )}
      {update && (
        <View style={[styles.accept, {paddingBottom: 12 + bottomInset}]}>
          <AppCheckbox3
            testID="legal-document-read"
            text={strings.TermsAndPrivacyAlreadyRead}
            checked={agree}
            style={{opacity: readCompleted ? 1 : 0.2}}
            onChecked={onBoxPress}
          />
          {kind === 'privacy' && android ? (
            <View style={styles.pair}>
              <AppButton1
                testID="privacy-agree"
                text={strings.PrivacyAgree}
                bkg={appColors.orange}
                sizpos={{w: 120}}
                style={{opacity: agree ? 1 : 0.5}}
                onPress={onAccept}
              />
              <AppButton1
                testID="privacy-disagree"
                text={strings.PrivacyDisagree}
                bkg={appColors.powderBlue}
                color={appColors.denimBlue}
                sizpos={{w: 120}}
                onPress={() => nativeHooks.exitApp()}
              />
            </View>
          ) : (
            <AppButton1
              testID="legal-document-submit"
              text={strings.TermsAndPrivacySubmit}
              bkg={appColors.orange}
              sizpos={{w: 234}}
              style={{opacity: agree ? 1 : 0.5}}
              onPress={onAccept}
            />
          )}
        </View>
      )}
      <SimpleLoadingViewHook reducer={isFetching} />
    </View>
  )
}

/**
 * `viewer` and `reload` both fill the free height, so the accept panel stays at the bottom when
 * one replaces the other.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.white},
  viewer: {flex: 1, backgroundColor: appColors.white},
  reload: {flex: 1, justifyContent: 'center', alignItems: 'center'},
  accept: {alignItems: 'center', paddingHorizontal: 20, paddingTop: 4, backgroundColor: appColors.white},
  pair: {flexDirection: 'row', justifyContent: 'center', columnGap: 20},
})
