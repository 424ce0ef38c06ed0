/*
 * Draws the parts an order's page is built from: the photo slider, the icon rows and the numbered
 * status history. They hold no state; the page passes in the data, and the slider reports just the
 * index of a pressed photo, which the page uses to open its viewer at that photo.
 */
import {type ImageSourcePropType, StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {dw} from '@/helpers/metrics'
import {apiImage} from '@/helpers/resources'

import {AppText1} from '@/components/app/AppText1'
import {SimpleButton, SimpleFadeImage, SimpleImage} from '@/components/simple'
import {SimpleSlider} from '@/components/swipers/SimpleSlider'

/** The order's photos across the window, two thirds as high; dots only for more than one. */
export function PhotoSlider({photos, onPress}: {photos: readonly string[]; onPress: (index: number) => void}) {
  // With no photos the slider takes up no height, and the page begins with its title section.
  if (photos.length === 0) return null
  // A window 390 wide gives a height of 260. Slider, button and image share both sizes, so a slide
  // fills exactly one page.
  const height = (dw * 2) / 3
  // The key joins address and index because the same address may occur twice, and equal keys would
  // clash.
  return (
    <SimpleSlider testID="work-order-photos" width={dw} height={height} loop={false} showsPagination={photos.length > 1} activeDotColor={appColors.white}>
      {photos.map((photo, index) => (
        <SimpleButton
          key={`${photo}-${index}`}
          testID={`work-order-photo-${index}`}
          activeOpacity={1}
          onPress={() => onPress(index)}
          style={{width: dw, height}}
        >
          <SimpleFadeImage source={apiImage(photo)} resizeMode="cover" style={{width: dw, height}} />
        </SimpleButton>
      ))}
    </SimpleSlider>
  )
}

/** A fact of the order: an icon and its value, no label. */
export function FactRow({icon, value, testID}: {icon: ImageSourcePropType; value: string; testID: string}) {
  // An empty value still draws its icon, so the rows keep their places.
  return (
    <View style={styles.fact}>
      <SimpleImage source={icon} style={styles.factIcon} resizeMode="contain" />
      <AppText1 testID={testID} flex={1} font={14} color={appColors.allsixGrey}>
        {value}
      </AppText1>
    </View>
  )
}

/** The status changes, first to last: numbered circles joined by a line, label and note. */
export function StatusTimeline({steps}: {steps: ReadonlyArray<{label: string; description: string}>}) {
  // Steps carry no id, so their position is the key. Three steps give circles 1, 2 and 3, with a
  // line under the first two; an empty list leaves an empty container.
  return (
    <View testID="work-order-timeline">
      {steps.map((step, index) => (
        <View key={index} style={styles.step} testID={`work-order-step-${index}`}>
          <View style={styles.rail}>
            <View style={styles.circle}>
              <AppText1 font={12} color={appColors.white}>
                {String(index + 1)}
              </AppText1>
            </View>
            {index < steps.length - 1 ? <View style={styles.line} /> : null}
          </View>
          <AppText1 testID={`work-order-step-${index}-label`} font={14} color={appColors.black} flex={1} sizpos={{mt: 2}}>
            {step.label}
          </AppText1>
          <AppText1 testID={`work-order-step-${index}-note`} font={12} color={appColors.brownGrey} textAlign="right" style={styles.note}>
            {step.description}
          </AppText1>
        </View>
      ))}
    </View>
  )
}

/**
 * `rail` stretches to the height of its row and `line` fills what the circle leaves, at least 52 −
 * 22 = 30, so the line still reaches the next circle when a label wraps. A margin between steps
 * would break it.
 */
const styles = StyleSheet.create({
  fact: {flexDirection: 'row', alignItems: 'flex-start', marginTop: 12},
  factIcon: {width: 16, height: 16, marginRight: 10, marginTop: 2},
  step: {flexDirection: 'row', alignItems: 'flex-start', minHeight: 52},
  rail: {width: 24, alignItems: 'center', marginRight: 12, alignSelf: 'stretch'},
  circle: {width: 22, height: 22, borderRadius: 11, backgroundColor: appColors.denimBlue, justifyContent: 'center', alignItems: 'center'},
  line: {flex: 1, width: 2, backgroundColor: appColors.powderBlue},
  note: {maxWidth: '45%', marginTop: 3},
})
