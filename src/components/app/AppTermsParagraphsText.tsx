import {type ColorValue, type StyleProp, StyleSheet, type TextStyle, View} from 'react-native'

import {appStyle, Arial} from '@/helpers/appStyle'
import {sizpos as toStyle, type SizposRecord} from '@/helpers/metrics'

import type {ScreenProps} from '@/components/navigation'

import {AppRegExpText} from './AppRegExpText'
import {AppText1} from './AppText1'
import {termsRows} from './termsParagraphs'

export interface AppTermsParagraphsTextProps {
  /** The text; "#bullet" starts a numbered paragraph. */
  terms?: string | null
  /** Base text style; the app's regular text when absent, so the paragraphs keep its face. */
  textStyle?: StyleProp<TextStyle>
  /** Font size. */
  font?: number
  /** Text colour. */
  color?: ColorValue
  /** Size and margins of every row, in the kit's shorthand. */
  sizpos?: SizposRecord
  /** The screen's navigator: web addresses then open inside the app. */
  navigation?: ScreenProps['navigation']
  /** The screen's route, handed on with the navigator. */
  route?: ScreenProps['route']
  /** Test id; each row gets it followed by "-row-" and its position. */
  testID?: string
}

/** Terms text cut into numbered paragraphs at its markers, links pressable. */
export function AppTermsParagraphsText({terms, textStyle = appStyle.text, font, color, sizpos, navigation, route, testID}: AppTermsParagraphsTextProps) {
  const rows = termsRows(terms)
  const sized: TextStyle = {
    ...(font !== undefined ? {fontSize: font, lineHeight: 1.2 * font} : null),
    ...(color !== undefined ? {color} : null),
  }
  const style = [textStyle, sized]
  const rowStyle = [styles.row, toStyle(sizpos)]
  const rowId = (i: number) => (testID ? `${testID}-row-${i}` : undefined)
  return (
    <View testID={testID} style={styles.frame}>
      {rows.numbered ? (
        rows.paragraphs.map((paragraph, i) => (
          <View key={i} testID={rowId(i)} style={rowStyle}>
            <AppText1 textStyle={textStyle} font={font} color={color} style={styles.number}>
              {`${i + 1}. `}
            </AppText1>
            <View style={styles.paragraph}>
              <AppRegExpText style={style} navigation={navigation} route={route} testID={testID ? `${testID}-text-${i}` : undefined}>
                {paragraph}
              </AppRegExpText>
            </View>
          </View>
        ))
      ) : (
        <View testID={rowId(0)} style={rowStyle}>
          <View style={styles.paragraph}>
            <AppRegExpText style={style} navigation={navigation} route={route} testID={testID ? `${testID}-text-0` : undefined}>
              {rows.text}
            </AppRegExpText>
          </View>
        </View>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  frame: {flex: 1},
  row: {flexDirection: 'row', alignItems: 'flex-start'},
  number: {fontFamily: Arial, marginTop: 0, marginLeft: 0},
  paragraph: {flex: 1},
})
