/*
 * Sends one review, a star count and a text, for the order whose id came in the route params. Both
 * values live in component state and go out in a single request, so a refused request leaves them
 * on screen for another try. An accepted one first raises the order list's reload flag in the
 * store, then navigates to the detail screen with a mark that a review was sent.
 */
import {useState} from 'react'
import {Keyboard, ScrollView, StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {isSmallScreen} from '@/helpers/metrics'
import {formatString} from '@/helpers/strings'
import {useLang} from '@/helpers/useLang'

import {postSubmitValueAddedServiceComment} from '@/api/valueAddedServices'
import {setBroadcastReloadValueAddedServiceOrderUi} from '@/store/actions'
import {simpleBroadcastReloadUi} from '@/store/broadcastReload'
import {useAppStore} from '@/store/hooks'

import {Alert} from '@/native/alert'

import {AppButton1} from '@/components/app/AppButton1'
import {AppText1} from '@/components/app/AppText1'
import {AppBackButton} from '@/components/headers/AppBackButton'
import {AppNavTitle1} from '@/components/headers/AppNavTitle1'
import {simpleNavigate} from '@/components/navigation'
import {useScreenHeader} from '@/components/navigation/useScreenHeader'
import {SimpleKeyboardAvoidingView, SimpleLoadingViewHook} from '@/components/simple'
import type {AppScreenProps} from '@/navigation/paramLists'

import {failureCode} from './failureCode'
import {CountedTextArea} from './form/CountedTextArea'
import {StarPicker} from './form/StarPicker'
import {useGuardedSubmit} from './form/useGuardedSubmit'

type Props = AppScreenProps<'ValueAddedCommentView'>

/**
 * The same number limits the text area and is filled into its placeholder, so the hint and the
 * limit cannot drift apart.
 */
const COMMENT_MAX = 100

/** The member's review of a finished butler service: one to five stars and an optional comment. */
export function ValueAddedCommentView({navigation, route}: Props) {
  const {strings, lang} = useLang()
  const store = useAppStore()
  // Starts at one star, so a form sent untouched carries rating 1 and an empty text, not a missing
  // rating.
  const [rating, setRating] = useState(1)
  const [description, setDescription] = useState('')
  const {isFetching, run} = useGuardedSubmit()
  const props = {navigation, route}
  // English labels use 14, or 12 on a small screen; any other language uses 16 whatever the screen
  // size.
  const labelFont = lang === 'en' ? (isSmallScreen ? 12 : 14) : 16

  useScreenHeader(navigation, {
    headerLeft: () => <AppBackButton navigation={navigation} />,
    headerTitle: () => <AppNavTitle1 text={strings.ValueAddedServiceCommentTitle} />,
  })

  const submit = async () => {
    Keyboard.dismiss()
    // The request is built when run calls the function, from the rating and text of the render
    // whose button was pressed.
    const answer = await run(() => postSubmitValueAddedServiceComment({id: route.params?.id, rating, description}))
    // No answer means there is nothing to report, so neither an alert nor a navigation follows.
    if (!answer) return
    if (answer.fail) {
      Alert.alert('', formatString(strings.ValueAddedServiceCommentSubmitFail, failureCode(answer)))
      return
    }
    // Reached only after an accepted review, so a refusal leaves the list's flag alone.
    simpleBroadcastReloadUi(setBroadcastReloadValueAddedServiceOrderUi, store)
    // The detail screen reads its order again on submit_comment, which is how the new stars and
    // text appear there.
    simpleNavigate(props, 'ValueAddedDetailView', {submit_comment: true})
  }

  return (
    <SimpleKeyboardAvoidingView style={styles.page} testID="value-added-comment">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.ratingRow}>
          <AppText1 font={labelFont} color={appColors.denimBlue} flex={1}>
            {strings.ValueAddedServiceCommentSatisfactionLevel}
          </AppText1>
          <StarPicker first={1} rating={rating} onRate={setRating} testIDPrefix="value-added-star" />
        </View>
        <CountedTextArea
          label={strings.ValueAddedServiceCommentDescription}
          labelFont={labelFont}
          spacing={24}
          height={120}
          testID="value-added-comment-text"
          counterTestID="value-added-comment-counter"
          value={description}
          max={COMMENT_MAX}
          placeholder={formatString(strings.ValueAddedServiceCommentInputDescription, COMMENT_MAX)}
          onChange={setDescription}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <AppButton1 testID="value-added-comment-submit" text={strings.ValueAddedServiceCommentSubmit} bkg={appColors.orange} onPress={() => void submit()} />
      </View>
      <SimpleLoadingViewHook reducer={isFetching} />
    </SimpleKeyboardAvoidingView>
  )
}

/**
 * The scroll area takes the free height, so the submit button in the bottom bar stays in view
 * below it however long the fields grow.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.white},
  scroll: {flex: 1},
  content: {padding: 16},
  ratingRow: {flexDirection: 'row', alignItems: 'center', marginTop: 8},
  bottom: {paddingHorizontal: 16, paddingVertical: 10, backgroundColor: appColors.white},
})
