/*
 * Draws the profile form and saves it in at most two requests: the new picture first, when there
 * is one, then the update built from the form. Edits collect in one sparse form object, where an
 * absent field means untouched and the held account is shown instead. The gender and birthday
 * sheets write into that object through callbacks, while a new picture comes in as a route
 * parameter. Names, gender and birthday turn into locked rows once the account holds them. Save
 * checks the form, takes the busy guard, sends, and then alerts or reloads the held profile and
 * shows the success pop-up.
 */
import {useRef, useState} from 'react'
import {Keyboard, StyleSheet, Text, View} from 'react-native'

import {appConfig} from '@/config/appConfig'
import {appColors} from '@/helpers/appStyle'
import {type BusyHolder, simpleBusying} from '@/helpers/busyGuards'
import {formatString} from '@/helpers/strings'
import {useLang} from '@/helpers/useLang'

import {updateMemberProfileFromQuillanor, uploadMemberProfilePic} from '@/api/member'
import {reloadMemberProfileByKey} from '@/store/apiActions'
import {useAppDispatch} from '@/store/hooks'

import {Alert} from '@/native/alert'

import {AppButton1} from '@/components/app/AppButton1'
import {AppText1} from '@/components/app/AppText1'
import {AppTextInput1} from '@/components/app/AppTextInput1'
import {openWithSystem} from '@/components/app/openLink'
import {AppBottomButtonForm1} from '@/components/frames/AppBottomButtonForm1'
import {useBackHeader} from '@/components/headers/useBackHeader'
import {simpleGoBack, simpleNavigate, simpleNavigateStack} from '@/components/navigation'
import {useScreenGuard} from '@/components/navigation/useScreenLoad'
import {definePopUp} from '@/components/popup'
import {AppSelectListViewSwipePopUpview, type SelectListResult} from '@/components/popups/selectList'
import {AppYearMonthPickerPopUpview, yearMonthPickerPopUp} from '@/components/popups/yearMonth'
import {SimpleLoadingViewHook} from '@/components/simple'
import type {AppScreenProps} from '@/navigation/paramLists'

import {formatDateOfBirthMonth, formatDateOfBirthYear, hasInputBirthday} from './profile/birthday'
import {type GenderItem, genderList, genderName, useHeldAccount} from './profile/heldAccount'
import {onSelectFromAlbum, onTakePicture} from './profile/photoChoices'
import {failureCodeOf, type ProfileForm, profileProblem, profileUpdateOf, replyFailed} from './profile/profileForm'
import {LockIcon, PhotoBand, ProfileRow, ValueText} from './profile/ProfileParts'
import {profileSuccessPopUp, SuccessPopupView} from './profile/SuccessPopupView'
import {UploadProfilePicPopup, uploadProfilePicPopUp} from './profile/UploadProfilePicPopup'

type Props = AppScreenProps<'EditProfileEditView'>

/**
 * The gender row opens this pop-up through show, and the sheet is given its name; both have to use
 * this one definition to find each other.
 */
export const genderListPopUp = definePopUp('genderlist')

/**
 * Handed to the camera and the gallery as from_page; it equals this screen's own route name.
 */
const FROM_PAGE = 'EditProfileEditView'

/** The mail link of a contact: the subject percent-encoded, as a mail address needs it. */
export function contactMailUrl(email: string, subject: string): string {
  // Only the subject is encoded, the address goes in as it stands. A subject "A & B" becomes
  // "A%20%26%20B"; a bare "&" would end the subject and begin another field of the link.
  return `mailto:${email}?subject=${encodeURIComponent(subject)}`
}

/** Completes and corrects the account profile: names, gender and birthday once, the rest at any time. */
export function EditProfileEditView({navigation, route}: Props) {
  const {strings, lang} = useLang()
  const dispatch = useAppDispatch()
  const held = useHeldAccount()
  const props = {navigation, route}
  // A new picture lives in the route parameters and not in the form, so dropping it means clearing
  // the parameter. Without one this is null, which the save reads as nothing to upload.
  const userImage = route.params?.user_image ?? null
  // An absent key and an empty string differ here: the inputs fall back to the held value with
  // "??", so an e-mail cleared to "" stays empty instead of springing back to the held address.
  const [form, setForm] = useState<ProfileForm>({})
  const [isFetching, setIsFetching] = useState(false)
  // A ref and not state, because it changes at once: a second press that comes before the next
  // render already finds it taken, whereas isFetching would still read false.
  const busy = useRef<BusyHolder>({})
  useBackHeader(navigation, strings.EditProfile)
  // Nothing to read: the form shows the held profile; a save ended after leaving says nothing.
  const {alive} = useScreenGuard()

  // Merges into the latest form rather than the one of this render, so two changes made before a
  // re-render both survive.
  const change = (patch: Partial<ProfileForm>) => setForm((before) => ({...before, ...patch}))
  const genders = genderList(strings)
  const chosenGender = form.gender_sel
  const lockedBirthday = hasInputBirthday(held.birthday)

  // Both steps are needed. Clearing only the parameter would bring the held picture back into
  // view, and setting only the flag would leave the new picture showing, since it ranks above the
  // flag.
  const onRemoveProfilePic = () => {
    if (userImage) navigation.setParams({user_image: undefined})
    change({removed_profile_pic: true})
  }
  const openCamera = () => simpleNavigate(props, 'CameraView', {from_page: FROM_PAGE})
  const openGallery = () => simpleNavigateStack(props, 'CameraGalleryStack', 'CameraGalleryView', {from_page: FROM_PAGE})

  // A list result or an id other than M and F leaves the form as it was. The cast relies on
  // genderList having an entry for both ids. Once a gender is chosen, its row no longer opens the
  // sheet.
  const onGenderSelect = (result: SelectListResult) => {
    // Closed without a choice the sheet hands back an empty item: no choice.
    if (Array.isArray(result) || (result.id !== 'M' && result.id !== 'F')) return
    change({gender_sel: genders.find((item) => item.id === result.id) as GenderItem})
  }

  const onContactEmailPress = (email: string) => void openWithSystem(contactMailUrl(email, strings.EditProfileEmailSubject))

  // The code is set into the translated sentence, and the upload and the update share this one
  // message.
  const failAlert = (code: string) => Alert.alert('', formatString(strings.PopupEditProfileFail, code))

  // The order matters: the form is checked before the guard is taken, so an invalid form has
  // nothing to release. Once the guard is held, both ways out of the function, a failed upload and
  // the normal end, go through finish.
  const onSavePress = async () => {
    Keyboard.dismiss()
    // The answer is a key into the strings, or empty when the form may be sent; the first thing to
    // correct is all the member is told, and no request goes out.
    const problem = profileProblem(form)
    if (problem) {
      Alert.alert('', strings[problem] as string)
      return
    }
    // Tests and takes the guard in one call: true means an earlier save still runs, and this press
    // is dropped without a message.
    if (simpleBusying(busy.current, true)) return
    setIsFetching(true)
    // Undoes the two steps just above, the loading view and the guard; leaving out the second
    // would make later presses of Save do nothing.
    const finish = () => {
      setIsFetching(false)
      simpleBusying(busy.current, false)
    }
    // Stays undefined when there is no new picture, and the update is then built from the form
    // alone.
    let pictureId: string | undefined
    if (userImage) {
      // The upload has to come first, because the update refers to the picture by the id that this
      // reply brings.
      const uploaded = await uploadMemberProfilePic({user_image: userImage})
      // Without the new picture the save would drop it, or after a removal leave no picture at all.
      if (uploaded.fail || !uploaded.id) {
        failAlert(failureCodeOf(uploaded))
        finish()
        return
      }
      pictureId = String(uploaded.id)
    }
    // Kept in a variable because it is used twice: sent to the server, then handed to the reload
    // as the data just saved.
    const update = profileUpdateOf(form, pictureId)
    const reply = await updateMemberProfileFromQuillanor(update)
    const failed = replyFailed(reply)
    // The reload does not ask whether the screen is still there, since the held profile belongs to
    // the store and outlives it. Its user_image is the new picture, or null when none was chosen.
    if (failed) failAlert(failureCodeOf(reply))
    else dispatch(reloadMemberProfileByKey({key: 'member_profile_quillanor', data: {...update, user_image: userImage}}))
    finish()
    // Comes after finish, so the loading view is already told to go when the pop-up opens. The
    // pop-up is part of this page and its onDone goes back, so it is shown only while the page is
    // alive.
    if (alive() && !failed) profileSuccessPopUp.show(props)
  }

  // A new picture wins, then a removal shows none, then the held one. Picking a picture after a
  // removal therefore shows the new one although the flag is still set.
  const photo = userImage ?? (form.removed_profile_pic ? null : held.profile_pic)
  // A language without contacts gives an empty list, and the remark then consists of its own text
  // only.
  const contacts = appConfig.email_list[lang] ?? []

  return (
    <View style={{flex: 1}} testID="edit-profile-edit-view">
      <AppBottomButtonForm1
        bkg={appColors.bkgGrey}
        bottomBox={
          <View style={styles.bottom}>
            <View style={styles.flex}>
              <AppButton1 testID="profile-cancel" text={strings.Cancel} bkg={appColors.brownGrey} onPress={() => simpleGoBack(props)} />
            </View>
            <View style={styles.bottomGap} />
            <View style={styles.flex}>
              <AppButton1 testID="profile-save" text={strings.Save} bkg={appColors.orange} onPress={() => void onSavePress()} />
            </View>
          </View>
        }
      >
        <PhotoBand image={photo} upload={strings.UploadYourPic} onPress={() => uploadProfilePicPopUp.show(props)} />
        <NameRow
          label={strings.LastName}
          heldValue={held.last_name}
          placeholder={strings.InputLastName}
          testID="profile-last-name"
          onChange={(last_name) => change({last_name})}
        />
        <NameRow
          label={strings.FirstName}
          heldValue={held.first_name}
          placeholder={strings.InputFirstName}
          testID="profile-first-name"
          onChange={(first_name) => change({first_name})}
        />
        <ProfileRow label={strings.NickName}>
          <AppTextInput1
            testID="profile-nick-name"
            flex={1}
            ignoreUnderline
            autoCapitalize="words"
            value={form.nick_name ?? held.nick_name}
            placeholder={strings.InputNickName}
            onTextChanged={(nick_name) => change({nick_name})}
          />
        </ProfileRow>
        <ProfileRow
          label={strings.Gender}
          testID="profile-gender"
          onPress={held.gender || chosenGender ? undefined : () => (Keyboard.dismiss(), genderListPopUp.show(props))}
        >
          {held.gender ? (
            <>
              <ValueText testID="profile-gender-text" text={genderName(genders, held.gender)} grey />
              <LockIcon testID="profile-gender-lock" />
            </>
          ) : (
            <ValueText testID="profile-gender-text" text={chosenGender?.name ?? strings.InputGender} placeholder={!chosenGender} />
          )}
        </ProfileRow>
        <ProfileRow
          label={strings.DateOfBirth}
          testID="profile-birth"
          onPress={lockedBirthday ? undefined : () => (Keyboard.dismiss(), yearMonthPickerPopUp.show(props))}
        >
          <BirthdayColumns form={form} held={held.birthday} locked={lockedBirthday} lang={lang} inputYear={strings.InputYear} inputMonth={strings.InputMonth} />
        </ProfileRow>
        <ProfileRow label={strings.Email}>
          <AppTextInput1
            testID="profile-email"
            flex={1}
            ignoreUnderline
            keyboardType="email-address"
            autoCapitalize="none"
            value={form.email ?? held.email}
            placeholder={strings.InputEmail}
            onTextChanged={(email) => change({email})}
          />
        </ProfileRow>
        <View style={styles.remark} testID="profile-remark">
          <AppText1 font={13} lineHeight={20} color={appColors.allsixGrey}>
            <Text style={styles.star}>*</Text>
            {`${strings.EditProfileRemark}\n`}
            {contacts.map((contact, index) => (
              <Text key={`${contact.email}-${index}`} testID={`profile-contact-${index}`} onPress={() => onContactEmailPress(contact.email)}>
                {`${contact.content}\n${contact.email}${index < contacts.length - 1 ? '\n' : ''}`}
              </Text>
            ))}
          </AppText1>
        </View>
      </AppBottomButtonForm1>
      <UploadProfilePicPopup
        pageKey={route.key}
        strings={strings}
        onRemove={onRemoveProfilePic}
        onCamera={() => void onTakePicture(openCamera)}
        onAlbum={() => void onSelectFromAlbum(openGallery)}
      />
      <AppSelectListViewSwipePopUpview
        pageKey={route.key}
        name={genderListPopUp.name}
        title={strings.Gender}
        list={genders}
        selectedItem={chosenGender ?? genders.find((item) => item.id === held.gender) ?? null}
        showDoneButton
        closeOnSelect
        hideUnSelectedIcon
        onDonePress={onGenderSelect}
      />
      <AppYearMonthPickerPopUpview
        pageKey={route.key}
        name={yearMonthPickerPopUp.name}
        yearMonth={held.birthday}
        locale={lang}
        onDonePress={({year, month, year_str, month_str}) => change({year, month, year_str, month_str, birthday: `${year}${month}`})}
      />
      <SuccessPopupView pageKey={route.key} strings={strings} onDone={() => simpleGoBack(props)} />
      <SimpleLoadingViewHook reducer={isFetching} />
    </View>
  )
}

/**
 * An empty heldValue means the account has no such name yet, and that alone decides between the
 * locked row and the input.
 */
interface NameRowProps {
  label: string
  heldValue: string
  placeholder: string
  testID: string
  onChange: (text: string) => void
}

/** A name: locked once the account holds one, else an input. */
function NameRow({label, heldValue, placeholder, testID, onChange}: NameRowProps) {
  // The row is not given the form's value, so it keeps its own copy to feed the input. It is
  // undefined until the first keystroke and shown as "" till then.
  const [typed, setTyped] = useState<string | undefined>(undefined)
  return (
    <ProfileRow label={label}>
      {heldValue ? (
        <>
          <ValueText testID={testID} text={heldValue} grey />
          <LockIcon testID={`${testID}-lock`} />
        </>
      ) : (
        <AppTextInput1
          testID={testID}
          flex={1}
          ignoreUnderline
          autoCapitalize="words"
          value={typed ?? ''}
          placeholder={placeholder}
          onTextChanged={(text) => {
            // The first call keeps the text visible in the input, the second puts it into the form
            // that is saved; dropping either would lose one of the two.
            setTyped(text)
            onChange(text)
          }}
        />
      )}
    </ProfileRow>
  )
}

/**
 * The two input texts are placeholders for a missing year or month. The type of lang is taken from
 * the formatter, so it follows when the formatter's changes.
 */
interface BirthdayColumnsProps {
  form: ProfileForm
  held: string
  locked: boolean
  lang: Parameters<typeof formatDateOfBirthYear>[1]
  inputYear: string
  inputMonth: string
}

/**
 * Each column is a pair: its text, and whether that text is a placeholder. The cases run from
 * strongest to weakest, and the first that fits decides both columns.
 */
function BirthdayColumns({form, held, locked, lang, inputYear, inputMonth}: BirthdayColumnsProps) {
  let year: [string, boolean]
  let month: [string, boolean]
  // Tested first, so a locked birthday shows the held value whatever the form contains.
  if (locked) {
    year = [formatDateOfBirthYear(held, lang), false]
    month = [formatDateOfBirthMonth(held, lang), false]
  } else if (form.birthday) {
    // A choice made now replaces a held month completely. The picker's year and month are joined
    // into one string, so 1988 and 06 give "198806", and each formatter takes its own part.
    year = [formatDateOfBirthYear(form.birthday, lang), false]
    month = [formatDateOfBirthMonth(form.birthday, lang), false]
  } else if (held.startsWith('0000')) {
    // A year of 0000 counts as not given: an unlocked "000003" shows the placeholder for the year,
    // yet March for the month.
    year = [inputYear, true]
    month = [formatDateOfBirthMonth(held, lang), false]
  } else {
    // What remains is an unlocked value without that prefix, such as an empty string, so both
    // columns ask for input.
    year = [inputYear, true]
    month = [inputMonth, true]
  }
  return (
    <>
      <ValueText testID="profile-birth-year" text={year[0]} grey={locked} placeholder={year[1]} />
      <ValueText testID="profile-birth-month" text={month[0]} grey={locked} placeholder={month[1]} />
      {locked ? <LockIcon testID="profile-birth-lock" /> : null}
    </>
  )
}

/**
 * The two bottom buttons share equally what the fixed gap leaves: in a row 330 wide, each gets
 * 160.
 */
const styles = StyleSheet.create({
  bottom: {flexDirection: 'row', width: '100%'},
  flex: {flex: 1},
  bottomGap: {width: 10},
  remark: {paddingHorizontal: 20, paddingVertical: 16},
  star: {color: appColors.couponRed},
})
