/*
 * Supplies the texts, pictures and measurements of a three-page introduction to the shared
 * WalkThrough component, which does the paging. When that component reports the start press, the
 * screen stores that the introduction was shown and goes back.
 */
import {DESIGN_HEIGHT, isAndroid, isSmallScreen} from '@/helpers/metrics'
import {simpleSavePreference} from '@/helpers/simplePreference'
import {appStrings, getLang, type StringKey} from '@/helpers/strings'

import {simpleGoBack} from '@/components/navigation/navigationHelpers'
import {WalkThrough} from '@/components/swipers/WalkThrough'
import type {AppScreenProps} from '@/navigation/paramLists'

import {onboardingImages} from './images'

type Props = AppScreenProps<'WalkThroughView'>

/**
 * The order matters: each entry is paired by index with a picture in walkThroughPages, so a page
 * added or moved here needs the same change there. Titles and texts are keys, looked up in
 * appStrings at each render.
 */
const PAGES: ReadonlyArray<{title: StringKey; text: StringKey}> = [
  {title: 'WalkThroughTitle1', text: 'WalkThroughText1'},
  {title: 'WalkThroughTitle2', text: 'WalkThroughText2'},
  {title: 'WalkThroughTitle3', text: 'WalkThroughText3'},
]

/** The three pages shown once before the first sign-in; the button works once the last page was reached. */
export function WalkThroughView({navigation, route}: Props) {
  const onStart = async () => {
    // Awaited before leaving, so the preference is written by the time the previous screen is
    // back; if the write rejects, the screen stays open.
    await simpleSavePreference('walkthroughShowed', true)
    simpleGoBack({navigation, route})
  }

  const english = getLang() === 'en'
  return (
    <WalkThrough
      testIDPrefix="walk-through"
      background={onboardingImages.walkThroughBackground}
      pages={PAGES.map((page, index) => ({
        picture: onboardingImages.walkThroughPages[index],
        title: appStrings[page.title] as string,
        text: appStrings[page.text] as string,
      }))}
      layout={{
        textsBottom: DESIGN_HEIGHT(isSmallScreen ? 120 : 140),
        titleFont: isSmallScreen ? 22 : english ? 26 : 28,
        titleGap: 13,
        textFont: 16,
        lineHeight: isSmallScreen ? 20 : 24,
        dotsBottom: DESIGN_HEIGHT(isSmallScreen ? 90 : 110),
        buttonBottom: DESIGN_HEIGHT(isSmallScreen ? 20 : 40),
        buttonHeight: 48,
        buttonTextSizpos: {mt: english && isAndroid ? 0 : 4},
      }}
      momentumEnableMs={0}
      startText={appStrings.StartNow}
      onStart={() => void onStart()}
    />
  )
}
