import {useMemo} from 'react'
import {type StyleProp, StyleSheet, Text, type TextStyle} from 'react-native'

import type {ScreenProps} from '@/components/navigation'

import {splitLinks} from './linkPieces'
import {openLink} from './openLink'

export interface AppRegExpTextProps {
  /** The text, searched for web addresses, phone numbers and e-mail addresses. */
  children?: string | null
  /** Text style of the whole text. */
  style?: StyleProp<TextStyle>
  /** The screen's navigator: web addresses then open inside the app. */
  navigation?: ScreenProps['navigation']
  /** The screen's route, handed on with the navigator. */
  route?: ScreenProps['route']
  /** Test id; each link gets it followed by "-link-" and its position. */
  testID?: string
  /** The member can select and copy the text. */
  selectable?: boolean
}

/** A text whose addresses and numbers are underlined and open when pressed. */
export function AppRegExpText({children, style, navigation, route, testID, selectable}: AppRegExpTextProps) {
  const text = children ?? ''
  const pieces = useMemo(() => splitLinks(text), [text])
  let links = 0
  return (
    <Text testID={testID} allowFontScaling={false} selectable={selectable} style={style}>
      {pieces.map((piece, i) => {
        const {kind} = piece
        if (!kind) return piece.text
        const at = links++
        return (
          <Text
            key={i}
            testID={testID ? `${testID}-link-${at}` : undefined}
            accessibilityRole="link"
            accessibilityLabel={piece.text}
            allowFontScaling
            style={styles.link}
            onPress={() => void openLink(kind, piece.text, navigation ? {navigation, route} : undefined)}
          >
            {piece.text}
          </Text>
        )
      })}
    </Text>
  )
}

const styles = StyleSheet.create({
  link: {textDecorationLine: 'underline'},
})
