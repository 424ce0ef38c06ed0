/*
 * Shows the sign-in card and takes a mobile number to the point where a code has been requested
 * for it. Loading fills the form from the remembered entry or a default country code; the number,
 * the privacy box and the slide then have to be in order before the confirm press does anything.
 * That press saves or forgets the number, sends the request and goes on to the code entry, an
 * alert or the resend popup, depending on the reply. The number held in mobile is shared by the
 * fields, the country list, the preference and the request.
 */
import {useRef, useState} from 'react'
import {Keyboard, type LayoutChangeEvent, StyleSheet, Text, View} from 'react-native'

import {appChangeLang} from '@/helpers/appChangeLang'
import {appColors, appStyle} from '@/helpers/appStyle'
import {simplesleep} from '@/helpers/basics'
import {appScrollToSelectedCountryCode, type CountryCodeEntry, countryMobileMaxLength, type MobileNumber, type ScrollTarget} from '@/helpers/countryCodes'
import {appSubscribePushTags} from '@/helpers/deviceActions'
import {bottomNotchHeightIOS, dh, dw, isAndroid, isSmallScreen, statusBarHeight, topNotchHeightIOS} from '@/helpers/metrics'
import {simpleGetPreference, simpleSavePreference} from '@/helpers/simplePreference'
import {type AppLang, appStrings, formatString} from '@/helpers/strings'
import {appCheckUpdatedPrivacy} from '@/helpers/termsPrivacyChecks'
import {unbrokenText} from '@/helpers/text'
import {useLang} from '@/helpers/useLang'

import {postRequestOTP} from '@/api/session'
import {getAllCampus} from '@/store/actions'
import {useAppDispatch} from '@/store/hooks'

import {Alert} from '@/native/alert'

import {AppButton1} from '@/components/app/AppButton1'
import {AppText1} from '@/components/app/AppText1'
import {simpleNavigate, simpleNavigateStack} from '@/components/navigation/navigationHelpers'
import {useScreenLoad} from '@/components/navigation/useScreenLoad'
import {AppCountryCodeSwipePopUpView1, countryCodePopUp} from '@/components/popups/countryCode'
import {SimpleImageBackground, SimpleKeyboardAvoidingView, SimpleLoadingViewHook, SimpleNativeImage, SimpleScrollView} from '@/components/simple'
import type {AppScreenProps} from '@/navigation/paramLists'

import {onboardingImages} from './images'
import {LanguageButtons} from './signIn/LanguageButtons'
import {PhoneRow} from './signIn/PhoneRow'
import {ResendBlockPopUp, resendBlockPopUp} from './signIn/ResendBlockPopUp'
import {SignInBox} from './signIn/SignInBox'
import {useCountryCodeList} from './signIn/useCountryCodeList'
import {codeRequestOutcome, signInProblem} from './signInChecks'
import {bandBottomMargin, boxFontSize, signInLayout} from './signInLayout'
import {SlideVerify, type SlideVerifyHandle} from './SlideVerify'

type Props = AppScreenProps<'SignInView'>

/**
 * Worked out once when the module loads, from the screen size and notches of that moment.
 */
const layout = signInLayout({dw, dh, topNotch: topNotchHeightIOS, bottomNotch: bottomNotchHeightIOS})
/**
 * Shared by the slide and the confirm button, so the two line up.
 */
const SLIDE = {width: 243, height: 50}

/** Where every sign-in and sign-up starts: the number, the privacy consent and the slide check. */
export function SignInView({navigation, route}: Props) {
  // The navigation helpers and the popups take navigation and route as one object.
  const props = {navigation, route}
  const {lang} = useLang()
  const dispatch = useAppDispatch()
  // The country code stays empty until loading has finished or a code is picked.
  const [mobile, setMobile] = useState<MobileNumber>({countryCode: '', number: ''})
  const [rememberMe, setRememberMe] = useState(false)
  const [agreeAndAcceptPrivacy, setAgreeAndAcceptPrivacy] = useState(false)
  // True while the slide counts as passed. The slide's success callback sets it and an edit of the
  // number clears it; it decides the look of the button and whether a press is answered.
  const [isClick, setIsClick] = useState(false)
  const [isFetching, setIsFetching] = useState(false)
  const [measuredHeight, setMeasuredHeight] = useState<number | null>(null)
  // A ref, so that counting a layout does not itself cause a render.
  const measurements = useRef(0)
  const slide = useRef<SlideVerifyHandle>(null)
  const countryList = useRef<ScrollTarget | null>(null)
  // The hook gets the setter because the default code comes from it: on a fresh form nothing here
  // sets a code, and English still ends up with +86.
  const countries = useCountryCodeList(setMobile)
  const notWalkthroughShowed = route.params?.Not_walkthroughShowed

  const {keep} = useScreenLoad(async () => {
    // Comes before the first await, so the walkthrough opens without waiting for the stored
    // preference.
    if (notWalkthroughShowed) simpleNavigate(props, 'WalkThroughView')
    const remembered = await keep(simpleGetPreference('loginRememberMe'))
    // Either field may be missing from what was stored, and an empty string then takes its place.
    const held = remembered?.mobile as Partial<MobileNumber> | undefined
    // A stored entry ticks the box even if its number is empty, as happens when the box was ticked
    // on an empty field. With no entry the form is left as it is.
    if (remembered) {
      setMobile({countryCode: held?.countryCode ?? '', number: held?.number ?? ''})
      setRememberMe(true)
    }
    countries.refresh()
    void appCheckUpdatedPrivacy({navigation, nextNavigation: 'SignUpInStack', walkthroughShowed: !notWalkthroughShowed})
  })

  // The flag and the slider are reset together; with one of them left out, the knob could show a
  // passed slide while the button ignores presses, or the reverse. The country code is kept.
  const onNumberChanged = (number: string) => {
    setMobile((held) => ({...held, number}))
    setIsClick(false)
    slide.current?.onReload()
  }

  const onCountryCodePress = async () => {
    Keyboard.dismiss()
    // Leaves the keyboard 250 ms to go away before the popup opens.
    await simplesleep(250)
    countryCodePopUp.show(props)
    // The list is handed over as a function, because its ref is filled by the popup and may still
    // be null when this call is made.
    void appScrollToSelectedCountryCode(mobile, countries.list, () => countryList.current)
  }

  // Changes the code alone: the number typed and a passed slide both stay.
  const onCountryPicked = (entry: CountryCodeEntry) => setMobile((held) => ({...held, countryCode: entry.countryCode}))

  // Saves at once, without waiting for confirm. Ticking stores the code and number of this moment,
  // unticking stores null; edits made afterwards reach the preference with the confirm press.
  const onRememberMe = () => {
    const next = !rememberMe
    setRememberMe(next)
    void simpleSavePreference('loginRememberMe', next ? {mobile: {...mobile}} : null)
  }

  // No server call and no cache clearing: the texts, the campus names and the country list follow.
  const onLanguage = (lang: AppLang) => {
    // The language is changed before the campus names and the country list are asked for again.
    appChangeLang(lang)
    dispatch(getAllCampus({}))
    void appSubscribePushTags([])
    countries.refresh()
  }

  // Checks the form, saves the remember-me choice, requests the code and acts on the reply. The
  // order of the checks lies in signInProblem: 'silent' for a slide not passed, an object with a
  // text key and values for an alert, and a falsy result to go on. Ten digits under 86, for
  // example, give the key for a wrong number with the value 11.
  const onSignUpInPress = async () => {
    const problem = signInProblem({mobile, isClick, agreeAndAcceptPrivacy})
    if (problem === 'silent') return
    if (problem) {
      Alert.alert('', formatString(appStrings[problem.key] as string, ...(problem.values ?? [])))
      return
    }
    // Awaited before the request, so the number is remembered even if the server then refuses it.
    await simpleSavePreference('loginRememberMe', rememberMe ? {mobile: {...mobile}} : null)
    try {
      setIsFetching(true)
      // The same copy goes into the request and to the next screen, so the code entry works with
      // the number the code was requested for.
      const sent = {...mobile}
      const reply = await postRequestOTP(sent)
      // The loading view is taken away before an alert, a popup or the next screen appears.
      setIsFetching(false)
      // Refusals, server errors and replies that are not JSON arrive here as ordinary replies and
      // are sorted into outcomes; they do not end in the catch.
      const outcome = codeRequestOutcome(reply)
      if (outcome === 'sent') simpleNavigateStack(props, 'SignUpStack', 'SignUpInVerifyView', {mobile: sent})
      else if (outcome === 'deleted') Alert.alert('', appStrings.DeleteAlert1)
      else resendBlockPopUp.show(props)
    } catch {
      // Without this a thrown error would leave the loading view over the form.
      setIsFetching(false)
    }
  }

  // Android alone is measured, and for four layouts at most: the counter passes at 0, 1, 2 and 3.
  // The height sets the band's bottom margin, which can lead to another layout, so the limit keeps
  // the two from driving each other on and on.
  const onScrollLayout = (event: LayoutChangeEvent) => {
    if (!isAndroid || measurements.current > 3) return
    measurements.current += 1
    setMeasuredHeight(event.nativeEvent.layout.height)
  }

  const boxFont = boxFontSize(lang, isSmallScreen)
  return (
    <SimpleImageBackground source={onboardingImages.signInBackground} testID="sign-in-view">
      <SimpleKeyboardAvoidingView>
        <SimpleScrollView onLayout={onScrollLayout} keyboardShouldPersistTaps="handled" bounces={false}>
          <LanguageButtons lang={lang} onPress={onLanguage} />
          <View style={[styles.card, {width: layout.cardWidth, height: layout.cardHeight, marginTop: layout.cardTop}]}>
            <SimpleNativeImage source={onboardingImages.logo} style={styles.logo} resizeMode="contain" />
            <View style={styles.titles}>
              <AppText1 textStyle={appStyle.textBold} font={20} color={appColors.denimBlue} textAlign="center">
                {appStrings.WelcomeToUse}
              </AppText1>
              <AppText1 font={14} color={appColors.allsixGrey} textAlign="center" sizpos={{mt: 4}}>
                {appStrings.UserSignUpIn}
              </AppText1>
            </View>
            <PhoneRow
              width={rowWidth}
              mobile={mobile}
              maxLength={countryMobileMaxLength(mobile.countryCode)}
              placeholder={lang === 'en' && isSmallScreen ? appStrings.MobileShort : appStrings.Mobile}
              onCountryCodePress={() => void onCountryCodePress()}
              onNumberChanged={onNumberChanged}
            />
            <View style={{width: rowWidth}}>
              <SignInBox testID="sign-in-privacy" checked={agreeAndAcceptPrivacy} onChecked={() => setAgreeAndAcceptPrivacy((held) => !held)}>
                <AppText1 font={boxFont} color={appColors.allsixGrey} flex={1}>
                  <Text onPress={() => setAgreeAndAcceptPrivacy((held) => !held)}>{appStrings.AgreeAndAcceptPrivacy1}</Text>
                  <Text testID="sign-in-privacy-link" style={styles.link} onPress={() => simpleNavigateStack(props, 'PrivacyStack', 'PrivacyView')}>
                    {unbrokenText(appStrings.AgreeAndAcceptPrivacy2)}
                  </Text>
                </AppText1>
              </SignInBox>
              <SignInBox testID="sign-in-remember-me" checked={rememberMe} onChecked={onRememberMe}>
                <AppText1 font={boxFont} color={appColors.allsixGrey} flex={1}>
                  {appStrings.RememberMe}
                </AppText1>
              </SignInBox>
            </View>
            <SlideVerify
              ref={slide}
              width={SLIDE.width}
              height={SLIDE.height}
              sliderLength={50}
              permissibleError={10}
              defaultBackgroundColor="#fff"
              successBackgroundColor="#fdab77"
              sliderDefaultColor={isClick ? '#fdab77' : '#ff7514'}
              defaultText={appStrings.SlideToVerify}
              successText={appStrings.ValidationPassed}
              defaultSliderPic={onboardingImages.slideArrow}
              defaultVerifySuccessPic={onboardingImages.slideTick}
              onSuccessCallback={() => setIsClick(true)}
            />
            <AppButton1
              testID="sign-in-confirm"
              text={appStrings.SignUpIn}
              bkg={appColors.orange}
              sizpos={{w: SLIDE.width, h: SLIDE.height}}
              style={{opacity: isClick ? 1 : 0.5}}
              onPress={() => void onSignUpInPress()}
            />
          </View>
          <View
            style={{height: layout.bandHeight, marginTop: layout.bandTop, marginBottom: measuredHeight === null ? 0 : bandBottomMargin(measuredHeight, layout)}}
          />
        </SimpleScrollView>
      </SimpleKeyboardAvoidingView>
      <SimpleLoadingViewHook reducer={isFetching} />
      <AppCountryCodeSwipePopUpView1
        pageKey={route.key}
        name={countryCodePopUp.name}
        mobile={mobile}
        defaultCountrySelection={countries.list}
        scrollViewRef={(list) => {
          // Kept for onCountryCodePress, which scrolls this list to the selected code.
          countryList.current = list
        }}
        onPress={onCountryPicked}
        nav_bar_h={statusBarHeight}
      />
      <ResendBlockPopUp pageKey={route.key} />
    </SimpleImageBackground>
  )
}

/**
 * The card centres its children, so 44 less than its width leaves 22 on either side. It stands
 * below the component but is read at render time, when the module has been fully evaluated.
 */
const rowWidth = layout.cardWidth - 44

/**
 * The sizes that come from layout are added to the card inline. The logo's height follows from its
 * width: a screen 400 wide gives 130 by about 107.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: 14,
    borderRadius: 34,
    backgroundColor: appColors.white,
  },
  logo: {width: dw * 0.325, aspectRatio: 74 / 61},
  titles: {alignItems: 'center'},
  link: {textDecorationLine: 'underline', color: appColors.denimBlue},
})
