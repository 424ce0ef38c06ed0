/*
 * Shows a slide-up sheet with three share choices and a Cancel button. It does no sharing itself:
 * the caller passes the actions, and a press hides the sheet and then runs the chosen one. The
 * pop-up hands its handle over through `popUpRef`, and both the choices and Cancel hide the sheet
 * through that handle.
 */
import {useRef} from 'react'
import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {useLang} from '@/helpers/useLang'

import {AppText1} from '@/components/app/AppText1'
import type {PopUpHandle} from '@/components/popup/popUpStore'
import {SimplePopSlideUpView} from '@/components/popup/SimplePopSlideUpView'
import {SimpleButton} from '@/components/simple/buttons/SimpleButton'
import {SimpleImage} from '@/components/simple/images/SimpleImage'
import friendZoneIcon from '@/images/share_friendzone.svg'
import otherIcon from '@/images/share_other.svg'
import weChatIcon from '@/images/share_wechat.svg'

export interface AppWeChatShareSlideViewProps {
  /** The owning screen's page key. */
  pageKey: string
  /** The pop-up's name on its screen. */
  name?: string
  /**
   * A choice whose callback is left out is still drawn, and pressing it just closes the sheet.
   */
  onWechatDirectSharePress?: () => void
  onWechatFriendzoneSharePress?: () => void
  onOtherSharePress?: () => void
}

/** The share sheet: WeChat chat, WeChat moments or another app; a choice closes the sheet first. */
export function AppWeChatShareSlideView({
  pageKey,
  name = 'wechatshare',
  onWechatDirectSharePress,
  onWechatFriendzoneSharePress,
  onOtherSharePress,
}: AppWeChatShareSlideViewProps) {
  const {strings} = useLang()
  // A ref is enough, as only press handlers read the handle; storing it causes no new render.
  const handle = useRef<PopUpHandle | null>(null)
  // Does nothing while the pop-up has not handed over its handle.
  const hide = () => handle.current?.hiddenPopUp()
  // Builds a press handler, so calling it during render runs nothing yet. The hide is asked for
  // first and not awaited, so the action starts straight after it, and an action that throws
  // cannot stop the sheet from being told to close.
  const choose = (action?: () => void) => () => {
    hide()
    action?.()
  }
  // Made anew on each render, so the labels follow the language and the actions are the current
  // props. `id` is both the React key and the end of the test id, as in `share-wechat`.
  const choices = [
    {id: 'wechat', label: strings.WeChat, icon: weChatIcon, action: onWechatDirectSharePress},
    {id: 'friendzone', label: strings.FriendZone, icon: friendZoneIcon, action: onWechatFriendzoneSharePress},
    {id: 'other', label: strings.ShareToOther, icon: otherIcon, action: onOtherSharePress},
  ]
  return (
    <SimplePopSlideUpView
      pageKey={pageKey}
      name={name}
      popUpRef={(made) => {
        handle.current = made
      }}
    >
      <View testID="share-sheet" style={styles.sheet}>
        <AppText1 font={16} color={appColors.black} textAlign="center" sizpos={{mt: 20}}>
          {strings.ShareTo}
        </AppText1>
        <View style={styles.choices}>
          {choices.map((choice) => (
            <SimpleButton key={choice.id} testID={`share-${choice.id}`} accessibilityLabel={choice.label} onPress={choose(choice.action)} style={styles.choice}>
              <SimpleImage source={{uri: choice.icon}} style={styles.icon} />
              <AppText1 font={13} color={appColors.allsixGrey} textAlign="center" sizpos={{mt: 8}}>
                {choice.label}
              </AppText1>
            </SimpleButton>
          ))}
        </View>
        <View style={styles.line} />
        <SimpleButton testID="share-cancel" accessibilityLabel={strings.Cancel} onPress={hide} style={styles.cancel}>
          <AppText1 font={13} color={appColors.allsixGrey} textAlign="center">
            {strings.Cancel}
          </AppText1>
        </SimpleButton>
      </View>
    </SimplePopSlideUpView>
  )
}

/**
 * Three choices of 30% take 90% of the row, and `space-evenly` splits the rest into four gaps of
 * 2.5%. A fourth choice would need a smaller width.
 */
const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    minHeight: 227,
    backgroundColor: appColors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    alignItems: 'center',
    paddingBottom: 16,
  },
  choices: {width: '100%', flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 20},
  choice: {width: '30%', alignItems: 'center'},
  icon: {width: 40, height: 40, borderRadius: 20},
  line: {width: '100%', height: 1, backgroundColor: appColors.veryLightPink1, marginTop: 20},
  cancel: {width: 70, height: 40, justifyContent: 'center', alignItems: 'center', marginTop: 8},
})
