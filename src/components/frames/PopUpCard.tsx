import {type ReactNode, useRef} from 'react'
import {type ColorValue, StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {dwp} from '@/helpers/metrics'

import {type PopUpHandle, SimplePopUpView, type SimplePopUpViewProps} from '@/components/popup'
import {SimpleView} from '@/components/simple/views/SimpleView'

/** What the three pop-up cards share. */
export interface PopUpCardProps {
  /** Page key of the owning screen, or "rootpopup". */
  pageKey: string
  /** The pop-up's name; it shows while that entry is set. */
  name: string
  /** Receives the pop-up's handle. */
  popUpRef?: (handle: PopUpHandle) => void
  /** Card width. */
  w?: number
  /** Width over least height of the card. */
  minhr?: number
  /** Card colour. */
  bkg?: ColorValue
  /** Card corner radius. */
  radius?: number
  /** Centres the card's content. */
  center?: boolean
  children?: ReactNode
}

interface PopUpCardFrameProps extends PopUpCardProps {
  /** Settings handed on to the pop-up container. */
  container?: Pick<SimplePopUpViewProps, 'disallowHidePopUpOnBack' | 'disallowHidePopUpOnTapBkg' | 'onRequestClose' | 'onTapBkg'>
  /** Drawn above the card, as wide as it. */
  above?: (handle: () => PopUpHandle | null) => ReactNode
  /** The card's first child. */
  first?: (handle: () => PopUpHandle | null) => ReactNode
}

/** A card centred on the dimmed pop-up; touches beside it reach the backdrop. */
export function PopUpCard({
  pageKey,
  name,
  popUpRef,
  w = 83 * dwp,
  minhr,
  bkg = appColors.bkgGrey,
  radius = 20,
  center = true,
  children,
  container,
  above,
  first,
}: PopUpCardFrameProps) {
  const held = useRef<PopUpHandle | null>(null)
  const handle = () => held.current
  const keep = (made: PopUpHandle) => {
    held.current = made
    popUpRef?.(made)
  }
  return (
    <SimplePopUpView pageKey={pageKey} name={name} popUpRef={keep} {...container}>
      <View pointerEvents="box-none" style={styles.centre}>
        {above?.(handle)}
        <SimpleView testID={`popup-${name}-card`} center={center} bkg={bkg} style={{width: w, minHeight: minhr ? w / minhr : undefined, borderRadius: radius}}>
          {first?.(handle)}
          {children}
        </SimpleView>
      </View>
    </SimplePopUpView>
  )
}

const styles = StyleSheet.create({
  centre: {flex: 1, justifyContent: 'center', alignItems: 'center'},
})
