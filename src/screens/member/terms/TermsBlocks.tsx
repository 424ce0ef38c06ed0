/*
 * Draws the terms of a tier from its list of blocks. ContentDetails walks the blocks in order and
 * hands each part to a small text component, passing the same font size down so that markers,
 * lines and connectives keep one scale. Which parts appear depends only on the fields a block has.
 */
import {Fragment} from 'react'
import {StyleSheet, View} from 'react-native'

import {appColors, appStyle} from '@/helpers/appStyle'

import {AppText1} from '@/components/app/AppText1'

import type {TermsBlock} from './tierTerms'

/** The marker before the line at position i; "number" counts within its own block. */
export function markerOf(form: TermsBlock['point_form'], i: number): string {
  // Positions start at 0, so the first line gets "1)". The other forms are their own marker, and
  // no form gives an empty text.
  if (form === 'number') return `${i + 1})`
  return form ?? ''
}

/** A tier's blocks in order, all at one text size. */
export function ContentDetails({blocks, font}: {blocks: readonly TermsBlock[]; font: number}) {
  // Take a "number" block of three lines with the connective "Or,": it draws 1), Or, 2), Or, 3).
  // The connective is skipped at i = 0, so it stands between lines only. A block with content ends
  // in a blank text line as spacing; a divider has no content and gets none.
  return (
    <>
      {blocks.map((block, b) => (
        // Blocks have no identity of their own beyond their place in the tier.
        <Fragment key={b}>
          {block.sep_line ? <SeparateLine font={font} /> : null}
          {block.title ? <ContentTitle text={block.title} font={font} /> : null}
          {block.content?.map((line, i) => (
            <Fragment key={i}>
              {block.sep_string && i !== 0 ? <SeparateString text={block.sep_string} font={font} /> : null}
              <View testID="terms-line" style={styles.line}>
                {block.point_form ? <PointForm text={markerOf(block.point_form, i)} font={font} /> : null}
                <AppText1 textStyle={appStyle.text} font={font} lineHeight={font * 1.2} color={appColors.black} style={styles.lineText}>
                  {line}
                </AppText1>
              </View>
            </Fragment>
          ))}
          {block.content?.length ? <AppText1 font={font}> </AppText1> : null}
        </Fragment>
      ))}
    </>
  )
}

export function ContentTitle({text, font}: {text: string; font: number}) {
  return (
    <AppText1 testID="terms-title" textStyle={appStyle.textBold} font={font} color={appColors.black}>
      {text}
    </AppText1>
  )
}

/**
 * Its line height is the same 1.2 times the font as the line beside it, so the two share a
 * baseline: font 15 gives 18 for both.
 */
export function PointForm({text, font}: {text: string; font: number}) {
  return (
    <AppText1 testID="terms-marker" textStyle={appStyle.textNum} font={font} lineHeight={font * 1.2} color={appColors.black} sizpos={{mr: 6}}>
      {text}
    </AppText1>
  )
}

export function SeparateString({text, font}: {text: string; font: number}) {
  return (
    <AppText1 testID="terms-sep" textStyle={appStyle.text} font={font} lineHeight={font * 1.2} color={appColors.black}>
      {text}
    </AppText1>
  )
}

/**
 * The blank text below the dashes is the gap, 8 smaller than the font: font 15 leaves one of size
 * 7. The font must therefore stay above 8.
 */
export function SeparateLine({font}: {font: number}) {
  return (
    <>
      <View testID="terms-divider" style={styles.divider} />
      <AppText1 font={font - 8}> </AppText1>
    </>
  )
}

/**
 * Without flex on the text, a long line would not wrap inside the space beside its marker.
 */
const styles = StyleSheet.create({
  line: {flexDirection: 'row'},
  lineText: {flex: 1},
  divider: {borderTopWidth: 1, borderStyle: 'dashed', borderColor: appColors.brownGrey, marginTop: 4},
})
