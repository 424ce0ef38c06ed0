import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'

import {AppText1} from '@/components/app/AppText1'
import {SimpleNativeImage} from '@/components/simple'

import {onboardingImages} from '../images'

export interface SectionHeadProps {
  icon: 'personal' | 'staff'
  text: string
  /** A full-width band, as on the form; a plain head in the summary. */
  band?: boolean
}

/** The head of a group of fields: its icon and title. */
export function SectionHead({icon, text, band}: SectionHeadProps) {
  return (
    <View style={[styles.head, band && styles.band]}>
      <SimpleNativeImage source={icon === 'personal' ? onboardingImages.personalInfo : onboardingImages.staffInfo} style={styles.icon} />
      <AppText1 font={16} color={appColors.denimBlue}>
        {text}
      </AppText1>
    </View>
  )
}

const styles = StyleSheet.create({
  head: {flexDirection: 'row', alignItems: 'center', marginTop: 14},
  band: {marginTop: 0, height: 44, paddingHorizontal: 20, backgroundColor: appColors.paleGrey},
  icon: {width: 20, height: 20, marginRight: 8},
})
