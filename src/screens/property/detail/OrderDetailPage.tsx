import {type ReactNode, useState} from 'react'
import {ScrollView, StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {bottomNotchHeightIOS, isIPhoneX} from '@/helpers/metrics'
import {apiImage} from '@/helpers/resources'

import {AppText1} from '@/components/app/AppText1'
import type {FullScreenProps} from '@/components/navigation/types'
import {definePopUp} from '@/components/popup'
import {AppPhotosPopupView} from '@/components/popups/photos/AppPhotosPopupView'
import {SimpleLoadingViewHook} from '@/components/simple'

import {propertyImages} from '../images'
import {FactRow, PhotoSlider, StatusTimeline} from './detailParts'
import {detailText} from './useOrderDetail'

const photoViewer = definePopUp('photoview')

interface Fact {
  testID: string
  value: string
}

/** The order's facts, each beside its icon, in this order. */
export interface OrderFacts {
  code: Fact
  date: Fact
  place: Fact
  contact: Fact
  phone: Fact
  description: Fact
}

const FACT_ICONS = {
  code: propertyImages.code,
  date: propertyImages.date,
  place: propertyImages.location,
  contact: propertyImages.contact,
  phone: propertyImages.phone,
  description: propertyImages.description,
} as const

export interface OrderDetailPageProps {
  screen: FullScreenProps
  testID: string
  photos: readonly string[]
  /** The order's name at the left of its status tag; none leaves the room empty when `hideEmpty`. */
  title: {text: string; testID: string; font: number; hideEmpty?: boolean}
  /** The status tag at the right of the name. */
  tag: ReactNode
  facts: OrderFacts
  /** The title over the status history, and its steps. */
  statusTitle: string
  steps: ReadonlyArray<{label: string; description: string}>
  /** Sections under the history. */
  children?: ReactNode
  /** Where the room for the notch goes: under the history, or after the last section. */
  notchRoom: 'status' | 'end'
  /** The button under the page, if any. */
  bottom: ReactNode
  /** The page's own pop-ups. */
  popUps: ReactNode
  isFetching: boolean
}

/** An order's page: its photos, name and status, facts, status history, and the way on below. */
export function OrderDetailPage(props: OrderDetailPageProps) {
  const {screen, testID, photos, title, tag, facts, statusTitle, steps, children, notchRoom, bottom, popUps, isFetching} = props
  const [viewerAt, setViewerAt] = useState(0)
  const notch = isIPhoneX ? bottomNotchHeightIOS : 0
  return (
    <View style={styles.page} testID={testID}>
      <ScrollView style={styles.scroll}>
        <PhotoSlider
          photos={photos}
          onPress={(index) => {
            setViewerAt(index)
            photoViewer.show(screen)
          }}
        />
        <View style={styles.section}>
          <View style={styles.titleRow}>
            {title.hideEmpty && !title.text ? (
              <View style={styles.fill} />
            ) : (
              <AppText1 testID={title.testID} flex={1} font={title.font} weight="bold" color={appColors.black} sizpos={{mr: 8}}>
                {title.text}
              </AppText1>
            )}
            {/* The tag keeps its label's width at the right; the name gives way and wraps. */}
            {tag}
          </View>
          {(Object.keys(FACT_ICONS) as Array<keyof OrderFacts>).map((key) => (
            <FactRow key={key} testID={facts[key].testID} icon={FACT_ICONS[key]} value={facts[key].value} />
          ))}
        </View>
        <View style={[styles.section, notchRoom === 'status' ? {paddingBottom: 16 + notch} : null]}>
          <AppText1 font={16} weight="bold" color={appColors.black} sizpos={{mb: 14}}>
            {statusTitle}
          </AppText1>
          <StatusTimeline steps={steps} />
        </View>
        {children}
        {notchRoom === 'end' ? <View style={{height: notch}} /> : null}
      </ScrollView>
      {bottom ? <View style={styles.bottom}>{bottom}</View> : null}
      {popUps}
      <AppPhotosPopupView
        pageKey={screen.route.key}
        name={photoViewer.name}
        data={photos.map((photo) => detailText(apiImage(photo).uri))}
        scrollTo={viewerAt}
      />
      <SimpleLoadingViewHook reducer={isFetching} />
    </View>
  )
}

/** A white card of the page. */
export function DetailSection({children, testID}: {children: ReactNode; testID?: string}) {
  return (
    <View style={styles.section} testID={testID}>
      {children}
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.bkgGrey},
  scroll: {flex: 1},
  section: {backgroundColor: appColors.white, padding: 16, marginBottom: 10},
  titleRow: {flexDirection: 'row', alignItems: 'center'},
  fill: {flex: 1},
  bottom: {paddingHorizontal: 16, paddingTop: 10, paddingBottom: isIPhoneX ? 34 : 14, backgroundColor: appColors.white},
})
