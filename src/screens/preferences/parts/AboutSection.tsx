/*
 * Draws the folding sections of an about page and the line that closes their top edge. The
 * accordion holds the open or closed state and passes `collapsed` to the header, which picks the
 * sign from it; the section keeps no state of its own. The body text goes to the terms paragraphs
 * component together with the navigation props.
 */
import {Image, StyleSheet, type TextStyle, View} from 'react-native'

import {appColors, appStyle} from '@/helpers/appStyle'

import {AppTermsParagraphsText} from '@/components/app/AppTermsParagraphsText'
import {AppText1} from '@/components/app/AppText1'
import type {FullScreenProps} from '@/components/navigation/types'
import {SimpleAccordion} from '@/components/swipers/SimpleAccordion'

import {preferencesImages} from '../images'

/**
 * Extends the screen props because `navigation` and `route` are passed on to the paragraphs in the
 * panel.
 */
export interface AboutSectionProps extends FullScreenProps {
  title: string
  text: string
  textStyle: TextStyle
  /**
   * Sizes the panel text only; the title stays at 16.
   */
  font: number
  /**
   * Also the stem of the inner ids: "x" gives "x-plus" while closed, "x-minus" while open, and
   * "x-text" for the body.
   */
  testID: string
  onPress?: () => void
}

/** A closed section of an about page: a white title row with plus or minus, the text in a grey panel under it. */
export function AboutSection({title, text, textStyle, font, testID, onPress, navigation, route}: AboutSectionProps) {
  return (
    <SimpleAccordion
      testID={testID}
      accessibilityLabel={title}
      onPress={onPress}
      header={({collapsed}) => (
        <View style={styles.header}>
          <AppText1 textStyle={appStyle.textBold} font={16} color={appColors.denimBlue} style={styles.title} numberOfLines={2}>
            {title}
          </AppText1>
          <Image
            testID={`${testID}-${collapsed ? 'plus' : 'minus'}`}
            source={collapsed ? preferencesImages.plus : preferencesImages.minus}
            style={styles.sign}
          />
        </View>
      )}
      content={() => (
        <View style={styles.panel}>
          <AppTermsParagraphsText
            testID={`${testID}-text`}
            terms={text}
            textStyle={textStyle}
            font={font}
            color={appColors.black}
            navigation={navigation}
            route={route}
          />
        </View>
      )}
    />
  )
}

/** The thin line over the first section. */
export function AboutTopLine() {
  return <View style={styles.topLine} />
}

/**
 * Each header draws only its bottom border, so the first section needs `topLine`, which repeats
 * that border's thickness and colour; change them together.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 60,
    paddingHorizontal: 20,
    backgroundColor: appColors.white,
    borderBottomWidth: 1,
    borderBottomColor: appColors.veryLightPink1,
  },
  title: {flex: 1},
  sign: {width: 16, height: 16, marginLeft: 12},
  panel: {backgroundColor: appColors.grey, paddingHorizontal: 20, paddingVertical: 16},
  topLine: {height: 1, backgroundColor: appColors.veryLightPink1},
})
