/*
 * Renders the section that shows how far a member is from the next grade or from renewal, or just
 * a gap when there is no bar to show. `progressSection` picks the variant, and both variants share
 * the bubble, bar and scale rows below. The numbers and texts are computed here, but the moving
 * parts start in a resting state and are exposed through `handles` for the owner to animate.
 * Layout runs in a loop: the track reports its x through `onTrackLayout`, and the pointer is
 * mounted once a positive `trackX` comes back as a prop.
 */
import type {Ref} from 'react'
import {Image, type LayoutChangeEvent, StyleSheet, View} from 'react-native'
import {SvgXml} from 'react-native-svg'

import {appColors, appStyle} from '@/helpers/appStyle'
import {appDateFormat, type DateInput} from '@/helpers/dates'
import {DESIGN_HEIGHT} from '@/helpers/metrics'
import {type AppLang, type AppStrings, formatString} from '@/helpers/strings'

import {AppText1} from '@/components/app/AppText1'
import type {AnimatableHandle} from '@/components/simple/animation/useAnimatable'
import {SimpleButton} from '@/components/simple/buttons/SimpleButton'
import {SimpleAnimateView} from '@/components/simple/views/SimpleAnimateView'

import {memberImages} from '../images'
import {gradeOf, type MemberParts} from '../memberRecords'
import {bubbleWidth, POINTER_H, POINTER_W, pointsToGo, progressSection, renewalReached, targetNumbers} from './progress'

/** The animatable parts of a bar, which the member page moves. */
export interface ProgressHandles {
  /**
   * Sits on the coloured view inside the track, whose style starts at width 0, so the bar looks
   * empty until this handle is used to widen it.
   */
  fill: Ref<AnimatableHandle>
  /**
   * Has no view behind it when there is no bar, or when the renewal target is reached and the
   * bubble is left out.
   */
  bubble: Ref<AnimatableHandle>
  /**
   * Attached later than the other two, because the pointer is mounted only while `trackX` is above
   * 0.
   */
  pointer: Ref<AnimatableHandle>
}

export interface MemberProgressProps {
  parts: MemberParts
  strings: AppStrings
  lang: AppLang
  /** Track width. */
  trackWidth: number
  /** Horizontal margin of the section. */
  margin: number
  /** The track's x in its row; 0 until laid out. */
  trackX: number
  /**
   * Receives the track's x with the row's overhang already taken off. The owner has to feed it
   * back as `trackX`, or the pointer stays replaced by its gap.
   */
  onTrackLayout: (x: number) => void
  handles: ProgressHandles
  onRulesPress: () => void
}

/**
 * The path is drawn for a 16 by 8 view box, the same proportions as `POINTER_W` and `POINTER_H`.
 * Changing one constant alone would letterbox the shape instead of stretching it.
 */
const pointerSvg = (color: string) =>
  `<svg width="${POINTER_W}" height="${POINTER_H}" viewBox="0 0 16 8"><path d="M1.5 0 H14.5 Q16 0 15 1.1 L9.1 7.3 Q8 8.3 6.9 7.3 L1 1.1 Q0 0 1.5 0 Z" fill="${color}"/></svg>`

/** The way to the next grade, or to keeping VIP; nothing but a gap for a member without rules. */
export function MemberProgress(props: MemberProgressProps) {
  const {parts, margin} = props
  const grade = gradeOf(parts.member)
  // Grade 3 gets the renewal bar even without upgrade requirements, with a gap of 50 instead of
  // 30. The other grades without requirements get no bar, so no handle is attached and no layout
  // is reported.
  const section = progressSection(grade, parts.requirements)
  const gap = DESIGN_HEIGHT(section.gap)
  if (!section.bar) return <View testID="member-progress-gap" style={{height: gap}} />
  return (
    <View testID={`member-progress-${section.bar}`} style={{marginTop: gap, marginHorizontal: margin}}>
      {section.bar === 'upgrade' ? <UpgradingMembership {...props} grade={grade} /> : <ProtectionMembership {...props} />}
    </View>
  )
}

/**
 * The rest object `bar` carries the track measurements, the layout callback and the handles on to
 * the shared rows, while the texts and numbers are settled here.
 */
function UpgradingMembership({parts, strings, lang, grade, onRulesPress, ...bar}: MemberProgressProps & {grade: number}) {
  // Grade 2 is on the way from Silver to VIP; any other grade that reaches this component is shown
  // as Basic on the way to Silver.
  const silver = grade === 2
  const color = silver ? appColors.saffron : appColors.brightCyan
  // The bubble text uses `required` and `current`: 1000 required with 60 collected leaves 940 to
  // go. `animate` is not read here, since it concerns the drawing of the fill.
  const numbers = targetNumbers(parts.requirements)
  return (
    <>
      <View style={styles.header}>
        <AppText1 font={14} color={appColors.denimBlue}>
          {strings.MemberProgressGrowthValue}
        </AppText1>
        <SimpleButton testID="member-upgrade-rules" accessibilityLabel={strings.MemberProgressUpgradeRule} onPress={onRulesPress} style={styles.rulesButton}>
          <Image source={memberImages.question} style={styles.question} />
          <AppText1 font={12} color={appColors.denimBlue} sizpos={{ml: 4}}>
            {strings.MemberProgressUpgradeRule}
          </AppText1>
        </SimpleButton>
      </View>
      <BubbleAndPointer
        {...bar}
        color={color}
        width={bubbleWidth('upgrade', lang)}
        text={formatString(strings.MemberProgressPointToUpgrade, pointsToGo(numbers))}
      />
      <BarRow
        {...bar}
        lang={lang}
        color={color}
        left={silver ? strings.MemberProgressSliver : strings.MemberProgressBasic}
        right={silver ? strings.MemberProgressVIP : strings.MemberProgressSliver}
      />
      <ScaleRow required={numbers.required} />
    </>
  )
}

/**
 * `onRulesPress` is taken out under another name so that it does not travel on inside `bar`; this
 * variant has no rules button.
 */
function ProtectionMembership({parts, strings, lang, onRulesPress: _rules, ...bar}: MemberProgressProps) {
  const color = appColors.sunYellow
  const numbers = targetNumbers(parts.requirements)
  // Passed into the sentence as an element and not as plain text, which lets the date keep its own
  // colour within the grey line.
  const date = (
    <AppText1 key="date" font={14} color={appColors.denimBlue}>
      {appDateFormat(parts.member.expiry_ts as DateInput)}
    </AppText1>
  )
  // Once `current` equals or exceeds `required`, a gap as high as the bubble stands in its place
  // and the pointer goes too. At 1000 of 1000 the gap shows; at 999 the bubble still says 1.
  return (
    <>
      <View style={styles.header}>
        <AppText1 testID="member-tier-end" font={14} color={appColors.allsixGrey}>
          {formatString(strings.MemberProgressTierEndDate, date)}
        </AppText1>
      </View>
      {renewalReached(numbers) ? (
        <View testID="member-progress-reached" style={styles.reachedGap} />
      ) : (
        <BubbleAndPointer
          {...bar}
          color={color}
          width={bubbleWidth('renewal', lang)}
          text={formatString(strings.MemberProgressPointToTierProtection, pointsToGo(numbers))}
        />
      )}
      <BarRow {...bar} lang={lang} color={color} left={strings.MemberProgressVIP} right={strings.MemberProgressTierProtection} />
      <ScaleRow required={numbers.required} />
    </>
  )
}

interface BubbleAndPointerProps extends Pick<MemberProgressProps, 'trackX' | 'handles'> {
  color: string
  width: number
  text: string
}

/** The remaining points over the end of the fill, and the pointer under them. */
function BubbleAndPointer({color, width, text, trackX, handles}: BubbleAndPointerProps) {
  // Before the track is laid out, a gap of the pointer's height holds its place, so the bar below
  // does not jump when the pointer appears.
  return (
    <>
      <SimpleAnimateView testID="member-progress-bubble" animateRef={handles.bubble} style={[styles.bubble, {width, backgroundColor: color}]}>
        <AppText1 font={12} color={appColors.white} textAlign="center" numberOfLines={1}>
          {text}
        </AppText1>
      </SimpleAnimateView>
      {trackX > 0 ? (
        <SimpleAnimateView testID="member-progress-pointer" animateRef={handles.pointer} style={[styles.pointer, {marginLeft: trackX}]}>
          <SvgXml xml={pointerSvg(color)} width={POINTER_W} height={POINTER_H} />
        </SimpleAnimateView>
      ) : (
        <View style={styles.pointerGap} />
      )}
    </>
  )
}

interface BarRowProps extends Pick<MemberProgressProps, 'trackWidth' | 'margin' | 'onTrackLayout' | 'handles' | 'lang'> {
  color: string
  left: string
  right: string
}

/**
 * The row is widened by `margin` on both sides, so its origin lies that far left of the section's.
 * `onLayout` measures from the row, hence the subtraction: with a margin of 10, a track at 110 in
 * the row is reported as 100. Changing the negative margin without the subtraction would shift the
 * pointer and bubble off the end of the fill.
 */
function BarRow({trackWidth, margin, onTrackLayout, handles, lang, color, left, right}: BarRowProps) {
  const font = lang === 'en' ? 11 : 13
  // The grade labels reach out over the margins, so "Silver" and "Renew" keep whole beside the long track.
  const bleed = margin
  return (
    <View style={[styles.barRow, {marginHorizontal: -bleed}]}>
      <AppText1 font={font} color={appColors.denimBlue} textAlign="center" style={styles.barLabel}>
        {left}
      </AppText1>
      <View
        testID="member-progress-track"
        onLayout={(event: LayoutChangeEvent) => onTrackLayout(event.nativeEvent.layout.x - bleed)}
        style={[styles.track, {width: trackWidth}]}
      >
        <SimpleAnimateView testID="member-progress-fill" animateRef={handles.fill} style={[styles.fill, {backgroundColor: color}]} />
      </View>
      <AppText1 font={font} color={appColors.denimBlue} textAlign="center" style={styles.barLabel}>
        {right}
      </AppText1>
    </View>
  )
}

/**
 * Labels the two ends of the scale, from a fixed 0 to the points required, not to the points
 * collected.
 */
function ScaleRow({required}: {required: number}) {
  return (
    <View style={styles.scaleRow}>
      <AppText1 testID="member-progress-scale-from" textStyle={appStyle.textNum} font={12} color={appColors.brownGrey}>
        0
      </AppText1>
      <AppText1 testID="member-progress-scale-to" textStyle={appStyle.textNum} font={12} color={appColors.brownGrey}>
        {String(required)}
      </AppText1>
    </View>
  )
}

/**
 * The track hides its overflow so that the fill, placed absolutely inside it, is cut to the
 * rounded ends. `reachedGap` repeats the bubble's height of 26 and `pointerGap` the pointer's, so
 * each pair has to change together.
 */
const styles = StyleSheet.create({
  header: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8},
  rulesButton: {flexDirection: 'row', alignItems: 'center'},
  question: {width: 14, height: 14},
  bubble: {height: 26, borderRadius: 18, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 6, marginLeft: 0},
  pointer: {width: POINTER_W, height: POINTER_H},
  pointerGap: {height: POINTER_H},
  reachedGap: {height: 26},
  barRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4},
  barLabel: {flex: 1},
  track: {height: 18, borderRadius: 18, borderWidth: 2, borderColor: appColors.paleGrey, backgroundColor: appColors.white, overflow: 'hidden'},
  fill: {position: 'absolute', left: 0, top: 0, bottom: 0, width: 0, borderRadius: 18},
  scaleRow: {flexDirection: 'row', justifyContent: 'space-between', marginTop: 4},
})
