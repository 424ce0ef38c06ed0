import type {NativeStackNavigationOptions} from '@react-navigation/native-stack'
import type {ReactNode} from 'react'
import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {isSmallScreen} from '@/helpers/metrics'

import {AppButton1} from '@/components/app/AppButton1'
import {AppText1} from '@/components/app/AppText1'
import {AppPopUpView2} from '@/components/frames/AppPopUpView2'
import {AppBackButton, type BackNavigation} from '@/components/headers/AppBackButton'
import {useScreenHeader} from '@/components/navigation/useScreenHeader'
import {SimpleImage} from '@/components/simple'

import {propertyImages} from '../images'
import {LightButton} from '../LightButton'

/** The confirmation's header: the back arrow and a title of up to two lines, smaller on small screens. */
export function useConfirmTitle(navigation: BackNavigation & {setOptions(options: Partial<NativeStackNavigationOptions>): void}, title: string): void {
  useScreenHeader(
    navigation,
    {
      headerLeft: () => <AppBackButton navigation={navigation} />,
      headerTitle: () => (
        <AppText1 font={isSmallScreen ? 16 : 18} color={appColors.white} textAlign="center" numberOfLines={2} style={styles.title}>
          {title}
        </AppText1>
      ),
    },
    [title],
  )
}

/** A white card of summary rows under its title. */
export function SummarySection({title, children}: {title: string; children: ReactNode}) {
  return (
    <View style={styles.section}>
      <AppText1 font={17} weight="bold" color={appColors.black}>
        {title}
      </AppText1>
      {children}
    </View>
  )
}

export interface ConfirmBarProps {
  backText: string
  submitText: string
  onBack: () => void
  onSubmit: () => void
  /** The buttons' test ids: this followed by "-back" and "-submit". */
  testIDPrefix: string
}

/** Back to the form at the left, the submission at the right. */
export function ConfirmBar({backText, submitText, onBack, onSubmit, testIDPrefix}: ConfirmBarProps) {
  return (
    <View style={styles.bottom}>
      <LightButton testID={`${testIDPrefix}-back`} text={backText} sizpos={{w: undefined}} style={styles.button} onPress={onBack} />
      <AppButton1
        testID={`${testIDPrefix}-submit`}
        text={submitText}
        bkg={appColors.orange}
        sizpos={{w: undefined}}
        style={[styles.button, styles.second]}
        onPress={onSubmit}
      />
    </View>
  )
}

interface CardButton {
  text: string
  onPress: () => void
  testID: string
}

export interface SubmittedPopUpProps {
  pageKey: string
  name: string
  /** The card's test id. */
  testID: string
  title: string
  /** The lines under the title. */
  children: ReactNode
  /** The orange button. */
  primary: CardButton
  /** The outlined button under it. */
  secondary: CardButton
  /** Its close button, a tap beside the card and the back key. */
  onLeave: () => void
}

/** The card that tells a submission went through: a tick, the title, its lines and two ways on. */
export function SubmittedPopUp({pageKey, name, testID, title, children, primary, secondary, onLeave}: SubmittedPopUpProps) {
  return (
    <AppPopUpView2 pageKey={pageKey} name={name} onClose={onLeave} onTapBkg={onLeave} onRequestClose={onLeave}>
      <View style={styles.popup} testID={testID}>
        <SimpleImage source={propertyImages.tick} style={styles.tick} resizeMode="contain" />
        <AppText1 font={18} weight="bold" color={appColors.black} textAlign="center" sizpos={{mt: 14}}>
          {title}
        </AppText1>
        {children}
        <AppButton1 testID={primary.testID} text={primary.text} bkg={appColors.orange} sizpos={{mt: 20}} onPress={primary.onPress} />
        <LightButton testID={secondary.testID} text={secondary.text} sizpos={{mt: 10}} onPress={secondary.onPress} />
      </View>
    </AppPopUpView2>
  )
}

/** A line of the card under its title. */
export function SubmittedLine({children, testID, remark = false}: {children: string; testID?: string; remark?: boolean}) {
  return (
    <AppText1
      testID={testID}
      font={remark ? 13 : 15}
      lineHeight={remark ? 20 : undefined}
      color={remark ? appColors.allsixGrey : appColors.black}
      textAlign="center"
      sizpos={{mt: 8}}
    >
      {children}
    </AppText1>
  )
}

const styles = StyleSheet.create({
  title: {maxWidth: 260},
  section: {backgroundColor: appColors.white, padding: 16, marginBottom: 10},
  bottom: {flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 10, backgroundColor: appColors.white},
  button: {flex: 1},
  second: {marginLeft: 12},
  popup: {alignItems: 'center', paddingHorizontal: 20, paddingTop: 30, paddingBottom: 24},
  tick: {width: 64, height: 64},
})
