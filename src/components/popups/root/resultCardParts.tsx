/*
 * Supplies the pieces a result card is stacked from: a picture, a title, a text and up to two
 * buttons. They hold no state; the card passes in the wording and the press handlers. Vertical
 * spacing around the picture and the buttons is scaled from design points, while the side margins
 * of title and text are shares of the width.
 */
import type {ReactNode} from 'react'
import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {DESIGN_HEIGHT, DESIGN_WIDTH} from '@/helpers/metrics'

import {AppButton1} from '@/components/app/AppButton1'
import {AppText1} from '@/components/app/AppText1'
import {SimpleImage} from '@/components/simple/images/SimpleImage'
import crossImage from '@/images/popup_cross.svg'
import linkFailImage from '@/images/popup_link_fail.svg'
import tickImage from '@/images/popup_tick.svg'

/**
 * The sizes are plain numbers, not scaled with the window. The keys are also the accepted values
 * of ResultPicture's kind, so a new entry here widens that type.
 */
const PICTURES = {
  tick: {uri: tickImage, w: 64, h: 64},
  cross: {uri: crossImage, w: 64, h: 64},
  linkFail: {uri: linkFailImage, w: 60, h: 71},
} as const

/** The picture at the top of a result card. */
export function ResultPicture({kind}: {kind: keyof typeof PICTURES}) {
  const picture = PICTURES[kind]
  return (
    <SimpleImage
      testID={`result-${kind}`}
      source={{uri: picture.uri}}
      style={{width: picture.w, height: picture.h, marginTop: DESIGN_HEIGHT(30)}}
      resizeMode="contain"
    />
  )
}

/** A card's title: blue and centred. */
export function ResultTitle({children, font = 22}: {children: ReactNode; font?: number}) {
  // Side margins of 9% each leave 82% of the width for the text.
  return (
    <AppText1 font={font} color={appColors.denimBlue} textAlign="center" sizpos={{mt: 16, ml: '9%', mr: '9%'}}>
      {children}
    </AppText1>
  )
}

/** A card's text under its title. */
export function ResultText({children, font = 14}: {children: ReactNode; font?: number}) {
  return (
    <AppText1 font={font} color={appColors.black} textAlign="center" sizpos={{mt: 9, ml: '9%', mr: '9%'}}>
      {children}
    </AppText1>
  )
}

/**
 * One button of a card. Its handler does the closing as well, if the press should close the card,
 * since ResultButtons only passes it on.
 */
export interface CardButton {
  text: string
  onPress: () => void
  testID?: string
}

/** The upper (orange) and lower (light, blue text) buttons of a card, `width` design points wide. */
export function ResultButtons({upper, lower, width}: {upper?: CardButton; lower?: CardButton; width: number}) {
  // Scaled once, so both buttons come out equally wide.
  const w = DESIGN_WIDTH(width)
  // Either button may be missing. The lower one gets its 12-point gap only below an upper one;
  // alone, it starts at the top of the block.
  return (
    <View style={[styles.buttons, {marginTop: DESIGN_HEIGHT(28), marginBottom: DESIGN_HEIGHT(25)}]}>
      {upper ? <AppButton1 testID={upper.testID} text={upper.text} bkg={appColors.orange} sizpos={{w}} onPress={upper.onPress} /> : null}
      {lower ? (
        <AppButton1
          testID={lower.testID}
          text={lower.text}
          bkg={appColors.powderBlue}
          color={appColors.denimBlue}
          sizpos={{w, mt: upper ? 12 : 0}}
          onPress={lower.onPress}
        />
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  buttons: {width: '100%', alignItems: 'center'},
})
