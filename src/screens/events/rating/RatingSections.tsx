/*
 * Draws the parts of a survey form: a star row or a checkbox list for a question, and a box for
 * the written comment with its photos. Answers, text and photos come in as props and presses go
 * out through callbacks, so a press changes no answer on screen until the parent passes new values
 * down. Ids and answer fields are still of unknown type here and are turned into text before they
 * are compared or shown. The comment box keeps measured sizes in state: it draws once with
 * starting values, then again as layout events report the real ones.
 */
import {useRef, useState} from 'react'
import {type LayoutChangeEvent, Pressable, StyleSheet, Text, type TextInput, View} from 'react-native'

import {appColors, appStyle} from '@/helpers/appStyle'
import {formatString} from '@/helpers/strings'
import {useLang} from '@/helpers/useLang'

import {cacheFolder} from '@/native/cacheFolder'

import {AppCheckbox3} from '@/components/app/AppCheckbox3'
import {AppText1} from '@/components/app/AppText1'
import {AppTextArea1} from '@/components/app/AppTextArea1'
import {SimpleButton, SimpleImage} from '@/components/simple'

import {eventImages} from '../images'
import {MAX_PHOTOS, STARS, type SurveyAnswer, type SurveyQuestion} from './surveyRules'

/**
 * Survey fields arrive untyped: the number 7 gives "7", while null, an object or a missing field
 * gives an empty text rather than "null" or "[object Object]" on screen.
 */
const asLabel = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/**
 * Both question blocks pass their own test id, so the mark of question 12 is found as
 * survey-q-12-required. The text needs flexShrink because a row's child does not shrink by default
 * in React Native, and a long question would run past the edge instead of wrapping.
 */
function QuestionTitle({question, testID}: {question: SurveyQuestion; testID: string}) {
  return (
    <View style={styles.titleRow}>
      {question.is_required ? (
        <AppText1 testID={`${testID}-required`} font={15} color={appColors.orange} sizpos={{mr: 4}}>
          *
        </AppText1>
      ) : null}
      <AppText1 font={15} color={appColors.denimBlue} style={styles.shrink}>
        {question.question_text}
      </AppText1>
    </View>
  )
}

/**
 * The block keeps no rating of its own. A rating of 3 lights stars 1, 2 and 3, and 0 lights none.
 * A press on a lit star is reported like any other, so clearing is left to the handler, which gets
 * position back unchanged.
 */
export interface StarBlockProps {
  question: SurveyQuestion
  position: number
  rating: number
  onStarPress: (position: number, star: number) => void
}

/** One rating question: its two end labels with five stars between. */
export function StarBlock({question, position, rating, onStarPress}: StarBlockProps) {
  // Both end labels sit in the first answer entry. With an empty answer_list the labels become
  // empty texts, and their fixed width still holds the stars in place.
  const ends = question.answer_list[0] ?? {}
  const id = `survey-q-${asLabel(question.question_id)}`
  return (
    <View testID={id} style={styles.block}>
      <QuestionTitle question={question} testID={id} />
      <View style={styles.starRow}>
        <AppText1 font={12} color={appColors.brownGrey} style={styles.end}>
          {asLabel(ends.lowest_text)}
        </AppText1>
        {STARS.map((star) => (
          <SimpleButton
            key={star}
            testID={`${id}-star-${star}`}
            accessibilityLabel={`${star}`}
            accessibilityState={{selected: rating >= star}}
            onPress={() => onStarPress(position, star)}
            style={styles.star}
          >
            <SimpleImage source={rating >= star ? eventImages.starOn : eventImages.starOff} style={styles.starIcon} />
          </SimpleButton>
        ))}
        <AppText1 font={12} color={appColors.brownGrey} textAlign="right" style={styles.end}>
          {asLabel(ends.highest_text)}
        </AppText1>
      </View>
    </View>
  )
}

/**
 * With answers undefined every box is drawn unchecked. The block does not read question_type, so
 * radio and checkbox questions look the same; replacing or adding an answer is the handler's work,
 * as in choicePress.
 */
export interface ChoiceBlockProps {
  question: SurveyQuestion
  answers: SurveyAnswer | undefined
  onChoicePress: (question: SurveyQuestion, answerId: string) => void
}

/** One choice question: a checkbox per answer. */
export function ChoiceBlock({question, answers, onChoicePress}: ChoiceBlockProps) {
  const id = `survey-q-${asLabel(question.question_id)}`
  return (
    <View testID={id} style={styles.block}>
      <QuestionTitle question={question} testID={id} />
      {question.answer_list.map((answer) => {
        // includes compares strictly, so a numeric id 7 has to become "7" both here and in what
        // onChoicePress hands out. A held answer stored as the number 7 would not check its box.
        const answerId = asLabel(answer.answer_id)
        return (
          <AppCheckbox3
            key={answerId}
            testID={`${id}-${answerId}`}
            text={asLabel(answer.answer_text)}
            checked={answers?.includes(answerId) ?? false}
            onChecked={() => onChoicePress(question, answerId)}
          />
        )
      })}
    </View>
  )
}

/**
 * The owner holds the text and the photo list. The index given to onPhotoPress and onRemovePhoto
 * is a place in the photos array of the current render, and a points value of 0 hides its reward
 * line.
 */
export interface CommentBoxProps {
  comment: string
  onComment: (text: string) => void
  photos: readonly string[]
  commentPoints: number
  photoPoints: number
  onAddPhotos: () => void
  onPhotoPress: (index: number) => void
  onRemovePhoto: (index: number) => void
}

/**
 * Used in the tile arithmetic as well as in the tile margins, so both change together.
 */
const GAP = 5
const BOX_PADDING = 12
/**
 * A fixed height, because only the note's width is measured.
 */
const NOTE_ROOM = 72
export const COMMENT_MAX = 200
/** The comment field's height while it holds a few lines or none. */
const COMMENT_AREA_MIN = 100
// Below the last line, so a line the copy wraps a little earlier than the field still fits.
const MIRROR_SLACK = 8

/** The written review with its photo tiles and the points they bring. */
export function CommentBox({comment, onComment, photos, commentPoints, photoPoints, onAddPhotos, onPhotoPress, onRemovePhoto}: CommentBoxProps) {
  const {strings} = useLang()
  const input = useRef<TextInput | null>(null)
  const [inner, setInner] = useState(0)
  const [noteWidth, setNoteWidth] = useState(0)
  // Follows the unseen copy, rounded up so a fraction cannot cut the last line: 134.4 gives 135,
  // and 60 stays at 100. The copy is positioned absolutely, so the height set here does not feed
  // back into its own measure. The zero-width space after the comment gives a trailing line break
  // a line to be measured.
  const [areaHeight, setAreaHeight] = useState(COMMENT_AREA_MIN)
  // Zero until the box has been measured. With inner at 300 this is (300 - 15) / 4 = 71.25.
  const tile = inner > 0 ? (inner - 3 * GAP) / 4 : 0
  const notes = [
    commentPoints > 0 ? formatString(strings.EventRatingReviewTextCommentScore, commentPoints) : null,
    photoPoints > 0 ? formatString(strings.EventRatingReviewUploadPhotoScore, photoPoints) : null,
  ].filter((n): n is string => n !== null)
  // The add tile counts too until the photo limit is reached: 0 photos give 1 tile, 4 give 5, and
  // 5 still give 5.
  const tiles = photos.length + (photos.length < MAX_PHOTOS ? 1 : 0)
  // A remainder of 0 stands for 4, otherwise the overlap check would see an empty row. With inner
  // 300, tile 71.25 and a note 180 wide, the limit is 120: one tile reaches 76.25 and needs no
  // room, two reach 152.5 and do.
  const lastRowTiles = tiles % 4 === 0 ? 4 : tiles % 4
  // The note sits in the lower right corner: room below the tiles when the last row reaches it.
  const overlaps = notes.length > 0 && tiles > 0 && inner > 0 && lastRowTiles * (tile + GAP) > inner - noteWidth
  // Reads the width alone. Typing or the extra room under the tiles changes the box's height,
  // which sets the same number again, so measuring cannot loop.
  const onLayout = (e: LayoutChangeEvent) => setInner(e.nativeEvent.layout.width - 2 * BOX_PADDING)

  // A press on a bare part of the box focuses the field, while the buttons inside take their own
  // presses. accessible is off because a Pressable otherwise groups its children into one element
  // for screen readers. Photo keys include the index so the same picture added twice still has two
  // distinct keys.
  return (
    <View style={styles.section}>
      <AppText1 font={16} color={appColors.denimBlue} sizpos={{mb: 8}}>
        {strings.EventRatingReview}
      </AppText1>
      <Pressable testID="survey-comment-box" accessible={false} onPress={() => input.current?.focus()} style={styles.box} onLayout={onLayout}>
        <View style={[styles.textArea, {height: areaHeight}]}>
          {/* An unseen copy of the text in the field's face and padding: the field takes its height,
              so a long comment grows the box instead of scrolling its first line out of sight. */}
          <Text
            aria-hidden
            style={[appStyle.textInput, styles.mirror]}
            onLayout={(e) => setAreaHeight(Math.max(COMMENT_AREA_MIN, Math.ceil(e.nativeEvent.layout.height)))}
          >
            {`${comment}\u200b`}
          </Text>
          <AppTextArea1
            style={{height: areaHeight}}
            testID="survey-comment"
            inputRef={input}
            value={comment}
            maxLength={COMMENT_MAX}
            autoCapitalize="sentences"
            placeholder={strings.EventRatingReviewPlaceHolder}
            onTextChanged={onComment}
          />
        </View>
        <View testID="survey-photos" style={[styles.tiles, overlaps ? {paddingBottom: NOTE_ROOM} : null]}>
          {photos.map((uri, index) => (
            <View key={`${uri}-${index}`} style={{width: tile, height: tile, marginRight: index % 4 === 3 ? 0 : GAP, marginBottom: GAP}}>
              <SimpleButton testID={`survey-photo-${index}`} accessibilityLabel={`${index + 1}`} onPress={() => onPhotoPress(index)} style={styles.fill}>
                <SimpleImage source={{uri: cacheFolder.displayUri(uri)}} resizeMode="cover" style={[styles.fill, styles.photo]} />
              </SimpleButton>
              <SimpleButton
                testID={`survey-photo-remove-${index}`}
                accessibilityLabel={strings.Cancel}
                onPress={() => onRemovePhoto(index)}
                style={styles.cross}
              >
                <SimpleImage source={eventImages.photoCross} style={styles.crossIcon} />
              </SimpleButton>
            </View>
          ))}
          {photos.length < MAX_PHOTOS ? (
            <SimpleButton
              testID="survey-photo-add"
              accessibilityLabel={strings.EventRatingReviewUploadPhoto}
              onPress={onAddPhotos}
              style={[styles.addTile, {width: tile, height: tile}]}
            >
              <SimpleImage source={eventImages.plus} style={styles.plus} />
              <AppText1 font={11} color={appColors.brownGrey} textAlign="center" sizpos={{mt: 4}}>
                {strings.EventRatingReviewUploadPhoto}
              </AppText1>
            </SimpleButton>
          ) : null}
        </View>
        {notes.length > 0 ? (
          <View testID="survey-reward-note" style={styles.note} onLayout={(e) => setNoteWidth(e.nativeEvent.layout.width)}>
            {notes.map((note) => (
              <AppText1 key={note} font={11} color={appColors.orange} textAlign="right">
                {note}
              </AppText1>
            ))}
          </View>
        ) : null}
      </Pressable>
    </View>
  )
}

/**
 * The note is taken out of the layout flow, which is why the tiles must reserve room for it. The
 * cross comes after the photo button in its tile, so it lies on top and takes the press in that
 * corner.
 */
const styles = StyleSheet.create({
  block: {marginTop: 18},
  titleRow: {flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8},
  shrink: {flexShrink: 1},
  starRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  end: {width: 64},
  star: {width: 36, height: 36, justifyContent: 'center', alignItems: 'center'},
  starIcon: {width: 26, height: 26},
  section: {marginTop: 22},
  box: {borderWidth: 1, borderColor: appColors.powderBlue, borderRadius: 6, padding: BOX_PADDING, minHeight: 180},
  textArea: {minHeight: COMMENT_AREA_MIN},
  // The field's own padding (AppTextArea1 and the kit's input), and no room for the eye or a press.
  mirror: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingTop: 10,
    paddingLeft: 14,
    paddingRight: 10,
    paddingBottom: MIRROR_SLACK,
    opacity: 0,
    pointerEvents: 'none',
  },
  tiles: {flexDirection: 'row', flexWrap: 'wrap', marginTop: 8},
  fill: {width: '100%', height: '100%'},
  photo: {borderRadius: 4, backgroundColor: appColors.veryLightPink1},
  cross: {position: 'absolute', top: -6, right: -6, width: 24, height: 24, justifyContent: 'center', alignItems: 'center'},
  crossIcon: {width: 18, height: 18},
  addTile: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: appColors.brownGrey,
    borderRadius: 4,
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: GAP,
  },
  plus: {width: 16, height: 16},
  note: {position: 'absolute', right: BOX_PADDING, bottom: 8},
})
