import type {ReactNode} from 'react'
import {ScrollView, StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {formatGivenName} from '@/helpers/formats'
import {useLang} from '@/helpers/useLang'

import type {ServiceReply} from '@/api/types'

import {Alert} from '@/native/alert'

import {AppText1} from '@/components/app/AppText1'
import {simpleGoBack} from '@/components/navigation'
import type {FullScreenProps} from '@/components/navigation/types'
import {FormPhotoSection} from '@/components/photos/FormPhotoSection'
import {definePopUp} from '@/components/popup'
import {SimpleLoadingViewHook} from '@/components/simple'

import {failureCode} from '../failureCode'
import {flowNames, flowTexts, type OrderFlow} from '../flowTexts'
import {ConfirmBar, SubmittedPopUp, SummarySection, useConfirmTitle} from './ConfirmParts'
import type {ContactValues} from './ContactFields'
import {SummaryRow} from './SummaryRow'
import {useGuardedSubmit} from './useGuardedSubmit'

const successPopUp = definePopUp('submitsuccesspopup')

interface WayOn {
  text: string
  onPress: () => void
  testID: string
}

/** A service request leaves its photos out when it has none, and reads its number without blanks. */
const SPARE: Record<OrderFlow, boolean> = {workOrder: false, valueAdded: true}

export interface ConfirmPageProps {
  screen: FullScreenProps
  flow: OrderFlow
  /** The request's own summary rows, under its section's title. */
  rows: ReactNode
  /** The request's photos and contact as the form holds them. */
  values: ContactValues & {photos: readonly string[]}
  /** Places the request. */
  send: () => Promise<ServiceReply>
  /** The alert for a failed answer, from the service's code ("UPLOAD_ERROR" when a photo did not go up). */
  failText: (code: string) => string
  /** Called with the answer of a placed request, before the card shows. */
  onPlaced?: (answer: ServiceReply) => void
  /** The card after the request went through: its title and lines, and its two ways on (each hides it first); leaving it goes to the list. */
  submitted: {title: string; lines: ReactNode; toList: () => void; toHome: () => void}
}

/** The checked request read back with its contact; confirming places it once, then the card tells it went through. */
export function ConfirmPage({screen, flow, rows, values, send, failText, onPlaced, submitted}: ConfirmPageProps) {
  const {strings} = useLang()
  const {isFetching, run} = useGuardedSubmit()
  const {navigation, route} = screen
  const texts = flowTexts(strings, flow)
  const names = flowNames(flow)
  useConfirmTitle(navigation, texts.confirmTitle)

  const submit = async () => {
    const answer = await run(send)
    if (!answer) return
    if (answer.fail) {
      Alert.alert('', failText(failureCode(answer)))
      return
    }
    onPlaced?.(answer)
    successPopUp.show(screen)
  }

  const hidingFirst = (way: WayOn): WayOn => ({
    ...way,
    onPress: () => {
      successPopUp.hide(route.key)
      way.onPress()
    },
  })
  const primary = hidingFirst({testID: `${names.submitted}-list`, text: texts.toList, onPress: submitted.toList})
  const mobile = values.contact_mobile
  const phone = `+${mobile.countryCode}${mobile.number}`
  return (
    <View style={styles.page} testID={names.confirmPage}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <SummarySection title={texts.info}>
          {rows}
          {SPARE[flow] && values.photos.length === 0 ? null : (
            <>
              <AppText1 font={14} color={appColors.brownGrey} sizpos={{mt: 16, mb: 10}}>
                {texts.confirmPhotos}
              </AppText1>
              <FormPhotoSection pageKey={route.key} folder={names.folder} photos={values.photos} locked testID={names.confirmPhotos} />
            </>
          )}
        </SummarySection>
        <SummarySection title={texts.contact}>
          <SummaryRow testID={`${names.confirmRows}-contact`} label={texts.name} value={formatGivenName(values.contact_last_name, values.contact_first_name)} />
          <SummaryRow testID={`${names.confirmRows}-phone`} label={texts.phone} value={SPARE[flow] ? phone.replace(/\s/g, '') : phone} />
        </SummarySection>
      </ScrollView>
      <ConfirmBar
        testIDPrefix={names.confirmPage}
        backText={strings.CloseBack}
        submitText={strings.Confirm}
        onBack={() => simpleGoBack(screen)}
        onSubmit={() => void submit()}
      />
      <SubmittedPopUp
        pageKey={route.key}
        name={successPopUp.name}
        testID={names.submitted}
        title={submitted.title}
        primary={primary}
        secondary={hidingFirst({testID: `${names.submitted}-home`, text: texts.toHome, onPress: submitted.toHome})}
        onLeave={primary.onPress}
      >
        {submitted.lines}
      </SubmittedPopUp>
      <SimpleLoadingViewHook reducer={isFetching} />
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.bkgGrey},
  scroll: {flex: 1},
  content: {paddingBottom: 16},
})
