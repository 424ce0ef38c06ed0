import {type ReactNode, useState} from 'react'
import {Animated, type StyleProp, type ViewStyle} from 'react-native'

import type {CountryCodeEntry} from '@/helpers/countryCodes'

import {NavHeaderHeight} from '@/components/navigation/NavHeaderHeight'
import {type PopUpHandle, SimplePopSlideUpView} from '@/components/popup'
import {useSwipeSheet} from '@/components/popups/swipeSheet'

import type {CountryCodeSheetProps} from './types'

export interface CountryCodeSheetFrameProps extends Pick<CountryCodeSheetProps, 'pageKey' | 'name' | 'defaultCountrySelection' | 'onPress' | 'nav_bar_h'> {
  /** Style of the sliding card; its height is the sheet's. */
  style: StyleProp<ViewStyle>
  /** Draws the card's content with the sheet's list props and its close and pick actions. */
  children: (sheet: {listProps: ReturnType<typeof useSwipeSheet>['listProps']; close: () => void; pick: (entry: CountryCodeEntry) => void}) => ReactNode
}

/** What both country-code sheets share: the slide-up pop-up, its swipe height, close and pick. */
export function CountryCodeSheetFrame({pageKey, name, defaultCountrySelection = [], onPress, nav_bar_h, style, children}: CountryCodeSheetFrameProps) {
  const [headerHeight, setHeaderHeight] = useState(0)
  const [handle, setHandle] = useState<PopUpHandle | null>(null)
  const sheet = useSwipeSheet({rows: defaultCountrySelection.length, list: defaultCountrySelection, headerAllowance: nav_bar_h ?? headerHeight})

  const close = () => {
    sheet.resetHeight()
    handle?.hiddenPopUp()
  }
  const pick = (entry: CountryCodeEntry) => {
    close()
    onPress?.(entry)
  }

  return (
    <>
      <NavHeaderHeight onMeasured={setHeaderHeight} />
      <SimplePopSlideUpView pageKey={pageKey} name={name} popUpRef={setHandle} onRequestClose={sheet.resetHeight} onTapBkg={sheet.resetHeight}>
        <Animated.View style={[style, {height: sheet.height}]}>{children({listProps: sheet.listProps, close, pick})}</Animated.View>
      </SimplePopSlideUpView>
    </>
  )
}
