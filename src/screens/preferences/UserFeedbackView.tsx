/*
 * Draws the feedback form and sends what the member enters in it. Everything entered sits in one
 * FeedbackForm state object. Fields, lists and the photo section write to it by merging into the
 * form held at that moment, and the drawing reads it back. Submitting runs the form check, then
 * the busy guard, then postCreateFeedback, and ends in an alert or in the success pop-up. The
 * pop-ups are opened through module-level handles and mounted under this page's route key, so
 * showing, hiding and mounting must use the same route.
 */
import {useRef, useState} from 'react'
import {Keyboard, StyleSheet, View} from 'react-native'

import {allCampusList, appSelectedCampusId} from '@/helpers/appSelectors'
import {appColors} from '@/helpers/appStyle'
import {simplesleep} from '@/helpers/basics'
import {simpleBusyAndLoading} from '@/helpers/busyGuards'
import {simpleClearCachedDir} from '@/helpers/cacheFiles'
import {appScrollToSelectedCountryCode, countryMobileLength, type ScrollTarget} from '@/helpers/countryCodes'
import {isEngSmallScreen} from '@/helpers/metrics'
import {formatString} from '@/helpers/strings'
import {useLang} from '@/helpers/useLang'

import {postCreateFeedback} from '@/api/feedback'
import {getAllCampus} from '@/store/actions'
import {useAppDispatch} from '@/store/hooks'

import {Alert} from '@/native/alert'

import {AppButton1} from '@/components/app/AppButton1'
import {AppCheckbox2} from '@/components/app/AppCheckbox2'
import {AppText1} from '@/components/app/AppText1'
import {AppTextArea1} from '@/components/app/AppTextArea1'
import {AppTextInput1} from '@/components/app/AppTextInput1'
import {AppBottomButtonForm1} from '@/components/frames/AppBottomButtonForm1'
import {AppPopUpView2} from '@/components/frames/AppPopUpView2'
import {AppBackButton} from '@/components/headers/AppBackButton'
import {AppNavTitle3} from '@/components/headers/AppNavTitle3'
import {simpleGoBack} from '@/components/navigation'
import {useScreenHeader} from '@/components/navigation/useScreenHeader'
import {useScreenLoad} from '@/components/navigation/useScreenLoad'
import {FormPhotoSection} from '@/components/photos/FormPhotoSection'
import {definePopUp} from '@/components/popup'
import {AppCountryCodeSwipePopUpView, countryCodePopUp} from '@/components/popups/countryCode'
import {AppSelectListViewSwipePopUpview, type SelectListResult} from '@/components/popups/selectList'
import {SimpleImage, SimpleLoadingViewHook} from '@/components/simple'
import type {AppScreenProps} from '@/navigation/paramLists'

import {
  FEEDBACK_COMMENT_MAX,
  FEEDBACK_PHOTO_MAX,
  feedbackFailureText,
  type FeedbackForm,
  type FeedbackKind,
  feedbackProblem,
  feedbackProblemText,
  openingFeedbackForm,
  replacedChoice,
} from './feedback/feedbackForm'
import {FeedbackBand, FeedbackChoiceField, FeedbackFields, FeedbackLabel, RequiredStar} from './feedback/FeedbackParts'
import {preferencesImages} from './images'

type Props = AppScreenProps<'UserFeedbackView'>

/**
 * These handles are shared by two sides: the press handlers call show or hide on them, and the
 * components at the foot of the screen are mounted with the same handle's name. A sheet mounted
 * under a name typed out separately could drift away from the handle that opens it.
 */
export const appCategoryPopUp = definePopUp('app_feedback_cat')
export const buildingCategoryPopUp = definePopUp('building_feedback_cat')
export const campusPopUp = definePopUp('all_campus')
export const successPopUp = definePopUp('successpopup')

/** The lists open this long after the keyboard is put away. */
export const SHEET_AFTER_KEYBOARD_MS = 250

/**
 * Gives the text for a choice field and falls back to an empty string, so the field always
 * receives a string. For example, {name: 'Lifts'} gives 'Lifts', while null, undefined and {name:
 * 3} all give ''.
 */
const name = (choice: {name?: unknown} | null | undefined) => (typeof choice?.name === 'string' ? choice.name : '')

/** Feedback about the app or a building: checked in order, its photos uploaded, then sent; a pop-up leads back. */
export function UserFeedbackView({navigation, route}: Props) {
  const {strings} = useLang()
  const dispatch = useAppDispatch()
  // The pop-up handles and simpleGoBack take the page's props as one object, so the two
  // destructured values are put together again here.
  const props = {navigation, route}
  // The form takes the campuses held when it opens; a list arriving later is not taken up.
  const [form, setForm] = useState<FeedbackForm>(() => openingFeedbackForm(allCampusList(), appSelectedCampusId()))
  // Merges a patch into the form held when React applies it, not the one this render saw, so two
  // changes made in the same tick both survive. The merge is shallow: a nested value such as
  // contact_mobile must be handed over whole, which is why the phone and country handlers spread
  // the held one themselves.
  const change = (patch: Partial<FeedbackForm>) => setForm((held) => ({...held, ...patch}))
  // A ref and not state, because the list is only needed at the moment of scrolling and storing it
  // must not cause a render. It holds null until the country pop-up hands its list over.
  const countryList = useRef<ScrollTarget | null>(null)
  // The load only dispatches the action, and its result is not read here. alive() is what the
  // handlers below ask after a wait, before they open a pop-up, show an alert or write the loading
  // flag.
  const {alive} = useScreenLoad(() => dispatch(getAllCampus()))
  // The object simpleBusyAndLoading works on, shaped with a busy flag, a state and a setState. It
  // lives in a ref so that each render's onSubmitPress meets the same busy flag; a fresh object
  // per render would forget a submission under way. The ref keeps the object of the first render,
  // whose setState goes on calling that render's change, and this works because change merges into
  // the held form.
  const submission = useRef({
    busy: false,
    state: {isFetching: false},
    // Reads this, so it must be called as a method of the object. A call without isFetching counts
    // as false: setState({}) leaves {isFetching: false}.
    setState(next: {isFetching?: boolean}) {
      this.state = {isFetching: next.isFetching ?? false}
      // The object's own state is updated in any case, but the form, which feeds the loading view,
      // only while the screen is still there.
      if (alive()) change({isFetching: this.state.isFetching})
    },
  })

  useScreenHeader(navigation, {
    headerTitle: () => <AppNavTitle3 text={strings.UserFeedback} font={isEngSmallScreen() ? 16 : 18} />,
    headerLeft: () => <AppBackButton navigation={navigation} />,
  })

  // Dismissing the keyboard returns at once, before it has slid away, so the fixed pause gives it
  // time to go. Callers must await this before they show a sheet.
  const beforeShowPopUp = async () => {
    Keyboard.dismiss()
    await simplesleep(SHEET_AFTER_KEYBOARD_MS)
  }
  // Takes a sheet and returns the handler that opens it, which is why the fields below call it
  // twice, as in openSheet(campusPopUp)(). The member can leave during the keyboard pause, so
  // alive() is asked after the wait and not before it.
  const openSheet = (sheet: {show: (page: Pick<Props, 'route'>) => void}) => async () => {
    await beforeShowPopUp()
    if (alive()) sheet.show(props)
  }
  // The sheet is opened first and the scroll requested after it, since there may be no list to
  // scroll until the pop-up is up. The list is passed as a getter so that the ref is read when the
  // helper calls it, while the mobile and default selection are those of the render in which the
  // field was pressed.
  const onCountryCodePress = async () => {
    await openSheet(countryCodePopUp)()
    void appScrollToSelectedCountryCode(form.contact_mobile, form.defaultCountrySelection, () => countryList.current)
  }
  // Pressing the kind already ticked changes nothing, so a box cannot be unticked into having no
  // kind. Only feedback_cat_sel is replaced: a category chosen for the app is still held after
  // switching to the building and back.
  const onFeedbackCatChecked = (code: FeedbackKind) => {
    if (form.feedback_cat_sel.code !== code) change({feedback_cat_sel: {code}})
  }
  // Builds the done handler for one list; the key says which selection of the form it writes, and
  // the type limits it to the three selections that have a list.
  const pick =
    <K extends 'app_feedback_cat_sel' | 'building_feedback_cat_sel' | 'all_campus_sel'>(key: K) =>
    (result: SelectListResult) =>
      setForm((held) => {
        const picked = replacedChoice(held[key], result)
        // When replacedChoice yields nothing, the held object itself is returned. React sees the
        // same state and has no change to draw, and the earlier choice stays.
        return picked ? {...held, [key]: picked} : held
      })

  // Works on the form of the render in which the button was pressed. Nothing here clears the form,
  // so after a failure the entries are still in place for another press.
  const onSubmitPress = async () => {
    const problem = feedbackProblem(form)
    if (problem) {
      Alert.alert('', feedbackProblemText(problem))
      return
    }
    // The guard is taken only after the form has passed its check, so the early return for a
    // problem has no busy flag to release.
    const guard = submission.current
    // A truthy answer ends this press before anything is sent.
    if (simpleBusyAndLoading(guard, true)) return
    // The request gets a top-level copy of the form. Nested values such as photos and
    // contact_mobile are still shared with the state and must not be altered by the callee.
    const result = await postCreateFeedback({...form})
    // A member who has left meanwhile is not told on another screen.
    if (alive() && result.fail) Alert.alert('', feedbackFailureText(result))
    else if (alive()) successPopUp.show(props)
    // Runs for a success, for a failed result and for a result that arrives after the member has
    // left. It needs no alive() test here because the guard's setState makes its own.
    simpleBusyAndLoading(guard, false)
  }

  // Every way out of the thanks leads back to the menu; the sent pictures' copies go with it.
  const leave = () => {
    // The pop-up is hidden under the same route key it was mounted with, and before the page is
    // left.
    successPopUp.hide(route.key)
    // The folder name must match the folder given to FormPhotoSection below. The clearing is not
    // awaited, so going back does not wait for it.
    void simpleClearCachedDir('userfeedback')
    simpleGoBack(props)
  }

  // Two kinds are drawn from one flag: whatever is not APP is treated as a building. The flag
  // decides whether the campus field appears, which category is shown and which category sheet
  // opens.
  const app = form.feedback_cat_sel.code === 'APP'
  // All three sheets stay mounted whichever kind is ticked; the kind only decides which one a
  // press opens. The const assertion keeps each key a literal, which form[list.key] and
  // pick(list.key) need in order to type-check.
  const lists = [
    {sheet: appCategoryPopUp, title: strings.UserFeedbackCat, rows: form.app_feedback_cat, key: 'app_feedback_cat_sel'},
    {sheet: buildingCategoryPopUp, title: strings.UserFeedbackCat, rows: form.building_feedback_cat, key: 'building_feedback_cat_sel'},
    {sheet: campusPopUp, title: strings.UserFeedbackSelectCampus, rows: form.all_campus, key: 'all_campus_sel'},
  ] as const
  const category = app ? form.app_feedback_cat_sel : form.building_feedback_cat_sel
  // Can come back empty for a country code, in which case the phone field below gets no maximum
  // length. Choosing another country replaces only countryCode and keeps the number already typed.
  const numberLength = countryMobileLength(form.contact_mobile.countryCode)

  // The comment counter and the text area share FEEDBACK_COMMENT_MAX, so the shown limit and the
  // enforced one cannot differ. The counter uses the string's length, which counts UTF-16 units:
  // an emoji such as 😀 adds 2.
  return (
    <View style={styles.page} testID="user-feedback-view">
      <AppBottomButtonForm1
        bottomBox={
          <View style={styles.buttons}>
            <View style={styles.button}>
              <AppButton1
                testID="feedback-cancel"
                text={strings.Cancel}
                color={appColors.denimBlue}
                bkg={appColors.paleGrey}
                onPress={() => simpleGoBack(props)}
              />
            </View>
            <View style={[styles.button, styles.second]}>
              <AppButton1 testID="feedback-submit" text={strings.UserFeedbackSubmit} bkg={appColors.orange} onPress={() => void onSubmitPress()} />
            </View>
          </View>
        }
      >
        <FeedbackBand icon={preferencesImages.feedbackInfo} title={strings.UserFeedbackInfo} />
        <FeedbackFields>
          <View style={styles.kinds}>
            <AppCheckbox2 testID="feedback-kind-APP" checked={app} text={strings.UserFeedbackCatApp} onChecked={() => onFeedbackCatChecked('APP')} />
            <AppCheckbox2
              testID="feedback-kind-BUILDING"
              checked={!app}
              text={strings.UserFeedbackCatBuilding}
              onChecked={() => onFeedbackCatChecked('BUILDING')}
            />
          </View>
          {app ? null : (
            <>
              <FeedbackLabel text={strings.UserFeedbackCampus} />
              <FeedbackChoiceField
                testID="feedback-campus"
                value={name(form.all_campus_sel)}
                placeholder={strings.UserFeedbackSelectCampus}
                onPress={() => void openSheet(campusPopUp)()}
              />
            </>
          )}
          <FeedbackLabel text={strings.UserFeedbackCat} />
          <FeedbackChoiceField
            testID="feedback-category"
            value={name(category)}
            placeholder={strings.UserFeedbackSelectCat}
            onPress={() => void openSheet(app ? appCategoryPopUp : buildingCategoryPopUp)()}
          />
          <FeedbackLabel
            text={strings.UserFeedbackComment}
            note={`${form.user_comment.length}/${FEEDBACK_COMMENT_MAX}`}
            noteTestID="feedback-comment-counter"
          />
          <View style={styles.commentBox}>
            <AppTextArea1
              testID="feedback-comment"
              value={form.user_comment}
              autoCapitalize="sentences"
              maxLength={FEEDBACK_COMMENT_MAX}
              placeholder={formatString(strings.UserFeedbackInputComment, FEEDBACK_COMMENT_MAX)}
              onTextChanged={(user_comment) => change({user_comment})}
            />
          </View>
          <FormPhotoSection
            pageKey={route.key}
            folder="userfeedback"
            photos={form.photos}
            onChange={(update) => setForm((held) => ({...held, photos: update(held.photos)}))}
            setLoading={(isFetching) => {
              // The photo section may report after the screen has gone, hence the test. It writes
              // the same isFetching flag as the submission, so one loading view serves both and
              // the latest call decides whether it shows.
              if (alive()) change({isFetching})
            }}
            limit={FEEDBACK_PHOTO_MAX}
            explainOnAndroid
            title={strings.UserFeedbackPhotos}
            emptyTitle={strings.UserFeedbackUploadPhotos}
            emptyNote={(limit) => formatString(strings.UserFeedbackUploadPhotosMax, limit)}
            testID="feedback-photos"
          />
        </FeedbackFields>
        <FeedbackBand icon={preferencesImages.contactInfo} title={strings.UserFeedbackContactInfo} />
        <FeedbackFields>
          <FeedbackLabel text={strings.UserFeedbackContactName} />
          <AppTextInput1
            testID="feedback-name"
            value={form.contact_name}
            autoCapitalize="words"
            placeholder={strings.UserFeedbackContactInputName}
            onTextChanged={(contact_name) => change({contact_name})}
          />
          <FeedbackLabel text={strings.UserFeedbackContactEmail} required />
          <AppTextInput1
            testID="feedback-email"
            value={form.contact_email}
            keyboardType="email-address"
            autoCapitalize="none"
            placeholder={strings.UserFeedbackContactInputEmail}
            onTextChanged={(contact_email) => change({contact_email})}
          />
          <FeedbackLabel text={strings.UserFeedbackContactPhone} required />
          <View style={styles.phoneRow}>
            <FeedbackChoiceField
              testID="feedback-country-code"
              width={84}
              value={`+${form.contact_mobile.countryCode}`}
              placeholder=""
              onPress={() => void onCountryCodePress()}
            />
            <AppTextInput1
              testID="feedback-phone"
              flex={1}
              sizpos={{ml: 12}}
              value={form.contact_mobile.number}
              keyboardType="number-pad"
              maxLength={numberLength ?? undefined}
              placeholder={strings.UserFeedbackContactInputPhone}
              onTextChanged={(number) => setForm((held) => ({...held, contact_mobile: {...held.contact_mobile, number}}))}
            />
          </View>
          <View style={styles.atLeastOne}>
            <RequiredStar />
            <AppText1 font={13} color={appColors.brownGrey} sizpos={{ml: 4}}>
              {strings.UserFeedbackContactInputAtLeastOne}
            </AppText1>
          </View>
        </FeedbackFields>
      </AppBottomButtonForm1>
      {lists.map((list) => (
        <AppSelectListViewSwipePopUpview
          key={list.sheet.name}
          pageKey={route.key}
          name={list.sheet.name}
          title={list.title}
          list={list.rows}
          selectedItem={form[list.key]}
          closeOnSelect
          showDoneButton
          onDonePress={pick(list.key)}
        />
      ))}
      <AppCountryCodeSwipePopUpView
        pageKey={route.key}
        name={countryCodePopUp.name}
        mobile={form.contact_mobile}
        defaultCountrySelection={form.defaultCountrySelection}
        scrollViewRef={(list) => {
          // Kept for onCountryCodePress, which reads it through its getter after the sheet has
          // been shown.
          countryList.current = list
        }}
        onPress={(entry) => setForm((held) => ({...held, contact_mobile: {...held.contact_mobile, countryCode: entry.countryCode}}))}
      />
      <AppPopUpView2 pageKey={route.key} name={successPopUp.name} onClose={leave} onTapBkg={leave} onRequestClose={leave}>
        <View testID="feedback-success" style={styles.success}>
          <SimpleImage source={preferencesImages.popupTick} style={styles.tick} resizeMode="contain" />
          <AppText1 font={18} weight="bold" textAlign="center" color={appColors.black} sizpos={{mt: 16}}>
            {strings.UserFeedbackSubmitSuccess}
          </AppText1>
          <AppText1 font={14} textAlign="center" color={appColors.allsixGrey} sizpos={{mt: 8}}>
            {strings.UserFeedbackSubmitSuccessRemark}
          </AppText1>
          <AppButton1 testID="feedback-back-to-menu" text={strings.UserFeedbackBackToMenu} bkg={appColors.orange} sizpos={{mt: 20, w: 200}} onPress={leave} />
        </View>
      </AppPopUpView2>
      <SimpleLoadingViewHook reducer={form.isFetching} />
    </View>
  )
}

/**
 * The two bottom buttons share their row equally with a gap of 12: in a row 360 wide, 32 goes to
 * padding and 12 to the gap, leaving 158 for each. The comment box has a fixed height of 110, of
 * which padding and border take 10, so 100 remains for the text.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.bkgGrey},
  buttons: {flexDirection: 'row', paddingHorizontal: 16},
  button: {flex: 1},
  second: {marginLeft: 12},
  kinds: {paddingTop: 8},
  commentBox: {height: 110, padding: 4, borderRadius: 6, borderWidth: 1, borderColor: appColors.powderBlue},
  phoneRow: {flexDirection: 'row', alignItems: 'center'},
  atLeastOne: {flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 12},
  success: {alignItems: 'center', paddingHorizontal: 20, paddingTop: 10, paddingBottom: 24},
  tick: {width: 64, height: 64},
})
