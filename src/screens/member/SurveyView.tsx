/*
 * Shows three questions and keeps the answers in the state of SurveyView. SurveyContent holds no
 * state: it derives the ticks from the answers and the app language, and reports a change as a
 * partial record that the page merges. Leaving through Apply or the header discards that state.
 */
import {useState} from 'react'
import {ScrollView, StyleSheet, View} from 'react-native'

import {appColors, appStyle} from '@/helpers/appStyle'
import type {AppLang, AppStrings} from '@/helpers/strings'
import {useLang} from '@/helpers/useLang'

import {AppButton1} from '@/components/app/AppButton1'
import {AppCheckbox2} from '@/components/app/AppCheckbox2'
import {AppText1} from '@/components/app/AppText1'
import {AppTextArea1} from '@/components/app/AppTextArea1'
import {AppBottomButtonBox1} from '@/components/frames/AppBottomButtonBox1'
import {useBackHeader} from '@/components/headers/useBackHeader'
import {simpleGoBack} from '@/components/navigation'
import type {AppScreenProps} from '@/navigation/paramLists'

type Props = AppScreenProps<'SurveyView'>

/**
 * A missing driver or prefer_language means the question was not touched. The page still shows a
 * tick for it, so the shown choice and the held answer can differ.
 */
export interface SurveyAnswers {
  driver?: boolean
  prefer_language?: AppLang
  comment: string
}

/**
 * The array order is the order on the page. The key serves twice, as the name of the label string
 * and as the ending of the checkbox's test id.
 */
const LANGUAGES: ReadonlyArray<{lang: AppLang; key: 'SC' | 'TC' | 'EN'}> = [
  {lang: 'zh-Hans', key: 'SC'},
  {lang: 'zh-Hant', key: 'TC'},
  {lang: 'en', key: 'EN'},
]

/** A short questionnaire whose answers stay on the page: Apply only closes it. */
export function SurveyView({navigation, route}: Props) {
  const {lang, strings} = useLang()
  // Starts with the comment alone, because the text area needs a string value; the two choices
  // stay absent until pressed.
  const [answers, setAnswers] = useState<SurveyAnswers>({comment: ''})
  useBackHeader(navigation, strings.Survey)

  // The answers are dropped with the page: nothing is stored or sent.
  const onApplyPress = () => simpleGoBack({navigation, route})

  // The button box lies outside the ScrollView, so Apply stays in view while the questions scroll.
  return (
    <View testID="survey-view" style={styles.page}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <SurveyContent answers={answers} lang={lang} strings={strings} onChange={(change) => setAnswers((held) => ({...held, ...change}))} />
      </ScrollView>
      <AppBottomButtonBox1 testID="survey-bottom">
        <AppButton1 testID="survey-apply" text={strings.Apply} bkg={appColors.orange} onPress={onApplyPress} />
      </AppBottomButtonBox1>
    </View>
  )
}

interface SurveyContentProps {
  answers: SurveyAnswers
  lang: AppLang
  strings: AppStrings
  /**
   * Carries just the changed field. The page merges it over the answers held at that moment, so
   * ticking a language leaves the driver answer and the comment alone.
   */
  onChange: (change: Partial<SurveyAnswers>) => void
}

function SurveyContent({answers, lang, strings, onChange}: SurveyContentProps) {
  // An unanswered question counts as No, and since both boxes derive from this one value, exactly
  // one of them is ticked.
  const driver = answers.driver === true
  // Until a language is picked, the tick follows the app language. With the app in en and nothing
  // picked, EN is ticked; after picking zh-Hans, SC stays ticked whatever the app language.
  const preferred = answers.prefer_language ?? lang
  return (
    <>
      <Question text={strings.AreYouDriver} />
      <View style={styles.choices}>
        <AppCheckbox2 testID="survey-driver-yes" text={strings.Yes} checked={driver} onChecked={() => onChange({driver: true})} />
        <AppCheckbox2 testID="survey-driver-no" text={strings.No} checked={!driver} onChecked={() => onChange({driver: false})} />
      </View>
      <Question text={strings.PreferLanguage} />
      <View style={[styles.choices, styles.wrap]}>
        {LANGUAGES.map(({lang: choice, key}) => (
          <AppCheckbox2
            key={choice}
            testID={`survey-language-${key}`}
            text={strings[key]}
            checked={preferred === choice}
            onChecked={() => onChange({prefer_language: choice})}
          />
        ))}
      </View>
      <Question text={strings.OtherComment} />
      <View style={styles.commentBox}>
        <AppTextArea1
          testID="survey-comment"
          placeholder={strings.InputOtherComment}
          value={answers.comment}
          onTextChanged={(comment) => onChange({comment})}
        />
      </View>
    </>
  )
}

function Question({text}: {text: string}) {
  return (
    <AppText1 textStyle={appStyle.textBold} font={16} color={appColors.denimBlue} sizpos={{mt: 20, mb: 4}}>
      {text}
    </AppText1>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.bkgGrey},
  content: {paddingHorizontal: 20, paddingBottom: 24},
  choices: {flexDirection: 'row'},
  wrap: {flexWrap: 'wrap'},
  commentBox: {height: 140, borderWidth: 1, borderColor: appColors.lightGreyBlue, borderRadius: 8, backgroundColor: appColors.white, marginTop: 8},
})
