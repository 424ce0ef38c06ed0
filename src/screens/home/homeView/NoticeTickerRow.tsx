/*
 * Shows the notices as one pressable row with a line of text moving through it. `tickerRuns` turns
 * the untyped held value into styled runs, `tickerWidth` works out the room left for them, and
 * `TextTicker` measures the line and moves it if it is longer than that room.
 */
import {StyleSheet, View} from 'react-native'

import {appColors, appStyle} from '@/helpers/appStyle'
import {dw} from '@/helpers/metrics'
import {asRecord, asText} from '@/helpers/records'
import type {AppLang} from '@/helpers/strings'
import {useLang} from '@/helpers/useLang'

import {AppText1} from '@/components/app/AppText1'
import {SimpleButton, SimpleImage} from '@/components/simple'
import arrow from '@/images/home_arrow_right.svg'

import {TextTicker, type TickerRun} from './TextTicker'

const GREY: TickerRun['style'] = {color: appColors.brownGrey}

/** The notices' pieces as ticker runs: a grey date and one blank, a title and three. */
export function tickerRuns(marquee: unknown): TickerRun[] {
  // Anything but an array, such as a value not yet loaded, gives an empty line instead of
  // throwing.
  if (!Array.isArray(marquee)) return []
  return marquee.flatMap((piece): TickerRun[] => {
    const {type, text} = asRecord(piece)
    if (type === 'DATE') return [{text: `${asText(text)} `, style: GREY}]
    if (type === 'TITLE') return [{text: `${asText(text)}   `}]
    // An empty array adds nothing under `flatMap`, so a piece of another type is dropped without
    // leaving a gap.
    return []
  })
}

/** What the label and the arrow leave of the window. */
export const tickerWidth = (lang: AppLang, windowWidth = dw) => windowWidth - (lang === 'en' ? 183 : 126)

export const TICKER_SPEED = 50
const TICKER_SPACER = 5

export interface NoticeTickerRowProps {
  /** The held `marquee_arr`. */
  marquee: unknown
  onPress: () => void
}

/** "Announcement", the latest notices moving by, an arrow; a press anywhere opens the notices. */
export function NoticeTickerRow({marquee, onPress}: NoticeTickerRowProps) {
  const {lang, strings} = useLang()
  // The ticker needs a fixed width to compare its line with: at a window of 400 it gets 217 in
  // English and 274 otherwise. The flexible spacer takes up what is left over and keeps the arrow
  // at the right edge.
  return (
    <SimpleButton testID="home-notice-ticker" onPress={onPress} style={styles.row}>
      <AppText1 font={14} weight="bold" color={appColors.denimBlue} numberOfLines={1}>
        {strings.LatestNotice}
      </AppText1>
      <TextTicker
        testID="home-notice-ticker-line"
        runs={tickerRuns(marquee)}
        width={tickerWidth(lang)}
        speed={TICKER_SPEED}
        repeatSpacer={TICKER_SPACER}
        textStyle={{...appStyle.textMedium, ...styles.tickerText}}
        style={styles.ticker}
      />
      <View style={styles.spacer} />
      <SimpleImage source={{uri: arrow}} style={styles.arrow} />
    </SimpleButton>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    marginHorizontal: 12,
    marginTop: 12,
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: appColors.white,
  },
  tickerText: {fontSize: 13, lineHeight: 18, color: appColors.black},
  ticker: {marginLeft: 6},
  spacer: {flex: 1},
  arrow: {width: 16, height: 16},
})
