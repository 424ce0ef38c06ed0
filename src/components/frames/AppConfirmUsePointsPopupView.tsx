/*
 * Puts the points question into a pop-up with two buttons. The pop-up delivers its handle through
 * `keep`, which stores it for the buttons and passes it on to the owner, so both can close the
 * same pop-up. The remaining props go unchanged to the content view.
 */
import {useRef} from 'react'
import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {DESIGN_HEIGHT, dwp} from '@/helpers/metrics'
import {appStrings} from '@/helpers/strings'

import {AppButton1} from '@/components/app/AppButton1'
import type {PopUpHandle} from '@/components/popup'

import {AppConfirmUsePointsView, type AppConfirmUsePointsViewProps} from './AppConfirmUsePointsView'
import {AppPopUpView1} from './AppPopUpView1'

export interface AppConfirmUsePointsPopupViewProps extends AppConfirmUsePointsViewProps {
  /** Page key of the owning screen. */
  pageKey: string
  /** The pop-up's name. */
  name?: string
  /** Receives the pop-up's handle. */
  popUpRef?: (handle: PopUpHandle) => void
  /** Called after the pop-up has closed on Confirm. */
  onConfirmPress?: () => void
}

/** Asks the member to confirm spending points, with Back and Confirm. */
export function AppConfirmUsePointsPopupView({
  pageKey,
  name = 'confirmusepointspopup',
  popUpRef,
  onConfirmPress,
  ...content
}: AppConfirmUsePointsPopupViewProps) {
  // A ref is enough because the handle is read only on a press; storing it causes no new render.
  // Until it arrives, Back does nothing, while Confirm still calls `onConfirmPress`.
  const handle = useRef<PopUpHandle | null>(null)
  const keep = (made: PopUpHandle) => {
    handle.current = made
    popUpRef?.(made)
  }
  return (
    <AppPopUpView1 pageKey={pageKey} name={name} popUpRef={keep} w={78.9 * dwp}>
      <AppConfirmUsePointsView {...content} />
      <View style={[styles.buttons, {marginTop: DESIGN_HEIGHT(32), marginBottom: DESIGN_HEIGHT(25)}]}>
        <AppButton1
          testID="confirm-points-back"
          text={appStrings.CloseBack}
          bkg={appColors.powderBlue}
          color={appColors.denimBlue}
          sizpos={{wd: 120, mrd: 8}}
          onPress={() => handle.current?.hiddenPopUp()}
        />
        <AppButton1
          testID="confirm-points-confirm"
          text={appStrings.Confirm}
          bkg={appColors.orange}
          sizpos={{wd: 120}}
          onPress={() => {
            // The hide request goes first, so whatever `onConfirmPress` opens or navigates to
            // comes after it. Both run in the same press, and no result of the hide is awaited.
            handle.current?.hiddenPopUp()
            onConfirmPress?.()
          }}
        />
      </View>
    </AppPopUpView1>
  )
}

const styles = StyleSheet.create({
  buttons: {flexDirection: 'row', justifyContent: 'space-between'},
})
