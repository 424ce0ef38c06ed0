/*
 * Draws the QR code panel: the raised hide button, the two tabs, the code area and the
 * show-on-start switch. The state comes from useQrCodeLoops, and tab presses and switch changes go
 * back to it, so nothing is kept here. CodeArea takes the chosen tab's half of that state and
 * decides between code, not-activated panel and spinner.
 */
import type {ReactNode} from 'react'
import {ActivityIndicator, StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {dh, dw, isSmallScreen} from '@/helpers/metrics'
import {formatString} from '@/helpers/strings'
import {useLang} from '@/helpers/useLang'

import {AppShadowView} from '@/components/app/AppShadowView'
import {AppSpLineVerticalCenter} from '@/components/app/AppSpLineVerticalCenter'
import {AppSwitchButton} from '@/components/app/AppSwitchButton'
import {AppText1} from '@/components/app/AppText1'
import {tabBarSizes} from '@/components/app/navSizes'
import {SimpleFastButton} from '@/components/simple/buttons/SimpleFastButton'
import {SimpleImage} from '@/components/simple/images/SimpleImage'
import notActivated from '@/images/icon_not_activate.svg'
import gateOn from '@/images/icon_qr_gate_1.svg'
import gateOff from '@/images/icon_qr_gate_2.svg'
import memberOn from '@/images/icon_qr_member_1.svg'
import memberOff from '@/images/icon_qr_member_2.svg'
import centreButton from '@/images/tab_qrcode.png'

import {AppQrcodeImage} from './AppQrcodeImage'
import {type QrCodeState, type QrTab, useQrCodeLoops} from './qrCodeLoops'
import {contactLineBreak, qrPanelHeight} from './qrLayout'

/**
 * The panel does not close itself: without this callback the raised button does nothing.
 */
export interface AppQrcodeViewProps {
  /** The raised button at the top of the panel. */
  onHidePress?: () => void
}

/**
 * Side of the code box and width of the tab and switch rows. With dw 375 it is 300, and the QR
 * image inside, at 0.9 of it, is 270.
 */
const S = 0.8 * dw
const ICON = 0.085 * dw
const BUTTON_W = tabBarSizes.tabBarCenterButtonWidth
const BUTTON_H = tabBarSizes.tabBarCenterButtonHeight

/** The gate and member codes on two tabs, kept current while the panel is open, and the show-on-start switch. */
export function AppQrcodeView({onHidePress}: AppQrcodeViewProps) {
  // The state holds notShowOnStart, so the switch shows its negation, while setShowOnStart
  // receives the switch's own value. Keep the two directions apart when changing either.
  const {state, chooseTab, setShowOnStart} = useQrCodeLoops()
  const {strings, lang} = useLang()
  const en = lang === 'en'
  return (
    <View testID="qrcode-panel" style={[styles.panel, {height: qrPanelHeight(dw, dh)}]}>
      <View style={[styles.raised, {top: -0.42 * BUTTON_H, height: BUTTON_H}]} pointerEvents="box-none">
        <SimpleFastButton testID="qrcode-hide" accessibilityLabel={strings.Cancel} onPress={() => onHidePress?.()} sizpos={{w: BUTTON_W, h: BUTTON_H}}>
          <SimpleImage source={{uri: centreButton}} style={{width: BUTTON_W, height: BUTTON_H}} resizeMode="contain" />
        </SimpleFastButton>
      </View>
      <View style={styles.tabRow}>
        <TabButton tab="gate" selected={state.tab === 'gate'} label={strings.OpenGate} onPress={chooseTab} />
        <AppSpLineVerticalCenter h={30} />
        <TabButton tab="member" selected={state.tab === 'member'} label={strings.MemberQrCode} onPress={chooseTab} />
      </View>
      <CodeArea
        state={state}
        notActivatedText={formatString(strings.PleaseContactTenantAdministrator, contactLineBreak(lang, isSmallScreen))}
        title={strings.FunctionNotActivate}
        en={en}
      />
      <View style={styles.switchRow}>
        <AppText1 flex={1} font={en ? (isSmallScreen ? 12 : 14) : 16} color={appColors.black}>
          {strings.ShowOnStart}
        </AppText1>
        <AppSwitchButton testID="qrcode-show-on-start" accessibilityLabel={strings.ShowOnStart} OnOff={!state.notShowOnStart} onValueChange={setShowOnStart} />
      </View>
    </View>
  )
}

/**
 * Keyed by QrTab, so a new tab does not compile until it has its pictures here. The member picture
 * is 36 wide to 35 high: with dw 375 it measures 31.875 by about 31.
 */
const ICONS: Record<QrTab, {on: string; off: string; h: number}> = {
  gate: {on: gateOn, off: gateOff, h: ICON},
  member: {on: memberOn, off: memberOff, h: (ICON * 35) / 36},
}

/**
 * Holds no selection of its own: it reports its tab when pressed and changes its look once the
 * parent passes selected back.
 */
function TabButton({tab, selected, label, onPress}: {tab: QrTab; selected: boolean; label: string; onPress: (tab: QrTab) => void}) {
  const icon = ICONS[tab]
  return (
    <SimpleFastButton
      testID={`qrcode-tab-${tab}`}
      accessibilityRole="tab"
      accessibilityState={{selected}}
      accessibilityLabel={label}
      onPress={() => onPress(tab)}
      style={styles.tab}
    >
      <SimpleImage source={{uri: selected ? icon.on : icon.off}} style={{width: ICON, height: icon.h}} resizeMode="contain" />
      <AppText1 font={14} textAlign="center" color={selected ? appColors.denimBlue : appColors.brownGrey} sizpos={{mt: 6}}>
        {label}
      </AppText1>
    </SimpleFastButton>
  )
}

/** The code of the chosen tab, a spinner while it is asked for, or the not-activated panel. */
function CodeArea({state, title, notActivatedText, en}: {state: QrCodeState; title: string; notActivatedText: string; en: boolean}) {
  // Code and loading flag are picked by the same tab, so a gate request under way puts no spinner
  // over the member code.
  const member = state.tab === 'member'
  const code = member ? state.memberCode : state.accessCode
  const loading = member ? state.memberLoading : state.accessLoading
  // Tested first so that a code already there stays on screen while the next is asked for, with a
  // small spinner over it. A null or empty code falls through to the cases below.
  if (code) {
    return (
      <CodeBox>
        <AppQrcodeImage testID={`qrcode-${state.tab}`} value={code} size={0.9 * S} />
        {loading ? <ActivityIndicator color="grey" style={StyleSheet.absoluteFill} /> : null}
      </CodeBox>
    )
  }
  // Only the gate tab can show this panel. While a request runs the spinner takes its place, even
  // if noPermission is still set from an earlier answer.
  if (!loading && !member && state.noPermission) {
    return (
      <View testID="qrcode-not-activated" style={styles.notActivated}>
        <SimpleImage source={{uri: notActivated}} style={{width: 0.22 * dw, height: 0.22 * dw}} resizeMode="contain" />
        <AppText1 font={14} color={appColors.black} textAlign="center" sizpos={{mt: 12}}>
          {title}
        </AppText1>
        <AppText1 font={en ? 12 : 14} lineHeight={21} color={appColors.brownGrey} textAlign="center" sizpos={{mt: 8, ml: 16, mr: 16}}>
          {notActivatedText}
        </AppText1>
      </View>
    )
  }
  // What remains ends here: a first code still on its way, and also a tab with no code and no
  // refusal, even when its loading flag is off.
  return (
    <CodeBox>
      <ActivityIndicator testID="qrcode-loading" color="grey" size="large" />
    </CodeBox>
  )
}

/**
 * Gives code and spinner the same S-sided square with the same top margin as the not-activated
 * panel, so the switch row below does not move when one replaces another.
 */
function CodeBox({children}: {children: ReactNode}) {
  return (
    <View style={styles.codeBoxPlace}>
      <AppShadowView color="#6e8098" center bkg={appColors.white} sizpos={{w: S, h: S}} style={styles.codeBox}>
        {children}
      </AppShadowView>
    </View>
  )
}

/**
 * The raised strip spans the panel to centre its button, and its negative top lifts the button
 * over the edge by 0.42 of its height. It is box-none, so touches beside the button reach what
 * lies under the strip.
 */
const styles = StyleSheet.create({
  panel: {width: '100%', borderTopLeftRadius: 20, borderTopRightRadius: 20, backgroundColor: appColors.bkgGrey, alignItems: 'center'},
  raised: {position: 'absolute', left: 0, right: 0, alignItems: 'center'},
  tabRow: {width: S, marginTop: 52.2, flexDirection: 'row', alignItems: 'center'},
  tab: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6},
  codeBoxPlace: {marginTop: 16},
  codeBox: {borderRadius: 20, justifyContent: 'center', alignItems: 'center'},
  notActivated: {width: S, height: S, borderRadius: 20, marginTop: 16, backgroundColor: appColors.paleGrey, justifyContent: 'center', alignItems: 'center'},
  switchRow: {width: S, marginTop: 16, flexDirection: 'row', alignItems: 'center'},
})
