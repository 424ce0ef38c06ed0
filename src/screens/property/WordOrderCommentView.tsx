/*
 * Collects the member's answer on a work order and posts it for the order in `route.params.id`.
 * The answers live in local state until `submit` sends them through the guarded `run`, whose
 * `isFetching` also drives the loading view. An accepted comment raises the reload flag of the
 * work-order hub and leads to the detail with `submit_comment`, which makes the detail read the
 * order again. A refused one shows an alert and leaves the member here with the input kept.
 */
import {useState} from 'react'
import {Keyboard, ScrollView, StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {formatString} from '@/helpers/strings'
import {useLang} from '@/helpers/useLang'

import {postSubmitWorkOrderComment} from '@/api/workOrders'
import {setBroadcastReloadWorkOrdersServiceUi} from '@/store/actions'
import {simpleBroadcastReloadUi} from '@/store/broadcastReload'
import {useAppStore} from '@/store/hooks'

import {Alert} from '@/native/alert'

import {AppButton1} from '@/components/app/AppButton1'
import {AppText1} from '@/components/app/AppText1'
import {AppBackButton} from '@/components/headers/AppBackButton'
import {AppNavTitle1} from '@/components/headers/AppNavTitle1'
import {simpleNavigate} from '@/components/navigation'
import {useScreenHeader} from '@/components/navigation/useScreenHeader'
import {SimpleButton, SimpleLoadingViewHook} from '@/components/simple'
import type {AppScreenProps} from '@/navigation/paramLists'

import {failureCode} from './failureCode'
import {CountedTextArea} from './form/CountedTextArea'
import {StarPicker} from './form/StarPicker'
import {useGuardedSubmit} from './form/useGuardedSubmit'

type Props = AppScreenProps<'WordOrderCommentView'>

/**
 * Used both as the limit of the text area and as the number in its placeholder, so the two cannot
 * disagree.
 */
const COMMENT_MAX = 100

/** The member's confirmation of a finished order: solved or not, one to five stars, and a comment. */
export function WordOrderCommentView({navigation, route}: Props) {
  const {strings} = useLang()
  const store = useAppStore()
  // An untouched form therefore reports the order as solved.
  const [isComplete, setIsComplete] = useState(true)
  // The index of the last lit star: the first is always lit.
  const [rating, setRating] = useState(0)
  const [description, setDescription] = useState('')
  const {isFetching, run} = useGuardedSubmit()
  const props = {navigation, route}

  useScreenHeader(navigation, {
    headerLeft: () => <AppBackButton navigation={navigation} />,
    headerTitle: () => <AppNavTitle1 text={strings.WorkOrderConfirmWorkOrder} />,
  })

  const submit = async () => {
    Keyboard.dismiss()
    // Just the empty text is refused. Blanks such as '   ' pass and are sent as typed, since
    // nothing is trimmed.
    if (description === '') {
      Alert.alert('', strings.PopupWorkOrderCommentPleaseInputComment)
      return
    }
    // The rating goes out as the index, not as a count of stars: the first star alone sends 0, the
    // fifth sends 4. The request is handed over as a function, so it is `run` that starts it.
    const answer = await run(() => postSubmitWorkOrderComment({id: route.params.id, is_complete: isComplete, rating, description}))
    // Without an answer from `run` there is nothing to report, so neither an alert nor a
    // navigation follows.
    if (!answer) return
    if (answer.fail) {
      const code = failureCode(answer)
      // ERR50085 has a text of its own, that the order is not done yet. Any other code is put into
      // the general text, which ends in "error ???" for a failure without a code.
      Alert.alert('', code === 'ERR50085' ? strings.PopupWorkOrderCommentOrderNotDone : formatString(strings.PopupWorkOrderCommentSumitFail, code))
      return
    }
    // Raised after success alone, so a refused comment does not make the hub reload a list that
    // has not changed.
    simpleBroadcastReloadUi(setBroadcastReloadWorkOrdersServiceUi, store)
    // `submit_comment` is the signal for the detail to read the order once more; the detail clears
    // it again after use.
    simpleNavigate(props, 'WordOrdersDetailView', {id: route.params.id, submit_comment: true})
  }

  // The button stands outside the scroll view and so stays in sight below a long form. With
  // `keyboardShouldPersistTaps` at "handled", a tap on a star or segment counts at once while the
  // keyboard is open, instead of being spent on closing it. The loading view is the last child and
  // so is drawn above the rest.
  return (
    <View style={styles.page} testID="work-order-comment">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText1 font={15} color={appColors.denimBlue}>
          {strings.WorkOrderRepairResult}
        </AppText1>
        <View style={styles.segments}>
          {[
            {on: true, text: strings.WorkOrderConfirmSolved, id: 'solved'},
            {on: false, text: strings.WorkOrderNotYetSolved, id: 'not-solved'},
          ].map((segment) => {
            // One boolean serves both segments: each compares it with its own `on`, so exactly one
            // of them is lit.
            const chosen = isComplete === segment.on
            return (
              <SimpleButton
                key={segment.id}
                testID={`work-order-comment-${segment.id}`}
                accessibilityRole="radio"
                accessibilityState={{selected: chosen}}
                accessibilityLabel={segment.text}
                onPress={() => setIsComplete(segment.on)}
                style={[styles.segment, chosen ? styles.segmentOn : null]}
              >
                <AppText1 font={14} color={chosen ? appColors.white : appColors.denimBlue}>
                  {segment.text}
                </AppText1>
              </SimpleButton>
            )
          })}
        </View>
        <View style={styles.ratingRow}>
          <AppText1 font={15} color={appColors.denimBlue} style={styles.ratingLabel}>
            {strings.WorkOrderRating}
          </AppText1>
          <StarPicker first={0} rating={rating} onRate={setRating} testIDPrefix="work-order-star" />
        </View>
        <CountedTextArea
          label={strings.WorkOrderComment}
          spacing={24}
          height={120}
          testID="work-order-comment-text"
          counterTestID="work-order-comment-counter"
          value={description}
          max={COMMENT_MAX}
          placeholder={formatString(strings.WorkOrderInputComment, COMMENT_MAX)}
          onChange={setDescription}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <AppButton1 testID="work-order-comment-submit" text={strings.WorkOrderSubmitComment} bkg={appColors.orange} onPress={() => void submit()} />
      </View>
      <SimpleLoadingViewHook reducer={isFetching} />
    </View>
  )
}

/**
 * `overflow: 'hidden'` on the segments cuts the filled half to the rounded border; without it, its
 * square corners would stick out.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.white},
  scroll: {flex: 1},
  content: {padding: 16},
  segments: {flexDirection: 'row', marginTop: 10, borderRadius: 20, borderWidth: 1, borderColor: appColors.denimBlue, overflow: 'hidden'},
  segment: {flex: 1, height: 40, justifyContent: 'center', alignItems: 'center'},
  segmentOn: {backgroundColor: appColors.denimBlue},
  ratingRow: {flexDirection: 'row', alignItems: 'center', marginTop: 24},
  ratingLabel: {width: 90},
  bottom: {paddingHorizontal: 16, paddingVertical: 10, backgroundColor: appColors.white},
})
