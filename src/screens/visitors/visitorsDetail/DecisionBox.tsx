/*
 * Draws the bottom box of an invitation from its status alone. The status 'created' gives the two
 * decision buttons, a status listed in PLATES gives a plate with an icon and a text, and anything
 * else leaves the box empty. It keeps no state, so the buttons stay until the parent passes
 * another status.
 */
import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {dw} from '@/helpers/metrics'
import {appStrings, type StringKey} from '@/helpers/strings'

import {AppButton1} from '@/components/app/AppButton1'
import {AppText1} from '@/components/app/AppText1'
import {AppBottomButtonBox1} from '@/components/frames/AppBottomButtonBox1'
import {SimpleNativeImage} from '@/components/simple'

import {visitorImages} from '../images'

/**
 * Maps a status to a text key, not to the text, so the words are looked up in appStrings at each
 * render. 'cancelled' shows the same plate as 'rejected'; the two differ only in the plate's
 * testID.
 */
const PLATES: Readonly<Record<string, {text: StringKey; tick: boolean}>> = {
  approved: {text: 'Authorized', tick: true},
  visited: {text: 'Visited', tick: true},
  expired: {text: 'Expired', tick: false},
  rejected: {text: 'Rejected', tick: false},
  cancelled: {text: 'Rejected', tick: false},
}

export interface DecisionBoxProps {
  /** The invitation's state as the service sent it. */
  status: string
  /**
   * Both callbacks run straight from the press, without a question or a busy state in between, so
   * guarding against a second press is up to the parent.
   */
  onApprove: () => void
  onReject: () => void
}

/** The fixed bottom box: the two decisions while the invitation waits, else a plate with its state. */
export function DecisionBox({status, onApprove, onReject}: DecisionBoxProps) {
  // The status is free text, and Object.hasOwn keeps one such as 'constructor' from finding an
  // inherited member instead of a plate.
  const plate = Object.hasOwn(PLATES, status) ? PLATES[status] : null
  return (
    <AppBottomButtonBox1 testID="visit-decision-box">
      {status === 'created' ? (
        <View style={styles.buttons}>
          <AppButton1 testID="visit-approve" text={appStrings.Authorize} bkg={appColors.orange} sizpos={{w: dw * 0.42}} onPress={onApprove} />
          <AppButton1
            testID="visit-reject"
            text={appStrings.NotAuthorize}
            bkg={appColors.powderBlue}
            color={appColors.denimBlue}
            sizpos={{w: dw * 0.42}}
            onPress={onReject}
          />
        </View>
      ) : plate ? (
        <View style={styles.plate} testID={`visit-plate-${status}`}>
          <SimpleNativeImage source={plate.tick ? visitorImages.tick : visitorImages.cross} style={styles.plateIcon} resizeMode="contain" />
          <AppText1 font={16} color={appColors.denimBlue}>
            {appStrings[plate.text]}
          </AppText1>
        </View>
      ) : null}
    </AppBottomButtonBox1>
  )
}

const styles = StyleSheet.create({
  buttons: {flexDirection: 'row', justifyContent: 'space-evenly', width: '100%'},
  plate: {
    height: 50,
    width: dw * 0.875,
    borderRadius: 25,
    backgroundColor: appColors.paleGrey,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plateIcon: {width: 16, height: 12, marginRight: 8},
})
