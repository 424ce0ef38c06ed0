/*
 * Shows the map picture passed in the route params in a zoomable view as high as the window. The
 * picture and the flag for a missing map are judged separately: the picture decides what is drawn,
 * the flag whether the member is told that there is none.
 */
import {type ImageSourcePropType, StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {dh, dw} from '@/helpers/metrics'
import {useLang} from '@/helpers/useLang'

import {Alert} from '@/native/alert'

import {AppBackButton} from '@/components/headers/AppBackButton'
import {AppNavTitle1} from '@/components/headers/AppNavTitle1'
import {useScreenHeader} from '@/components/navigation/useScreenHeader'
import {useScreenLoad} from '@/components/navigation/useScreenLoad'
import {SimplePhotoView} from '@/components/simple'
import type {AppScreenProps} from '@/navigation/paramLists'

type Props = AppScreenProps<'ShopLocationImageView'>

/** The picture's width: the window less 3.35 % of it on each side. */
export const MAP_IMAGE_WIDTH = dw * 0.933

/**
 * A number counts because React Native represents bundled images that way; a string, null or
 * undefined leaves the page blank.
 */
const isSource = (value: unknown): value is ImageSourcePropType => (typeof value === 'object' && value !== null) || typeof value === 'number'

/** The merchant's location map, zoomable; a merchant without one is told so. */
export function ShopLocationImageView({navigation, route}: Props) {
  const {strings} = useLang()
  const image = route.params?.merchant_map_image
  useScreenHeader(navigation, {
    headerTitle: () => <AppNavTitle1 text={strings.ShopFacilitiesLocation} />,
    headerLeft: () => <AppBackButton navigation={navigation} />,
  })

  // Only a literal true raises the alert. Opened before the merchant's detail has arrived, the
  // screen gets false and stays blank without a word.
  useScreenLoad(() => {
    if (route.params?.merchant_map_image_empty === true) Alert.alert('', strings.ShopLocationNotFound)
  })

  return (
    <View style={styles.page} testID="shop-location-image-view">
      {isSource(image) ? (
        <SimplePhotoView cropWidth={dw} cropHeight={dh} imageWidth={MAP_IMAGE_WIDTH} imageHeight={dh} source={image} resizeMode="contain" />
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.white, alignItems: 'center', justifyContent: 'center'},
})
