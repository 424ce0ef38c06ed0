import {useEffect, useRef, useState} from 'react'
import {Keyboard, ScrollView, StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {type BusyHolder, simpleBusying} from '@/helpers/busyGuards'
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
import {AppTextArea1} from '@/components/app/AppTextArea1'
import {AppBackButton} from '@/components/headers/AppBackButton'
import {AppNavTitle1} from '@/components/headers/AppNavTitle1'
import {simpleNavigate} from '@/components/navigation'
import {SimpleButton, SimpleImage, SimpleKeyboardAvoidingView, SimpleLoadingViewHook} from '@/components/simple'
import type {AppScreenProps} from '@/navigation/paramLists'

import {failureCode} from './failureCode'
import {propertyImages} from './images'

type Props = AppScreenProps<'ValueAddedCommentView'>

const COMMENT_MAX = 100
const STARS = [1, 2, 3, 4, 5]

/** The member's review of a finished butler service: one to five stars and an optional comment. */
export function ValueAddedCommentView({navigation, route}: Props) {
  const {strings, lang} = useLang()
  const store = useAppStore()
  const [rating, setRating] = useState(1)
  const [description, setDescription] = useState('')
  const [isFetching, setIsFetching] = useState(false)
  const busy = useRef<BusyHolder>({})
  const props = {navigation, route}
  const labelFont = lang === 'en' ? (isSmallScreen ? 12 : 14) : 16

  useEffect(() => {
    navigation.setOptions({
      headerLeft: () => <AppBackButton navigation={navigation} />,
      headerTitle: () => <AppNavTitle1 text={strings.ValueAddedServiceCommentTitle} />,
    })
  }, [navigation, strings])

  const submit = async () => {
    Keyboard.dismiss()
    if (simpleBusying(busy.current, true)) return
    setIsFetching(true)
    const answer = await postSubmitValueAddedServiceComment({id: route.params?.id, rating, description})
    setIsFetching(false)
    simpleBusying(busy.current, false)
    if (answer.fail) {
      Alert.alert('', formatString(strings.ValueAddedServiceCommentSubmitFail, failureCode(answer)))
      return
    }
    simpleBroadcastReloadUi(setBroadcastReloadValueAddedServiceOrderUi, store)
    simpleNavigate(props, 'ValueAddedDetailView', {submit_comment: true})
  }

  return (
    <SimpleKeyboardAvoidingView style={styles.page} testID="value-added-comment">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.ratingRow}>
          <AppText1 font={labelFont} color={appColors.denimBlue} flex={1}>
            {strings.ValueAddedServiceCommentSatisfactionLevel}
          </AppText1>
          {STARS.map((star) => (
            <SimpleButton
              key={star}
              testID={`value-added-star-${star}`}
              accessibilityLabel={`${star}`}
              accessibilityState={{selected: rating >= star}}
              onPress={() => setRating(star)}
              style={styles.star}
            >
              <SimpleImage source={rating >= star ? propertyImages.starOn : propertyImages.starOff} style={styles.starIcon} />
            </SimpleButton>
          ))}
        </View>
        <View style={styles.commentLabel}>
          <AppText1 font={labelFont} color={appColors.denimBlue} flex={1}>
            {strings.ValueAddedServiceCommentDescription}
          </AppText1>
          <AppText1 testID="value-added-comment-counter" font={13} color={appColors.brownGrey}>{`${description.length}/${COMMENT_MAX}`}</AppText1>
        </View>
        <View style={styles.box}>
          <AppTextArea1
            testID="value-added-comment-text"
            value={description}
            maxLength={COMMENT_MAX}
            autoCapitalize="sentences"
            placeholder={formatString(strings.ValueAddedServiceCommentInputDescription, COMMENT_MAX)}
            onTextChanged={setDescription}
          />
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <AppButton1 testID="value-added-comment-submit" text={strings.ValueAddedServiceCommentSubmit} bkg={appColors.orange} onPress={() => void submit()} />
      </View>
      <SimpleLoadingViewHook reducer={isFetching} />
    </SimpleKeyboardAvoidingView>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.white},
  scroll: {flex: 1},
  content: {padding: 16},
  ratingRow: {flexDirection: 'row', alignItems: 'center', marginTop: 8},
  star: {width: 40, height: 40, justifyContent: 'center', alignItems: 'center'},
  starIcon: {width: 28, height: 28},
  commentLabel: {flexDirection: 'row', alignItems: 'center', marginTop: 24},
  box: {height: 120, marginTop: 8, padding: 8, borderRadius: 6, borderWidth: 1, borderColor: appColors.powderBlue},
  bottom: {paddingHorizontal: 16, paddingVertical: 10, backgroundColor: appColors.white},
})
