/*
 * Draws a chat above a growing input box and keeps the list at its end while the member is reading
 * there. Messages and options go through useEnquiryChat, which supplies the entries and the
 * loading state and is given the follower's follow() to call. Typed text and the last scroll
 * position live in refs, because changing them needs no new render; the box height and header
 * height are state, because they alter the layout. The scroll position is shared by the follower
 * and the layout handler.
 */
import {useCallback, useEffect, useRef, useState} from 'react'
import {type FlatList, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, type TextInput, View} from 'react-native'

import {appColors, appStyle} from '@/helpers/appStyle'
import {dh, isIPhoneX} from '@/helpers/metrics'
import {useLang} from '@/helpers/useLang'

import {useBackHeader} from '@/components/headers/useBackHeader'
import type {EmptyRow} from '@/components/lists/listRows'
import {SimpleFlatListChat} from '@/components/lists/SimpleFlatListChat'
import {NavHeaderHeight} from '@/components/navigation'
import {SimpleButton, SimpleImage, SimpleKeyboardAvoidingView, SimpleLoadingViewHook, SimpleTextInput} from '@/components/simple'
import type {AppScreenProps} from '@/navigation/paramLists'

import {ChatRow} from './enquiry/ChatRow'
import type {ChatEntry} from './enquiry/chatRules'
import {EndFollower, type ListRest} from './enquiry/endFollower'
import {useEnquiryChat} from './enquiry/useEnquiryChat'
import {propertyImages} from './images'

type Props = AppScreenProps<'OnlineEnquiryView'>

/** The input box's height: one line, growing with its text up to a fifth of the window. */
export const INPUT_MIN_HEIGHT = 40
/**
 * Worked out once, when the module loads: a window 800 high gives 160.
 */
export const INPUT_MAX_HEIGHT = Math.round(dh * 0.2)
/**
 * Has to equal the borderWidth of styles.input, since the measuring below allows for a top and a
 * bottom border of this size.
 */
const INPUT_BORDER = 1

/** The assistant: a conversation with the chat bot, whose options answer, send or open a screen. */
export function OnlineEnquiryView({navigation, route}: Props) {
  const {strings} = useLang()
  useBackHeader(navigation, strings.OnlineEnquiry)
  const list = useRef<FlatList<ChatEntry | EmptyRow>>(null)
  const input = useRef<TextInput | null>(null)
  // The box is not controlled by React: this ref holds its text for sending, and emptying the box
  // takes a separate clear().
  const typed = useRef('')
  // -1 means that no scroll has been reported yet, which onLayout treats as being at the end.
  const rest = useRef<ListRest>({offsetY: -1, scrollableHeight: -1})
  // The initialiser runs once, so one follower serves the screen for its whole life. It gets
  // functions rather than values, so it reads the position and the list as they are when it acts.
  const [follower] = useState(
    () =>
      new EndFollower(
        () => rest.current,
        () => list.current?.scrollToEnd(),
      ),
  )
  // Ends the following when the screen goes, so that it does not go on scrolling a list that is no
  // longer there.
  useEffect(() => () => follower.stop(), [follower])
  const {chats, isFetching, sendMessage, onOptionPress} = useEnquiryChat({navigation, route}, () => follower.follow())
  const [inputHeight, setInputHeight] = useState(INPUT_MIN_HEIGHT)
  const [headerHeight, setHeaderHeight] = useState(0)

  // When sendMessage refuses the text, as it does for blanks, the box is left as it is. Otherwise
  // height, ref and box are reset together; a ref left filled could send the same text again on
  // the next press.
  const onSend = () => {
    if (!sendMessage(typed.current)) return
    setInputHeight(INPUT_MIN_HEIGHT)
    typed.current = ''
    input.current?.clear()
  }

  // Kept the same function: the web input measures again whenever it gets a new one. A change within
  // the box's border is its own frame being measured, not the text.
  const onContentSizeChange = useCallback((event: {nativeEvent: {contentSize: {height: number}}}) => {
    // Rounded up so that the last line is not cut, then kept in range. With a window 800 high,
    // 57.2 becomes 58, 20 becomes 40 and 900 becomes 160.
    const height = Math.min(INPUT_MAX_HEIGHT, Math.max(INPUT_MIN_HEIGHT, Math.ceil(event.nativeEvent.contentSize.height)))
    // With 40 held, a measured 42 is ignored and 43 is taken. Without this slack the box could
    // keep resizing to its own border.
    setInputHeight((held) => (Math.abs(height - held) > INPUT_BORDER * 2 ? height : held))
  }, [])

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const {contentOffset, contentSize, layoutMeasurement} = event.nativeEvent
    // The furthest the list can scroll: content 1200 high in a view of 500 gives 700. It is zero
    // or less when everything fits.
    rest.current = {offsetY: contentOffset.y, scrollableHeight: contentSize.height - layoutMeasurement.height}
  }
  // Laid out again (a new line, the keyboard): kept at the end unless the member has scrolled up.
  const onLayout = () => {
    const {offsetY, scrollableHeight} = rest.current
    // With 700 to scroll, an offset of 630 counts as the end and 600 does not. The test for zero
    // or less comes before the division, so a short list never divides by zero.
    if (offsetY === -1 || scrollableHeight <= 0 || offsetY / scrollableHeight >= 0.9) list.current?.scrollToEnd()
  }

  const last = chats.length - 1
  // Rebuilt when the last index changes, so that the previous last row is drawn again without its
  // last mark.
  const renderItem = useCallback(
    ({item, index}: {item: ChatEntry; index: number}) => (
      <ChatRow entry={item} index={index} first={index === 0} last={index === last} onOptionPress={onOptionPress} />
    ),
    [last, onOptionPress],
  )

  return (
    <View style={styles.page} testID="online-enquiry-view">
      <NavHeaderHeight onMeasured={setHeaderHeight} />
      <SimpleKeyboardAvoidingView style={styles.page} behavior="padding" keyboardVerticalOffset={headerHeight}>
        <SimpleFlatListChat<ChatEntry>
          testID="chat-list"
          flatListRef={list}
          data={chats}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          onScroll={onScroll}
          scrollEventThrottle={16}
          onLayout={onLayout}
          style={styles.list}
        />
        <View style={styles.inputBar}>
          <SimpleTextInput
            testID="chat-input"
            inputRef={input}
            multiline
            submitBehavior="newline"
            autoCapitalize="none"
            autoCorrect={false}
            placeholder={strings.OnlineEnquiryInputMsg}
            flex={1}
            height={inputHeight}
            style={[appStyle.textInput, styles.input]}
            onTextChanged={(text) => {
              typed.current = text
            }}
            onContentSizeChange={onContentSizeChange}
          />
          <SimpleButton testID="chat-send" accessibilityLabel="send" onPress={onSend} style={styles.send}>
            <SimpleImage source={propertyImages.send} style={styles.sendImage} resizeMode="contain" />
          </SimpleButton>
        </View>
      </SimpleKeyboardAvoidingView>
      <SimpleLoadingViewHook reducer={isFetching} />
    </View>
  )
}

/**
 * The input bar aligns its children to the bottom, so the send button stays beside the last line
 * as the box grows.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.paleGrey},
  list: {flex: 1},
  inputBar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 12,
    paddingTop: 8,
    paddingBottom: isIPhoneX ? 30 : 8,
    backgroundColor: appColors.white,
  },
  input: {
    fontSize: 16,
    paddingHorizontal: 12,
    paddingVertical: 9,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: appColors.powderBlue,
    textAlignVertical: 'top',
  },
  send: {width: 40, height: 40, marginLeft: 8, justifyContent: 'center', alignItems: 'center'},
  sendImage: {width: 36, height: 36},
})
