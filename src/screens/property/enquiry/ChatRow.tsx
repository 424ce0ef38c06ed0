/*
 * Draws one chat entry: the member's question as a bubble at the right, or the bot's answer at the
 * left with an avatar and a button for each option. The entry's `type` picks the layout, and a
 * press passes the whole option up without acting on it. The row is memoised, so an entry has to
 * be replaced rather than changed in place for the row to show the change.
 */
import {memo} from 'react'
import {StyleSheet, View} from 'react-native'

import {appColors, appStyle} from '@/helpers/appStyle'

import type {ChatBotOption} from '@/api/enquiry'

import {AppRegExpText} from '@/components/app/AppRegExpText'
import {AppText1} from '@/components/app/AppText1'
import {SimpleButton, SimpleImage} from '@/components/simple'

import {propertyImages} from '../images'
import {type ChatEntry, optionsOf} from './chatRules'

interface ChatRowProps {
  entry: ChatEntry
  index: number
  first: boolean
  /**
   * Appending an entry turns this false on the row that was last, so that row is drawn again along
   * with the new one while earlier rows stay as they are.
   */
  last: boolean
  /**
   * Must stay the same function between renders; a new one each time would redraw every row and
   * undo the memo.
   */
  onOptionPress: (option: ChatBotOption) => void
}

/** One line of the conversation; drawn again only when it, or its being first or last, changes. */
export const ChatRow = memo(function ChatRow({entry, index, first, last, onOptionPress}: ChatRowProps) {
  // Later styles win: `first` replaces the row's top padding of 12 with 32. A lone entry is both
  // first and last and gets 32 above and 12 below.
  const spacing = [styles.row, first ? styles.first : null, last ? styles.last : null]
  // Returning here narrows the union, so the code after it can treat the entry as an answer.
  if (entry.type === 'enquiry') {
    return (
      <View testID={`chat-${index}-enquiry`} style={[spacing, styles.enquiryRow]}>
        <View style={[styles.bubble, styles.enquiry]}>
          <AppText1 testID={`chat-${index}-text`} font={16} color={appColors.white}>
            {entry.message}
          </AppText1>
        </View>
      </View>
    )
  }
  // A reply whose `option` is not a list gives an empty array here, so no button area is drawn. An
  // option without text still gets a button, with an empty label.
  const options = optionsOf(entry)
  return (
    <View testID={`chat-${index}-answer`} style={[spacing, styles.answerRow]}>
      <View style={styles.avatar}>
        <SimpleImage source={propertyImages.assistant} style={styles.avatarImage} resizeMode="contain" />
      </View>
      <View style={styles.answerColumn}>
        <View style={[styles.bubble, styles.answer]}>
          <AppRegExpText testID={`chat-${index}-text`} selectable style={[appStyle.text, styles.answerText]}>
            {typeof entry.text === 'string' ? entry.text : ''}
          </AppRegExpText>
        </View>
        {options.length > 0 ? (
          <View style={styles.options}>
            {options.map((option, i) => (
              <SimpleButton
                key={i}
                testID={`chat-${index}-option-${i}`}
                accessibilityLabel={option.text ?? ''}
                onPress={() => onOptionPress(option)}
                style={styles.option}
              >
                <AppText1 font={14} color={appColors.denimBlue}>
                  {option.text ?? ''}
                </AppText1>
              </SimpleButton>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  )
})

/**
 * `answerColumn` may shrink, which makes long answers wrap beside the avatar instead of running
 * past the row. The side paddings of 64 and 40 keep either kind of bubble from spanning the full
 * width.
 */
const styles = StyleSheet.create({
  row: {paddingHorizontal: 12, paddingTop: 12},
  first: {paddingTop: 32},
  last: {paddingBottom: 12},
  enquiryRow: {flexDirection: 'row', justifyContent: 'flex-end', paddingLeft: 64},
  answerRow: {flexDirection: 'row', alignItems: 'flex-start', paddingRight: 40},
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: appColors.white,
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: 8,
    overflow: 'hidden',
  },
  avatarImage: {width: 34, height: 34},
  answerColumn: {flexShrink: 1},
  bubble: {paddingHorizontal: 14, paddingVertical: 10, borderRadius: 16},
  answer: {backgroundColor: appColors.white, borderTopLeftRadius: 4},
  enquiry: {backgroundColor: appColors.denimBlue, borderTopRightRadius: 4},
  answerText: {fontSize: 16, lineHeight: 22, color: appColors.black},
  options: {flexDirection: 'row', flexWrap: 'wrap', marginTop: 4},
  option: {
    minHeight: 32,
    minWidth: 48,
    paddingHorizontal: 14,
    justifyContent: 'center',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: appColors.denimBlue,
    backgroundColor: appColors.white,
    marginRight: 8,
    marginTop: 8,
  },
})
