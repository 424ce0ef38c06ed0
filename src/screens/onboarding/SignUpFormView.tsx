/*
 * Holds everything a new member enters and takes it from loading to registration. On opening, both
 * legal documents and the campuses are loaded together, and the overlay stays until campuses are
 * there. The body and the popups report their changes as patches to one form record. Register runs
 * signUpProblem, then the referral check, and then opens the summary, whose confirmation calls
 * registerSignUp. The overlay flag and the busy holder are shared between that press and the
 * registration.
 */
import {useRef, useState} from 'react'
import {Keyboard, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {type BusyHolder, simpleBusying} from '@/helpers/busyGuards'
import {appMakePickerList} from '@/helpers/langCodes'
import {isEngSmallScreen} from '@/helpers/metrics'
import {appStrings, getLang} from '@/helpers/strings'

import {getAppPrivacy, getAppTerms, type LegalDocumentInfo} from '@/api/appInfo'
import {getAllCampus} from '@/api/campus'

import {Alert} from '@/native/alert'

import {AppBottomButtonForm1} from '@/components/frames/AppBottomButtonForm1'
import {simpleNavigateStack, simpleNavigateStackUnchecked} from '@/components/navigation/navigationHelpers'
import {useScreenLoad} from '@/components/navigation/useScreenLoad'
import {AppSelectListViewSwipePopUpview, campusListPopUp} from '@/components/popups/selectList'
import {AppYearMonthPickerPopUpview12, yearMonthPickerPopUp} from '@/components/popups/yearMonth'
import {SimpleLoadingViewHook} from '@/components/simple'
import type {AppScreenProps} from '@/navigation/paramLists'

import {registerSignUp} from './registration'
import {choosePicture} from './signUp/choosePicture'
import {InfoConfirmPopUp, infoConfirmPopUp} from './signUp/InfoConfirmPopUp'
import {checkValidReferralCode} from './signUp/referralCode'
import {RegisterButton, SignUpFormBody} from './signUp/SignUpFormBody'
import {useSignUpHeader} from './signUp/useSignUpHeader'
import {initialSignUpForm, type SignUpDocuments, type SignUpFormRecord, signUpProblem} from './signUpChecks'

type Props = AppScreenProps<'SignUpFormView'>

/**
 * A document that failed to load arrives as an object with fail set. It is turned into null here,
 * so later code has one test for "not available".
 */
const loaded = (document: LegalDocumentInfo): LegalDocumentInfo | null => (document.fail ? null : document)

/** The registration form of a new member, for tenant staff or for visitors. */
export function SignUpFormView({navigation, route}: Props) {
  const props = {navigation, route}
  const params = route.params ?? {}
  // Read from the route params on each render and kept out of the form record, so new params
  // change the picture without disturbing the typed fields.
  const userImage = params.user_image ?? null
  // The initialiser runs on the first render only. Later changes of the params or the language do
  // not reset what has been entered.
  const [form, setForm] = useState<SignUpFormRecord>(() => initialSignUpForm(params, getLang()))
  const [isFetching, setIsFetching] = useState(true)
  // A ref and not state, because nothing drawn depends on it. The links and the confirmation read
  // current when pressed, and so get the documents even if they were loaded after the last render.
  const documents = useRef<SignUpDocuments>({})
  // Shared by the register press and the registration, so only one of them runs at a time.
  const busy = useRef<BusyHolder>({})

  const staff = form.selected_type === 'staff'
  useSignUpHeader(navigation, staff ? appStrings.StaffSignUp : appStrings.VisitorSignUp, isEngSmallScreen() ? (staff ? 16 : 15) : 18)

  const {keep} = useScreenLoad(async () => {
    const [terms, privacy, campus] = await keep(Promise.all([getAppTerms(), getAppPrivacy(), getAllCampus()]))
    // Stored before the campuses are checked, so the documents are available even when the list is
    // empty and the function returns early.
    documents.current = {latest_terms: loaded(terms), latest_privacy: loaded(privacy)}
    // Without campuses nothing can be registered: the overlay stays, the back button still works.
    if (campus.length === 0) return
    // Merged into the held record instead of replacing it, so the starting values, and anything
    // changed during loading, survive.
    setForm((held) => ({...held, campus: appMakePickerList(campus)}))
    setIsFetching(false)
  })

  // Patches the latest held record, not the one of this render, so two changes made before a
  // redraw are both kept.
  const change = (patch: Partial<SignUpFormRecord>) => setForm((held) => ({...held, ...patch}))

  const openDocument = (stack: 'TermsConditionStack' | 'PrivacyStack', screen: 'TermsConditionView' | 'PrivacyView', document?: LegalDocumentInfo | null) =>
    simpleNavigateStackUnchecked(props, stack, screen, {url: document?.url ?? '', latest_version: document?.latest_version ?? ''})

  const onRegisterPress = async () => {
    Keyboard.dismiss()
    // The entries are checked before the busy holder is taken, so this early return has nothing to
    // release.
    const problem = signUpProblem(form)
    if (problem) {
      Alert.alert('', appStrings[problem] as string)
      return
    }
    // A true result means another press or a registration already holds it, and this press is
    // dropped. It is claimed before the await, so a second tap during the referral check cannot
    // start a second one.
    if (simpleBusying(busy.current, true)) return
    setIsFetching(true)
    const valid = await checkValidReferralCode(form.referral_code)
    setIsFetching(false)
    // Released before the summary opens, because registerSignUp is handed the same holder and has
    // to be able to claim it.
    simpleBusying(busy.current, false)
    if (valid) infoConfirmPopUp.show(props)
  }

  // Passes the form as it was on this render and the documents as they are at the moment of the
  // press. setLoading lets the registration drive this screen's overlay.
  const onConfirm = () => void registerSignUp({form, userImage, documents: documents.current, busy: busy.current, setLoading: setIsFetching})

  // The popups are mounted beside the form all the time and are told apart by route.key together
  // with a name, and the show calls open them. Their results come back through change or
  // onConfirm.
  return (
    <View style={{flex: 1, backgroundColor: appColors.bkgGrey}} testID="sign-up-form-view">
      <AppBottomButtonForm1 bottomBox={<RegisterButton onPress={() => void onRegisterPress()} />}>
        <SignUpFormBody
          form={form}
          userImage={userImage}
          onChange={change}
          onChoosePicture={() => void choosePicture(() => simpleNavigateStack(props, 'CameraGalleryStack', 'CameraGalleryView', {from_page: 'SignUpFormView'}))}
          onOpenYearMonth={() => {
            // Both pickers put the keyboard away first, as a focused text box would otherwise keep
            // it up while the popup opens.
            Keyboard.dismiss()
            yearMonthPickerPopUp.show(props)
          }}
          onOpenCampus={() => {
            Keyboard.dismiss()
            campusListPopUp.show(props)
          }}
          onTermsLink={() => openDocument('TermsConditionStack', 'TermsConditionView', documents.current.latest_terms)}
          onPrivacyLink={() => openDocument('PrivacyStack', 'PrivacyView', documents.current.latest_privacy)}
        />
      </AppBottomButtonForm1>
      <AppSelectListViewSwipePopUpview
        pageKey={route.key}
        name={campusListPopUp.name}
        title={appStrings.SelectBuilding}
        list={form.campus}
        selectedItem={form.selected_campus}
        needLastMb
        showDoneButton
        hideUnSelectedIcon
        onDonePress={(item) => {
          // Done without a tapped row hands back an empty record: the form keeps its campus.
          if (!Array.isArray(item) && (typeof item.id === 'number' || (typeof item.id === 'string' && item.id !== '')))
            change({selected_campus: {...item, id: item.id}})
        }}
      />
      <AppYearMonthPickerPopUpview12
        pageKey={route.key}
        name={yearMonthPickerPopUp.name}
        yearMonth={form.year_month}
        locale={getLang()}
        onDonePress={({year, month, year_str, month_str}) => change({year, month, year_str, month_str, year_month: year + month})}
      />
      <InfoConfirmPopUp pageKey={route.key} form={form} userImage={userImage} onConfirm={onConfirm} />
      <SimpleLoadingViewHook reducer={isFetching} />
    </View>
  )
}
