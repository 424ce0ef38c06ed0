/*
 * Draws the review form of one event and sends the member's answers, comment and photos for
 * points. Loading fills the survey record and presses rewrite the input record; both are held in a
 * ref that async handlers read and mirrored in state for drawing. A submission passes the required
 * check and the photo limit, uploads the photos one by one and then posts once. While the armed
 * flag is up, a back step is stopped with a reminder; a failed read or an answered submission
 * lowers it. Losing the focus records the event and starts the pop-up queue.
 */
import {useEffect, useRef, useState} from 'react'
import {type ImageSourcePropType, ScrollView, StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {type BusyHolder, simpleBusying} from '@/helpers/busyGuards'
import {isRecord} from '@/helpers/records'
import {appDummyImage} from '@/helpers/resources'
import {runFlags} from '@/helpers/runFlags'
import {appStrings, formatString} from '@/helpers/strings'
import {useLang} from '@/helpers/useLang'

import {eventReplyText} from '@/api/eventEnrolment'
import {apiOperations} from '@/api/operations'
import type {ServiceReply} from '@/api/types'
import {simpleBroadcastReloadUi} from '@/store/broadcastReload'
import {useAppStore} from '@/store/hooks'
import {setBroadcastReloadEventDetailUi, setBroadcastReloadEventUi} from '@/store/uiActions'

import {Alert} from '@/native/alert'
import {cacheFolder} from '@/native/cacheFolder'

import {AppButton1} from '@/components/app/AppButton1'
import {AppText1} from '@/components/app/AppText1'
import {AppBottomButtonBox1} from '@/components/frames/AppBottomButtonBox1'
import {AppPopUpView1} from '@/components/frames/AppPopUpView1'
import {AppBackButton} from '@/components/headers/AppBackButton'
import {AppNavTitle1} from '@/components/headers/AppNavTitle1'
import {simpleFocusBlur, simpleFocusBlurUnsubscribe} from '@/components/navigation'
import {useScreenHeader} from '@/components/navigation/useScreenHeader'
import {useScreenLoad} from '@/components/navigation/useScreenLoad'
import {pickPhotosFromAlbum} from '@/components/photos/photoPicking'
import {definePopUp, defineRootPopUp} from '@/components/popup'
import {AppPhotosPopupView} from '@/components/popups/photos/AppPhotosPopupView'
import {SimpleImage, SimpleLoadingView} from '@/components/simple'
import {appStartAppPopupQueue} from '@/events/appStartAppPopupQueue'
import type {AppScreenProps} from '@/navigation/paramLists'

import {eventImages} from './images'
import type {EventRatingParams} from './params'
import {ChoiceBlock, CommentBox, StarBlock} from './rating/RatingSections'
import {
  answerKey,
  choicePress,
  commentAnswers,
  MAX_PHOTOS,
  missingRequired,
  rewardOf,
  starPress,
  type SurveyQuestion,
  surveyQuestions,
  type UserAnswers,
} from './rating/surveyRules'

type Props = AppScreenProps<'EventRatingView'>
type Rec = Record<string, unknown>

/**
 * Tag expected in from_push_reload when this screen, already open, is asked to read its form
 * again.
 */
export const RELOAD_EVENT_SURVEY = 'reload_event_survey'
/**
 * Shown for two reasons: a back step that was held, and a Submit with a required answer missing.
 */
export const validationPopUp = definePopUp('validation_popup')
export const photoViewPopUp = definePopUp('photoview')
/**
 * Kept under the root page key and not this route's, unlike the two pop-ups above.
 */
const earnPointsPopUp = defineRootPopUp('earnpointspopup')
/** Only pops and go-backs are held: a survey is left by submitting it. */
const HELD_REMOVALS = new Set(['POP', 'GO_BACK'])

/** What the member has entered: kept across a reload. */
interface SurveyInput {
  /**
   * Keyed by answerKey of the question id. A star question has an entry here as well, since this
   * is the record that gets sent.
   */
  user_answer: UserAnswers
  /**
   * Keyed by the question's place in the whole question_list, not by its id; it only drives the
   * drawing of the stars.
   */
  rating: Record<number, number>
  /**
   * In the order picked. The viewer, the removal and the upload all go by this order.
   */
  photos: string[]
  user_comment: string
}

/** The read survey's fields the form draws. */
interface SurveyRecord {
  name: string
  picture: ImageSourcePropType
  complete_reward_point: number
  comment_reward_point: number
  images_reward_point: number
  question_list: SurveyQuestion[]
  required_list: unknown[]
  /**
   * Given to commentAnswers together with the answers to build the posted list, so untouched
   * questions can be included.
   */
  index_list: unknown[]
}

/**
 * Drops the reload tag so it does not linger among the held fields. Absent params give an empty
 * record.
 */
function routeFields(params: EventRatingParams | undefined): Rec {
  const {from_push_reload: _taken, ...fields} = params ?? {}
  return fields
}

/**
 * Takes a non-empty address, a record with a non-empty uri, or a number, which is how React Native
 * refers to a bundled image. Anything else falls back to the dummy picture, so the title row has
 * an image to draw.
 */
function pictureOf(value: unknown): ImageSourcePropType {
  if (typeof value === 'string' && value) return {uri: value}
  if (isRecord(value) && typeof value.uri === 'string' && value.uri) return {uri: value.uri}
  if (typeof value === 'number') return value
  return appDummyImage
}

/**
 * Narrows the loosely typed reply in one place, so the drawing code can rely on each field: a name
 * that is not text becomes '', and a list that is not an array becomes [].
 */
function surveyRecord(reply: ServiceReply): SurveyRecord {
  return {
    name: typeof reply.name === 'string' ? reply.name : '',
    picture: pictureOf(reply.picture),
    complete_reward_point: rewardOf(reply.complete_reward_point),
    comment_reward_point: rewardOf(reply.comment_reward_point),
    images_reward_point: rewardOf(reply.images_reward_point),
    question_list: surveyQuestions(reply.question_list),
    required_list: Array.isArray(reply.required_list) ? reply.required_list : [],
    index_list: Array.isArray(reply.index_list) ? reply.index_list : [],
  }
}

/**
 * A number stays a number and text stays text; any other value becomes ''.
 */
const idOf = (value: unknown): string | number => (typeof value === 'string' || typeof value === 'number' ? value : '')

/** The review of an attended event: stars, choices, a comment and photos, sent for points. */
export function EventRatingView({navigation, route}: Props) {
  const {strings} = useLang()
  const store = useAppStore()
  const screen = {navigation, route}
  // The initialiser runs on the first render alone; later route fields arrive through take below.
  const [params, setParams] = useState<Rec>(() => routeFields(route.params))
  const [survey, setSurvey] = useState<SurveyRecord | null>(null)
  const [input, setInput] = useState<SurveyInput>({user_answer: {}, rating: {}, photos: [], user_comment: ''})
  const [isFetching, setIsFetching] = useState(false)
  const [viewerAt, setViewerAt] = useState(0)
  // Handlers chain awaits: each reads what the step before it left, not the last drawing.
  const held = useRef({params, survey, input})
  // True while a back step must be held. It is a ref because the removal listener is registered
  // once and still has to see the current value.
  const armed = useRef(true)
  // Marks a submission under way. State would show the change only after a redraw, too late for a
  // second press in the same moment.
  const busy = useRef<BusyHolder>({})
  // Later openers come as reload requests.
  const {alive, keep} = useScreenLoad<EventRatingParams>(() => getData(), {
    screen,
    push: {
      tag: RELOAD_EVENT_SURVEY,
      take: (fields) => {
        // Merged over the held fields, so a request that brings no event_id keeps the present one.
        // The ref is written first because getData reads the id from there.
        held.current.params = {...held.current.params, ...routeFields(fields)}
        setParams(held.current.params)
      },
    },
  })

  // Reads and uploads can finish after the screen has gone, so the flag is then left alone.
  const setFetching = (on: boolean) => {
    if (alive()) setIsFetching(on)
  }
  // The one way the input changes. Writing the ref before the state lets two changes made before a
  // redraw build on each other: photos added and then a comment typed are both kept.
  const change = (update: (current: SurveyInput) => SurveyInput) => {
    held.current.input = update(held.current.input)
    setInput(held.current.input)
  }

  useScreenHeader(navigation, {
    headerLeft: () => <AppBackButton navigation={navigation} />,
    headerTitle: () => <AppNavTitle1 text={appStrings.EventFollowUp} />,
  })

  // Replaces the survey and leaves the input alone, which is why a reload keeps what was entered.
  // If the read fails, a form drawn earlier stays on screen.
  const getData = async () => {
    setFetching(true)
    const reply: ServiceReply = await keep(apiOperations.getEventSurvey({event_id: idOf(held.current.params.event_id)}))
    if (reply.fail) {
      // Without a form there is nothing to submit, and a raised guard would keep the member on an
      // empty screen.
      armed.current = false
      Alert.alert('', appStrings.EventNotFound)
    } else {
      held.current.survey = surveyRecord(reply)
      setSurvey(held.current.survey)
    }
    setFetching(false)
  }

  useEffect(() => {
    const unguard = navigation.addListener('beforeRemove', (event) => {
      // Reads the ref at the time of the event, so lowering the guard takes effect without
      // registering the listener again.
      if (!armed.current || !HELD_REMOVALS.has(event.data.action.type)) return
      event.preventDefault()
      validationPopUp.show(screen)
    })
    // Tells the cleanup whether the blur work is still owed; without it, leaving could record the
    // event twice or not at all.
    let focused = navigation.isFocused()
    const onBlur = () => {
      focused = false
      // The list lives outside the component and so outlasts the screen. The id comes from the
      // ref, as a reload may have changed it since mount.
      runFlags.suvery_idx.push(idOf(held.current.params.event_id))
      void appStartAppPopupQueue('event_survey', {navigation, route})
    }
    const subscriptions = simpleFocusBlur(
      screen,
      () => {
        focused = true
      },
      onBlur,
    )
    return () => {
      unguard()
      simpleFocusBlurUnsubscribe(subscriptions)
      // Leaving from the front loses the focus too, though the listeners are gone by then.
      if (focused) onBlur()
    }
    // Once, for the screen's life: the guard and the focus listeners read the held record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // The position counts through the whole question list, choices included. Rating and answer are
  // set in one change so that the stars drawn and the answer sent stay in step. Pressing 4 lights
  // four stars; pressing 4 again clears them.
  const onStarPress = (position: number, star: number) => {
    const question = held.current.survey?.question_list[position]
    if (!question) return
    change((current) => {
      const next = starPress(current.rating[position], star)
      return {
        ...current,
        rating: {...current.rating, [position]: next.rating},
        user_answer: {...current.user_answer, [answerKey(question.question_id)]: next.answer},
      }
    })
  }

  // The result replaces the question's whole entry. On the first press there is none yet, so
  // choicePress receives undefined.
  const onChoicePress = (question: SurveyQuestion, answerId: string) =>
    change((current) => {
      const id = answerKey(question.question_id)
      return {...current, user_answer: {...current.user_answer, [id]: choicePress(question.question_type, current.user_answer[id], answerId)}}
    })

  const onAddPhotos = () =>
    void pickPhotosFromAlbum({
      folder: 'eventrating',
      setLoading: setFetching,
      isGone: () => !alive(),
      // Appends without a limit: 4 photos and 3 more give 7. The limit is checked at submission.
      onAdded: (uris) => change((current) => ({...current, photos: [...current.photos, ...uris]})),
    })

  const onPhotoPress = (index: number) => {
    // Set before the pop-up is shown, so that the viewer opens at the photo pressed.
    setViewerAt(index)
    photoViewPopUp.show(screen)
  }
  const onRemovePhoto = (index: number) => {
    setTimeout(() => {
      // The screen may have closed before the timer fires, hence the check. Removing index 0 of 7
      // photos leaves 6, each moved down by one.
      if (alive()) change((current) => ({...current, photos: current.photos.filter((_, i) => i !== index)}))
    }, 1)
  }

  /** Each photo in turn; the first refusal stops the submission with its code. */
  const uploadPhotos = async (photos: readonly string[]): Promise<{urls: string[]} | {failed: ServiceReply}> => {
    // Local to one run: after a failure nothing is remembered, and the next Submit starts again at
    // the first photo. With no photos the list stays empty and no request is made.
    const urls: string[] = []
    for (const photo of photos) {
      const reply: ServiceReply = await apiOperations.uploadEventSurveyImage({user_image: photo})
      // A reply without a usable address counts as a failure too, since the submission needs one
      // address for each photo.
      if (reply.fail || typeof reply.url !== 'string' || !reply.url) return {failed: reply}
      urls.push(reply.url)
    }
    return {urls}
  }

  const onSubmitPress = async () => {
    const form = held.current.survey
    if (!form) return
    // Taken once, before the first await. Later edits make new objects, so what is posted is what
    // was checked.
    const {user_answer, photos, user_comment} = held.current.input
    // Both checks come before the busy mark, so their early returns have nothing to release.
    if (missingRequired(form.required_list, user_answer)) {
      validationPopUp.show(screen)
      return
    }
    // Exactly MAX_PHOTOS passes; one more stops here before any upload.
    if (photos.length > MAX_PHOTOS) {
      Alert.alert('', appStrings.EventSurveyMaxPhoto)
      return
    }
    // Must come before the first await: a second press then finds the mark already set and
    // returns.
    if (simpleBusying(busy.current, true)) return
    setFetching(true)
    try {
      const uploaded = await uploadPhotos(photos)
      // If the screen closed during the uploads, nothing is posted; the finally block still clears
      // the mark.
      if (!alive()) return
      if ('failed' in uploaded) {
        // The answers stay in place for another try, but from here on the member may also leave
        // without sending them.
        armed.current = false
        const code = uploaded.failed.status_code
        Alert.alert('', formatString(appStrings.EventSurveySubmitError, typeof code === 'string' || typeof code === 'number' ? String(code) : ''))
        return
      }
      const reply: ServiceReply = await apiOperations.postEventSurveySubmit({
        event_id: idOf(held.current.params.event_id),
        post_obj: {comment_answers: commentAnswers(form.index_list, user_answer), comment: user_comment, comment_images: uploaded.urls},
      })
      if (!alive()) return
      // Lowered before the pop-up opens, because its closing calls goBack, which the removal
      // listener would otherwise stop. A refused submission lowers it as well.
      armed.current = false
      if (reply.fail) {
        Alert.alert('', eventReplyText('surveySubmit', reply).text)
        return
      }
      // Shared by all three closings, so whichever way the pop-up is dismissed leads back one
      // screen.
      const back = () => navigation.goBack()
      earnPointsPopUp.show(
        {navigation, route},
        {
          type: 'success_earn_point',
          subtype: 'event_survey',
          earn_point: reply.reward_point,
          onConfirmPress: back,
          onTapBkgPress: back,
          onClosePress: back,
        },
      )
      // Reached only after an accepted submission; it asks both the event list and the event
      // detail to reload.
      simpleBroadcastReloadUi(setBroadcastReloadEventUi, store)
      simpleBroadcastReloadUi(setBroadcastReloadEventDetailUi, store)
    } finally {
      // Runs on each return inside the try, so a failed attempt leaves Submit usable and the
      // loader down.
      simpleBusying(busy.current, false)
      setFetching(false)
    }
  }

  return (
    <View style={styles.page} testID="event-rating-view">
      {survey ? surveyForm(survey) : null}
      <AppPopUpView1 pageKey={route.key} name={validationPopUp.name} w={300}>
        <View style={styles.tips} testID="survey-validation">
          <AppText1 font={20} color={appColors.denimBlue} textAlign="center">
            {strings.EventSurveyValidationTitle}
          </AppText1>
          <AppText1 font={14} color={appColors.black} textAlign="center" sizpos={{mt: 12}}>
            {strings.EventSurveyValidationContent}
          </AppText1>
          <AppButton1
            testID="survey-validation-confirm"
            text={strings.Confirmed}
            bkg={appColors.orange}
            sizpos={{mt: 24}}
            onPress={() => validationPopUp.hide(route.key)}
          />
        </View>
      </AppPopUpView1>
      <AppPhotosPopupView pageKey={route.key} name={photoViewPopUp.name} data={input.photos.map((uri) => cacheFolder.displayUri(uri))} scrollTo={viewerAt} />
      <SimpleLoadingView reducer={{isFetching}} />
    </View>
  )

  // Drawn by a call, not as a component of its own, so the comment field keeps its focus on each redraw.
  function surveyForm(survey: SurveyRecord) {
    const complete = survey.complete_reward_point
    // Any type other than 'marking' is drawn as a choice. This shorter list has positions of its
    // own, so choice presses pass the question itself, while star blocks use their place in the
    // full list: with a choice, a star and another star, the last star block is at position 2.
    const choices = survey.question_list.filter((q) => q.question_type !== 'marking')
    return (
      <>
        <ScrollView testID="survey-scroll" style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {complete > 0 ? (
            <View testID="survey-hint" style={styles.hint}>
              <SimpleImage source={eventImages.hint} style={styles.hintIcon} />
              <AppText1 font={13} color={appColors.denimBlue} style={styles.shrink}>
                {formatString(strings.EventFollowUpHint, complete)}
              </AppText1>
            </View>
          ) : null}
          <View style={styles.titleRow}>
            <SimpleImage source={survey.picture} resizeMode="cover" style={styles.picture} />
            <AppText1 testID="survey-event-name" font={16} color={appColors.black} style={styles.shrink}>
              {survey.name}
            </AppText1>
          </View>
          {survey.question_list.map((question, position) =>
            question.question_type === 'marking' ? (
              <StarBlock
                key={answerKey(question.question_id)}
                question={question}
                position={position}
                rating={input.rating[position] ?? 0}
                onStarPress={onStarPress}
              />
            ) : null,
          )}
          <CommentBox
            comment={input.user_comment}
            onComment={(text) => change((current) => ({...current, user_comment: text}))}
            photos={input.photos}
            commentPoints={survey.comment_reward_point}
            photoPoints={survey.images_reward_point}
            onAddPhotos={onAddPhotos}
            onPhotoPress={onPhotoPress}
            onRemovePhoto={onRemovePhoto}
          />
          <View testID="survey-choices">
            {choices.map((question) => (
              <ChoiceBlock
                key={answerKey(question.question_id)}
                question={question}
                answers={input.user_answer[answerKey(question.question_id)]}
                onChoicePress={onChoicePress}
              />
            ))}
          </View>
          <AppText1 testID="survey-required-line" font={13} color={appColors.orange} sizpos={{mt: 18}}>
            {`*${strings.EventRatingRequiredField}`}
          </AppText1>
        </ScrollView>
        <AppBottomButtonBox1>
          <AppButton1 testID="survey-submit" text={strings.EventRatingViewSubmit} bkg={appColors.orange} onPress={() => void onSubmitPress()} />
        </AppBottomButtonBox1>
      </>
    )
  }
}

/**
 * The hint's side margin of -16 cancels the content's padding of 16, so its grey band reaches both
 * edges, and its own padding of 16 brings the text back in line with the rest.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.white},
  scroll: {flex: 1},
  content: {paddingHorizontal: 16, paddingBottom: 30},
  hint: {flexDirection: 'row', alignItems: 'center', marginHorizontal: -16, paddingHorizontal: 16, paddingVertical: 10, backgroundColor: appColors.bkgGrey},
  hintIcon: {width: 16, height: 16, marginRight: 8},
  shrink: {flexShrink: 1},
  titleRow: {flexDirection: 'row', alignItems: 'center', marginTop: 16},
  picture: {width: 60, height: 90, borderRadius: 6, marginRight: 12, backgroundColor: appColors.veryLightPink1},
  tips: {width: '100%', alignItems: 'center', paddingHorizontal: 24, paddingTop: 36, paddingBottom: 24},
})
