/*
 * Draws the sign-up form from a record the caller owns and holds no state itself. Every edit
 * leaves as a patch with just the changed fields, which the caller has to merge into the record
 * for the new value to show. The user type decides the sections: both types share the personal
 * fields, referral code and consent boxes, while visitors get an email field and staff a company
 * section. Pictures, pickers and legal documents are opened by the caller through the callbacks.
 */
import {StyleSheet, Text, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {appStrings} from '@/helpers/strings'
import {tenantCode} from '@/helpers/tenantCode'
import {unbrokenText} from '@/helpers/text'

import {cacheFolder} from '@/native/cacheFolder'

import {AppButton1} from '@/components/app/AppButton1'
import {AppProfileImage} from '@/components/app/AppProfileImage'
import {AppText1} from '@/components/app/AppText1'
import {AppTextInput1} from '@/components/app/AppTextInput1'
import {TenantCodeBoxes} from '@/components/app/TenantCodeBoxes'
import {TenantProofFields} from '@/components/app/TenantProofFields'
import {SimpleButton} from '@/components/simple'

import {SignInBox} from '../signIn/SignInBox'
import {type SignUpFormRecord} from '../signUpChecks'
import {ChoiceBox, FieldLabel, PickerRow, PickerText} from './FormParts'
import {SectionHead} from './SectionHead'

export interface SignUpFormBodyProps {
  form: SignUpFormRecord
  userImage?: string | null
  /**
   * The patch holds only what changed; replacing the record with it would lose the other fields.
   */
  onChange: (patch: Partial<SignUpFormRecord>) => void
  onChoosePicture: () => void
  onOpenYearMonth: () => void
  onOpenCampus: () => void
  onTermsLink: () => void
  onPrivacyLink: () => void
}

/** The fields of the form for the chosen user type; any other type shows nothing. */
export function SignUpFormBody(props: SignUpFormBodyProps) {
  const {form} = props
  if (form.selected_type !== 'staff' && form.selected_type !== 'visitor') return null
  // After the guard above, a false value here can only mean a visitor.
  const staff = form.selected_type === 'staff'
  return (
    <View>
      <SectionHead band icon="personal" text={appStrings.PersonalInfo} />
      <View style={styles.group}>
        <PersonalFields {...props} />
        {staff ? null : <VisitorEmail {...props} />}
        <ReferralCode {...props} />
      </View>
      {staff ? (
        <>
          <SectionHead band icon="staff" text={appStrings.StaffInfo} />
          <View style={styles.group}>
            <StaffFields {...props} />
          </View>
        </>
      ) : null}
      <View style={[styles.group, styles.boxes]}>
        <TermsBoxes {...props} />
      </View>
    </View>
  )
}

/**
 * The fields shared by staff and visitors. Names, nickname and gender patch the form directly,
 * while the picture, birth month and campus rows only ask the caller to open a picker and show
 * whatever the record holds afterwards. Gender is stored as M or F whatever the language of the
 * label, and pressing the chosen box again does not clear it.
 */
function PersonalFields({form, userImage, onChange, onChoosePicture, onOpenYearMonth, onOpenCampus}: SignUpFormBodyProps) {
  // The chosen picture is a local address kept outside the form record, and goes through
  // cacheFolder.displayUri before it is drawn. Without one the image gets null.
  return (
    <>
      <SimpleButton testID="sign-up-picture" activeOpacity={0.8} align="center" style={styles.picture} onPress={onChoosePicture}>
        <AppProfileImage image={userImage ? cacheFolder.displayUri(userImage) : null} size={86} testID="sign-up-picture-image" />
        <View style={styles.uploadButton}>
          <AppText1 font={14} color={appColors.denimBlue}>
            {appStrings.UploadYourPic}
          </AppText1>
        </View>
      </SimpleButton>
      <FieldLabel text={appStrings.UserName} note={appStrings.NeedToSameToIdCard} required />
      <View style={styles.nameRow}>
        <AppTextInput1
          testID="sign-up-last-name"
          flex={1}
          value={form.last_name}
          autoCapitalize="words"
          placeholder={appStrings.InputLastName}
          onTextChanged={(last_name) => onChange({last_name})}
        />
        <View style={styles.nameGap} />
        <AppTextInput1
          testID="sign-up-first-name"
          flex={1}
          value={form.first_name}
          autoCapitalize="words"
          placeholder={appStrings.InputFirstName}
          onTextChanged={(first_name) => onChange({first_name})}
        />
      </View>
      <FieldLabel text={appStrings.NickName} />
      <AppTextInput1
        testID="sign-up-nick-name"
        value={form.nick_name}
        autoCapitalize="words"
        placeholder={appStrings.InputNickName}
        onTextChanged={(nick_name) => onChange({nick_name})}
      />
      <FieldLabel text={appStrings.Gender} />
      <View style={styles.choices}>
        <ChoiceBox testID="sign-up-gender-M" text={appStrings.Male} selected={form.gender === 'M'} onPress={() => onChange({gender: 'M'})} />
        <View style={styles.nameGap} />
        <ChoiceBox testID="sign-up-gender-F" text={appStrings.Female} selected={form.gender === 'F'} onPress={() => onChange({gender: 'F'})} />
      </View>
      <FieldLabel text={appStrings.DateOfBirth} />
      <PickerRow testID="sign-up-birth" accessibilityLabel={appStrings.DateOfBirth} onPress={onOpenYearMonth}>
        <View style={styles.birthPart}>
          <PickerText value={form.year_str} placeholder={appStrings.Year} />
        </View>
        <PickerText value={form.month_str} placeholder={appStrings.Month} />
      </PickerRow>
      <FieldLabel text={appStrings.RegisterCampus} required />
      <PickerRow testID="sign-up-campus" accessibilityLabel={appStrings.RegisterCampus} onPress={onOpenCampus}>
        <PickerText value={form.selected_campus?.name} placeholder={appStrings.RegisterSelectedCampus} />
      </PickerRow>
    </>
  )
}

/**
 * Shown to visitors only. The address goes into the form exactly as typed; nothing is trimmed or
 * checked at this point.
 */
function VisitorEmail({form, onChange}: SignUpFormBodyProps) {
  return (
    <>
      <FieldLabel text={appStrings.Email} required />
      <AppTextInput1
        testID="sign-up-email"
        value={form.email}
        keyboardType="email-address"
        placeholder={appStrings.InputEmail}
        onTextChanged={(email) => onChange({email})}
      />
    </>
  )
}

/**
 * Keeps the code as typed, spaces included; registerSignUp strips the whitespace when sending, so
 * "AB 12" goes out as "AB12". The capitals setting only steers the on-screen keyboard, and pasted
 * text keeps its case.
 */
function ReferralCode({form, onChange}: SignUpFormBodyProps) {
  return (
    <>
      <FieldLabel text={appStrings.SignInReferralCode} note={appStrings.SignInReferralCodeRemark} />
      <AppTextInput1
        testID="sign-up-referral-code"
        value={form.referral_code}
        autoCapitalize="characters"
        placeholder={appStrings.InputSignInReferralCode}
        onTextChanged={(referral_code) => onChange({referral_code})}
      />
    </>
  )
}

/**
 * The company section, shown to staff only. The two halves of the code and the joined code travel
 * in one patch, so company_code cannot lag behind the boxes. The proof fields read from the whole
 * form and send their patches through the same onChange, so they land in the same record; their
 * labels carry the star because at least one of them is needed, not each.
 */
function StaffFields({form, onChange}: SignUpFormBodyProps) {
  return (
    <>
      <AppText1 font={13} color={appColors.allsixGrey} sizpos={{mt: 14}}>
        {appStrings.FollowIsEmployeeCert}
      </AppText1>
      <FieldLabel text={appStrings.CompanyCode} required />
      <TenantCodeBoxes
        testID="sign-up-company-code"
        first={form.company_code1}
        second={form.company_code2}
        onChange={(company_code1, company_code2) => onChange({company_code1, company_code2, company_code: tenantCode(company_code1, company_code2)})}
      />
      <TenantProofFields testID="sign-up" proof={form} onChange={onChange} label={(text) => <FieldLabel text={text} star />} markColor={appColors.orange} />
    </>
  )
}

/**
 * The terms box covers both legal documents with the single term_condition flag, while the
 * promotion box has its own flag, so either can be ticked without the other.
 */
function TermsBoxes({form, onChange, onTermsLink, onPrivacyLink}: SignUpFormBodyProps) {
  // Needed by the label too, because SignInBox toggles from the box alone. The plain words are
  // given this handler, and the two links have their own, so opening a document does not change
  // the tick. The promotion label has no handler: there only the box responds.
  const toggleTerms = () => onChange({term_condition: !form.term_condition})
  return (
    <>
      <SignInBox testID="sign-up-terms" checked={form.term_condition} onChecked={toggleTerms}>
        <AppText1 font={13} color={appColors.allsixGrey} flex={1}>
          <Text onPress={toggleTerms}>{appStrings.I_Agree}</Text>
          <Text testID="sign-up-terms-link" style={styles.link} onPress={onTermsLink}>
            {unbrokenText(appStrings.SignInTermCondition)}
          </Text>
          <Text onPress={toggleTerms}>{appStrings.SignInAnd}</Text>
          <Text testID="sign-up-privacy-link" style={styles.link} onPress={onPrivacyLink}>
            {unbrokenText(appStrings.SignInPrivacyPolicy)}
          </Text>
        </AppText1>
      </SignInBox>
      <SignInBox testID="sign-up-promotion" checked={form.accept_promotion} onChecked={() => onChange({accept_promotion: !form.accept_promotion})}>
        <AppText1 font={13} color={appColors.allsixGrey} flex={1}>
          {appStrings.AcceptPromotion}
        </AppText1>
      </SignInBox>
    </>
  )
}

/** The bottom button of the form. */
export function RegisterButton({onPress}: {onPress: () => void}) {
  // Stands apart from the form body, so the caller decides where it sits and what a press checks;
  // the button itself looks at no field and stays pressable with an incomplete form.
  return <AppButton1 testID="sign-up-register" text={appStrings.Register} bkg={appColors.orange} onPress={onPress} />
}

/**
 * nameGap also separates the two gender boxes, so a change to it moves both rows. The minimum
 * width of birthPart keeps the month from shifting when a short year text replaces its
 * placeholder.
 */
const styles = StyleSheet.create({
  group: {paddingHorizontal: 20, paddingBottom: 22, backgroundColor: appColors.white},
  boxes: {paddingTop: 14, marginTop: 10},
  picture: {marginTop: 18, flexDirection: 'row'},
  uploadButton: {
    marginLeft: 18,
    paddingHorizontal: 16,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: appColors.denimBlue,
    justifyContent: 'center',
  },
  nameRow: {flexDirection: 'row'},
  nameGap: {width: 16},
  choices: {flexDirection: 'row', marginTop: 10},
  birthPart: {minWidth: 110},
  link: {textDecorationLine: 'underline', color: appColors.denimBlue},
})
