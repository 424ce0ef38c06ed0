/*
 * Draws the membership card from the account and member parts of the profile. The grade picks the
 * pictures and the label, and the card's width sets one scale that positions the blocks laid over
 * the picture. Missing data still gives a card: the points fall back to 0 and the email row is
 * left out. The card keeps no state of its own; pressing the points block calls back to the page.
 */
import {Image, StyleSheet, View} from 'react-native'

import {appColors, appStyle} from '@/helpers/appStyle'
import {formatMobile} from '@/helpers/formats'
import {dwp} from '@/helpers/metrics'
import {asRecord, asText} from '@/helpers/records'
import type {AppStrings} from '@/helpers/strings'
import {useLang} from '@/helpers/useLang'

import {AppProfileImage} from '@/components/app/AppProfileImage'
import {AppText1} from '@/components/app/AppText1'
import {SimpleButton} from '@/components/simple/buttons/SimpleButton'

import {cardImages, memberImages} from '../images'
import {cardKindOf, gradeLabelKey, gradeOf, type MemberParts, numberOf, roleLine} from '../memberRecords'

export interface MemberCardProps {
  parts: MemberParts
  strings: AppStrings
  /** Opens the points-expiry pop-up. */
  onPointsPress: () => void
}

/**
 * The card's size in design units. Offsets in the layout below are written against this 326 by 196
 * area and scaled to the real width.
 */
const DESIGN_W = 326
const DESIGN_H = 196
/**
 * The shadow is larger than the card and is centred on it by negative offsets: at scale 1, left is
 * (326 - 412) / 2 = -43 and top is (196 - 319) / 2 = -61.5.
 */
const SHADOW_W = 412
const SHADOW_H = 319

/** Long totals shrink so they stay on one line in the points block. */
function pointsFont(text: string, scale: number): number {
  // Counts characters of the plain number, without separators: 12345 gets 24, 123456 gets 20 and
  // 12345678 gets 16, before scaling.
  const size = text.length <= 5 ? 24 : text.length <= 7 ? 20 : 16
  return size * scale
}

/** The member card in the grade's colours: photo, name, role, points and contact lines. */
export function MemberCard({parts, strings, onPointsPress}: MemberCardProps) {
  const {account, member} = parts
  const {lang} = useLang()
  const grade = gradeOf(member)
  // A grade other than 2 or 3 gets the basic pictures, so an unknown grade still finds an entry.
  const pictures = cardImages[cardKindOf(grade)]
  const width = 86.9 * dwp
  // Ratio of real to design width. A card 163 wide gives 0.5, so the height becomes 98 and the
  // 60-unit photo is drawn at 30.
  const s = width / DESIGN_W
  const height = DESIGN_H * s
  const at = (n: number) => n * s
  const mobile = asRecord(account.mobile)
  // An empty email removes its row below. The contact block is pinned to the card's bottom, so the
  // phone line then moves down into that place.
  const email = asText(account.email)
  // A missing or unreadable total becomes the text 0, so the points block is never blank.
  const points = String(numberOf(member.total_points))

  // The name column gets what the photo and the points block leave: 326 - 15 - 86 - 84 - 6 = 135
  // units. Starting at 84 it ends at 219, 6 short of the points block at 225. Changing one block's
  // width or offset means changing this sum too.
  return (
    <View testID="member-card" style={{width, height, alignSelf: 'center'}}>
      <Image
        testID={`member-card-shadow-${cardKindOf(grade)}`}
        source={pictures.shadow}
        style={{position: 'absolute', width: at(SHADOW_W), height: at(SHADOW_H), left: (width - at(SHADOW_W)) / 2, top: (height - at(SHADOW_H)) / 2}}
      />
      <Image testID={`member-card-${cardKindOf(grade)}`} source={pictures.card} style={StyleSheet.absoluteFill} />
      <AppProfileImage
        testID="member-card-photo"
        image={asText(account.profile_pic) || null}
        size={at(60)}
        style={{position: 'absolute', left: at(15), top: at(15)}}
      />
      <View style={{position: 'absolute', left: at(84), top: at(18), width: at(DESIGN_W - 15 - 86 - 84 - 6)}}>
        <AppText1 testID="member-card-name" textStyle={appStyle.textBold} font={16} color={appColors.white} numberOfLines={2}>
          {asText(account.nick_name)}
        </AppText1>
        <AppText1 testID="member-card-role" font={12} color={appColors.white} numberOfLines={3} sizpos={{mt: 2}}>
          {roleLine(member, strings, lang)}
        </AppText1>
      </View>
      <View style={{position: 'absolute', right: at(15), top: at(15), width: at(86), alignItems: 'flex-end'}}>
        <AppText1 testID="member-card-grade" font={11} color={appColors.white} textAlign="right">
          {strings[gradeLabelKey(grade)] as string}
        </AppText1>
        <SimpleButton testID="member-card-points" accessibilityLabel="points expiry" onPress={onPointsPress} style={styles.pointsPress}>
          <View style={styles.pointsRow}>
            <AppText1 testID="member-card-total" textStyle={appStyle.textBold} font={pointsFont(points, s)} color={appColors.white} numberOfLines={1}>
              {points}
            </AppText1>
            <AppText1 font={12} color={appColors.white} sizpos={{ml: 3}}>
              {strings.Pts}
            </AppText1>
          </View>
          <View style={styles.expiryRow}>
            <Image source={memberImages.information} style={styles.infoIcon} />
            <AppText1 font={10} color={appColors.white} sizpos={{ml: 3}} numberOfLines={1}>
              {strings.MemberScoreExpiry}
            </AppText1>
          </View>
        </SimpleButton>
      </View>
      <View style={{position: 'absolute', left: at(16), bottom: at(12), right: at(16)}}>
        <View style={styles.contactRow}>
          <Image source={memberImages.phone} style={styles.contactIcon} />
          <AppText1 testID="member-card-phone" textStyle={appStyle.textBold} font={12} color={appColors.white} numberOfLines={1} sizpos={{ml: 6}}>
            {formatMobile(asText(mobile.country_code), asText(mobile.number))}
          </AppText1>
        </View>
        {email ? (
          <View style={[styles.contactRow, styles.emailRow]}>
            <Image source={memberImages.email} style={styles.contactIcon} />
            <AppText1 testID="member-card-email" textStyle={appStyle.textBold} font={12} color={appColors.white} numberOfLines={1} sizpos={{ml: 6}}>
              {email}
            </AppText1>
          </View>
        ) : null}
      </View>
    </View>
  )
}

/**
 * These sizes are fixed and do not pass through at; measurements that must follow the card's width
 * are set inline above.
 */
const styles = StyleSheet.create({
  pointsPress: {alignItems: 'flex-end', marginTop: 4},
  pointsRow: {flexDirection: 'row', alignItems: 'baseline'},
  expiryRow: {flexDirection: 'row', alignItems: 'center', marginTop: 2},
  infoIcon: {width: 11, height: 11},
  contactRow: {flexDirection: 'row', alignItems: 'center'},
  emailRow: {marginTop: 4},
  contactIcon: {width: 14, height: 14},
})
