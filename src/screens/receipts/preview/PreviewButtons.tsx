/*
 * Offers the choice after a photo is shown in the crop preview: replace it or confirm it. The
 * photo's origin decides the first button's label, test id and callback, while the confirm button
 * is the same for both. Nothing is stored here; each press goes straight to the owner.
 */
import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {useLang} from '@/helpers/useLang'

import {AppButtonFrame} from '@/components/app/AppButtonFrame'
import {AppText1} from '@/components/app/AppText1'
import {AppBottomButtonBox1} from '@/components/frames/AppBottomButtonBox1'

export interface PreviewButtonsProps {
  /** "camera" offers Retry, "album" Select Again; anything else shows no buttons. */
  from?: string
  onRetry: () => void
  onSelectAgain: () => void
  onConfirm: () => void
}

/** The two buttons at the ends of the bottom box: take or pick the photo again, and Confirm. */
export function PreviewButtons({from, onRetry, onSelectAgain, onConfirm}: PreviewButtonsProps) {
  // The hook stays above the early return, since React needs the same hooks to run on each render.
  const {strings} = useLang()
  // Past this check `from` is one of two values, so a single boolean is enough to tell them apart.
  if (from !== 'camera' && from !== 'album') return null
  const camera = from === 'camera'
  return (
    <AppBottomButtonBox1 testID="receipt-preview-buttons">
      <View style={styles.row}>
        <AppButtonFrame
          testID={camera ? 'receipt-preview-retry' : 'receipt-preview-select-again'}
          accessibilityLabel={camera ? strings.CameraRetry : strings.ReSelectPhoto}
          bkg={appColors.powderBlue}
          sizpos={{w: 140, h: 44}}
          onPress={camera ? onRetry : onSelectAgain}
        >
          <AppText1 font={16} color={appColors.denimBlue} textAlign="center" numberOfLines={1} adjustsFontSizeToFit sizpos={{mh: 8}}>
            {camera ? strings.CameraRetry : strings.ReSelectPhoto}
          </AppText1>
        </AppButtonFrame>
        <AppButtonFrame testID="receipt-preview-confirm" accessibilityLabel={strings.Ok} bkg={appColors.orange} sizpos={{w: 140, h: 44}} onPress={onConfirm}>
          <AppText1 font={16} color={appColors.white} textAlign="center">
            {strings.Ok}
          </AppText1>
        </AppButtonFrame>
      </View>
    </AppBottomButtonBox1>
  )
}

/**
 * "space-between" pushes the two 140-wide buttons to the box's ends.
 */
const styles = StyleSheet.create({row: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'}})
