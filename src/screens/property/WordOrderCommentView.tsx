import {useEffect, useRef, useState} from 'react'
import {Keyboard, ScrollView, StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {type BusyHolder, simpleBusying} from '@/helpers/busyGuards'
import {formatString} from '@/helpers/strings'
import {useLang} from '@/helpers/useLang'

import {postSubmitWorkOrderComment} from '@/api/workOrders'
import {setBroadcastReloadWorkOrdersServiceUi} from '@/store/actions'
import {simpleBroadcastReloadUi} from '@/store/broadcastReload'
import {useAppStore} from '@/store/hooks'

import {Alert} from '@/native/alert'

import {AppButton1} from '@/components/app/AppButton1'
import {AppText1} from '@/components/app/AppText1'
import {AppTextArea1} from '@/components/app/AppTextArea1'
import {AppBackButton} from '@/components/headers/AppBackButton'
import {AppNavTitle1} from '@/components/headers/AppNavTitle1'
import {simpleNavigate} from '@/components/navigation'
import {SimpleButton, SimpleImage, SimpleLoadingViewHook} from '@/components/simple'
import type {AppScreenProps} from '@/navigation/paramLists'

import {failureCode} from './failureCode'
import {propertyImages} from './images'

type Props = AppScreenProps<'WordOrderCommentView'>

const COMMENT_MAX = 100
const STARS = [0, 1, 2, 3, 4]

/** The member's confirmation of a finished order: solved or not, one to five stars, and a comment. */
export function WordOrderCommentView({navigation, route}: Props) {
  const {strings} = useLang()
  const store = useAppStore()
  const [isComplete, setIsComplete] = useState(true)
  // The index of the last lit star: the first is always lit.
  const [rating, setRating] = useState(0)
  const [description, setDescription] = useState('')
  const [isFetching, setIsFetching] = useState(false)
  const busy = useRef<BusyHolder>({})
  const props = {navigation, route}

  useEffect(() => {
    navigation.setOptions({
      headerLeft: () => <AppBackButton navigation={navigation} />,
      headerTitle: () => <AppNavTitle1 text={strings.WorkOrderConfirmWorkOrder} />,
    })
  }, [navigation, strings])

  const submit = async () => {
    Keyboard.dismiss()
    if (description === '') {
      Alert.alert('', strings.PopupWorkOrderCommentPleaseInputComment)
      return
    }
    if (simpleBusying(busy.current, true)) return
    setIsFetching(true)
    const answer = await postSubmitWorkOrderComment({id: route.params.id, is_complete: isComplete, rating, description})
    setIsFetching(false)
    simpleBusying(busy.current, false)
    if (answer.fail) {
      const code = failureCode(answer)
      Alert.alert('', code === 'ERR50085' ? strings.PopupWorkOrderCommentOrderNotDone : formatString(strings.PopupWorkOrderCommentSumitFail, code))
      return
    }
    simpleBroadcastReloadUi(setBroadcastReloadWorkOrdersServiceUi, store)
    simpleNavigate(props, 'WordOrdersDetailView', {id: route.params.id, submit_comment: true})
  }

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
          {STARS.map((star) => (
            <SimpleButton
              key={star}
              testID={`work-order-star-${star}`}
              accessibilityLabel={`${star + 1}`}
              accessibilityState={{selected: rating >= star}}
              onPress={() => setRating(star)}
              style={styles.star}
            >
              <SimpleImage source={rating >= star ? propertyImages.starOn : propertyImages.starOff} style={styles.starIcon} />
            </SimpleButton>
          ))}
        </View>
        <View style={styles.commentLabel}>
          <AppText1 font={15} color={appColors.denimBlue} flex={1}>
            {strings.WorkOrderComment}
          </AppText1>
          <AppText1 testID="work-order-comment-counter" font={13} color={appColors.brownGrey}>{`${description.length}/${COMMENT_MAX}`}</AppText1>
        </View>
        <View style={styles.box}>
          <AppTextArea1
            testID="work-order-comment-text"
            value={description}
            maxLength={COMMENT_MAX}
            autoCapitalize="sentences"
            placeholder={formatString(strings.WorkOrderInputComment, COMMENT_MAX)}
            onTextChanged={setDescription}
          />
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <AppButton1 testID="work-order-comment-submit" text={strings.WorkOrderSubmitComment} bkg={appColors.orange} onPress={() => void submit()} />
      </View>
      <SimpleLoadingViewHook reducer={isFetching} />
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.white},
  scroll: {flex: 1},
  content: {padding: 16},
  segments: {flexDirection: 'row', marginTop: 10, borderRadius: 20, borderWidth: 1, borderColor: appColors.denimBlue, overflow: 'hidden'},
  segment: {flex: 1, height: 40, justifyContent: 'center', alignItems: 'center'},
  segmentOn: {backgroundColor: appColors.denimBlue},
  ratingRow: {flexDirection: 'row', alignItems: 'center', marginTop: 24},
  ratingLabel: {width: 90},
  star: {width: 40, height: 40, justifyContent: 'center', alignItems: 'center'},
  starIcon: {width: 28, height: 28},
  commentLabel: {flexDirection: 'row', alignItems: 'center', marginTop: 24},
  box: {height: 120, marginTop: 8, padding: 8, borderRadius: 6, borderWidth: 1, borderColor: appColors.powderBlue},
  bottom: {paddingHorizontal: 16, paddingVertical: 10, backgroundColor: appColors.white},
})
