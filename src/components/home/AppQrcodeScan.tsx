/*
 * Draws the scan button and decides what a press does before the scanner screen opens. A press
 * goes through `openScanner`, which either navigates straight away or first shows an alert whose
 * Ok button navigates after a short wait. The stored permission is only read here, so the alert
 * returns on each Android press until other code has stored it.
 */
import {StyleSheet} from 'react-native'

import {simplesleep} from '@/helpers/basics'
import {STORAGE_CHECK_PERMISSIONS_CAMERA} from '@/helpers/storageKeys'
import {appStrings} from '@/helpers/strings'

import {deviceStorage} from '@/store/deviceStorage'

import {Alert} from '@/native/alert'
import {deviceFacts} from '@/native/deviceFacts'

import {type ScreenProps, simpleNavigate} from '@/components/navigation'
import {SimpleButton} from '@/components/simple/buttons/SimpleButton'
import {SimpleImage} from '@/components/simple/images/SimpleImage'
import scanIcon from '@/images/icon_scan.svg'

export const EXPLAIN_OK_MS = 400

/** Opens the scanner; on Android the camera is explained first until it has been allowed once. */
export async function openScanner(props: ScreenProps): Promise<void> {
  const open = () => simpleNavigate(props, 'ScanQrCodeView', {source_page: 'useful_info_bar'})
  try {
    // The flavour is tested first, so storage is read on Android only; there a missing value, or
    // any other than `authorized`, leads to the explanation.
    if (deviceFacts.platformFlavour !== 'android' || (await deviceStorage.getItem(STORAGE_CHECK_PERMISSIONS_CAMERA)) === 'authorized') {
      open()
      return
    }
    Alert.alert(appStrings.CameraExplainTitle, appStrings.CameraExplainAlert, [
      {text: appStrings.Cancel, style: 'cancel'},
      {text: appStrings.Ok, onPress: () => void simplesleep(EXPLAIN_OK_MS).then(open)},
    ])
  } catch {
    // The button simply does nothing this time.
  }
}

/** The scan button of the useful-info bar. */
export function AppQrcodeScan({navigation, route}: ScreenProps) {
  return (
    <SimpleButton testID="useful-info-scan" accessibilityLabel="scan" style={styles.button} onPress={() => void openScanner({navigation, route})}>
      <SimpleImage source={{uri: scanIcon}} style={styles.icon} />
    </SimpleButton>
  )
}

const styles = StyleSheet.create({
  button: {width: 40, height: '100%', justifyContent: 'center', alignItems: 'center'},
  icon: {width: 23, height: 22},
})
