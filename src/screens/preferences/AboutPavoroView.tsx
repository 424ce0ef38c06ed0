/*
 * Renders a scrolling page of expandable text sections from a shared table, all with the same body
 * text. Sections flagged with `scrollsToEnd` get a press handler that scrolls the page to its end
 * after a short delay. The handler's timers are kept in a ref, so leaving the screen cancels those
 * still waiting. A spacer as tall as the bottom inset closes the page.
 */
import {useEffect, useRef} from 'react'
import {type ScrollView, View} from 'react-native'

import {appStyle} from '@/helpers/appStyle'
import {useLang} from '@/helpers/useLang'

import {AppBackgroundScrollView} from '@/components/app/AppBackgroundScrollView'
import {useBottomInset} from '@/components/frames/useBottomInset'
import {useBackHeader} from '@/components/headers/useBackHeader'
import type {AppScreenProps} from '@/navigation/paramLists'

import {ABOUT_APP_PLACEHOLDER, ABOUT_APP_SECTIONS} from './about/aboutTexts'
import {AboutSection, AboutTopLine} from './parts/AboutSection'

type Props = AppScreenProps<'AboutPavoroView'>

/** The lower sections open below the fold: the page follows them once they have begun to open. */
export const SCROLL_TO_END_DELAY_MS = 250

/** About the app: five sections over one placeholder text. */
export function AboutPavoroView({navigation, route}: Props) {
  const {strings} = useLang()
  const bottomInset = useBottomInset()
  const scroll = useRef<ScrollView>(null)
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>())
  useBackHeader(navigation, strings.AboutPavoro)

  useEffect(() => {
    // The set is filled in place and never replaced, so this reference, taken at mount, also sees
    // timers added later.
    const pending = timers.current
    return () => pending.forEach(clearTimeout)
  }, [])

  const scrollToEndSoon = () => {
    const timer = setTimeout(() => {
      // A timer that has fired removes itself, leaving in the set just those the cleanup must
      // still cancel.
      timers.current.delete(timer)
      scroll.current?.scrollToEnd({animated: true})
    }, SCROLL_TO_END_DELAY_MS)
    timers.current.add(timer)
  }

  return (
    <AppBackgroundScrollView testID="about-pavoro-view" scrollViewRef={scroll}>
      <AboutTopLine />
      {ABOUT_APP_SECTIONS.map((section, i) => (
        <AboutSection
          key={i}
          testID={`about-app-${i + 1}`}
          title={strings[section.title]}
          text={ABOUT_APP_PLACEHOLDER}
          textStyle={appStyle.textMedium}
          font={16}
          onPress={section.scrollsToEnd ? scrollToEndSoon : undefined}
          navigation={navigation}
          route={route}
        />
      ))}
      <View style={{height: bottomInset}} />
    </AppBackgroundScrollView>
  )
}
