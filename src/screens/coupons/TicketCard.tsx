/*
 * Draws one held item and offers the single bottom button that ticketBox picks for it. The record
 * passed in the navigation params is drawn first, then getData replaces it with the one
 * getCardById returns. Opening the screen and the card broadcast both run getData, so they share
 * one overlay flag and one failure alert. The texts and the button follow the loaded record, while
 * the picture, the header title and the ids sent onwards stay with the params copied at opening.
 */
import {useState} from 'react'
import {ScrollView, StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {asRecord, asText, isRecord} from '@/helpers/records'
import {apiImage} from '@/helpers/resources'
import {appStrings} from '@/helpers/strings'
import {useLang} from '@/helpers/useLang'

import {apiOperations} from '@/api/operations'
import {useBroadcastReload} from '@/store/useBroadcastReload'

import {Alert} from '@/native/alert'

import {AppButton1} from '@/components/app/AppButton1'
import {AppText1} from '@/components/app/AppText1'
import {AppBottomButtonBox1} from '@/components/frames/AppBottomButtonBox1'
import {AppBackButton} from '@/components/headers/AppBackButton'
import {AppNavTitle6} from '@/components/headers/AppNavTitle6'
import {simpleNavigate} from '@/components/navigation'
import {useScreenHeader} from '@/components/navigation/useScreenHeader'
import {useScreenLoad} from '@/components/navigation/useScreenLoad'
import {SimpleLoadingView} from '@/components/simple'
import type {AppScreenProps} from '@/navigation/paramLists'

import {HowToUseSection} from './giftDetail/GiftSections'
import {GiftPicture} from './giftDetail/GiftTop'
import type {GiftSkuRecord} from './params'
import {isCouponKind, ticketBox} from './ticket/ticketBox'

type Props = AppScreenProps<'TicketCard'>

/** A held voucher or event ticket: what it is, how to use it, and the scan that uses it. */
export function TicketCard({navigation, route}: Props) {
  const props = {navigation, route}
  const {lang, strings} = useLang()
  // The copy is made once and has no setter, so a later change of the route's params does not
  // switch the screen to another item halfway.
  const [opened] = useState(() => ({...route.params}))
  // Until a reply arrives the opener's record is drawn. A missing or malformed one becomes an
  // empty object, so the reads of sku below still work.
  const [sku, setSku] = useState<GiftSkuRecord>(() => (isRecord(opened.giftSku) ? opened.giftSku : {}))
  const [isFetching, setIsFetching] = useState(false)

  // The header keeps the title the item was opened with.
  useScreenHeader(navigation, {
    headerTitle: () => <AppNavTitle6 testID="ticket-header-title" text={asText(asRecord(opened.giftSku).title)} />,
    headerLeft: () => <AppBackButton navigation={navigation} />,
  })
  // The arrow puts off reading getData until the load runs. The const is declared further down, so
  // naming it here directly would throw on the first drawing.
  const {keep} = useScreenLoad(() => getData())

  const getData = async () => {
    setIsFetching(true)
    // The request goes by the opened id and not by the held record's id, so each reload asks for
    // the same item.
    const reply = await keep(apiOperations.getCardById({id: asText(opened.id)}))
    // A failed read leaves sku as it was, so the last good record stays on the screen behind the
    // alert. Both outcomes then go on to lower the overlay.
    if (reply.fail) Alert.alert('', appStrings.PopupGiftNotFound)
    else setSku(asRecord(reply.giftSku))
    setIsFetching(false)
  }

  useBroadcastReload('broadcastReloadMyCardUi', () => void getData(), {lowerAtMount: true, whileHidden: true})

  // The scan gets the id and entity type the item was opened with, so the button does not depend
  // on what the load returned.
  const onScanQrPress = () => simpleNavigate(props, 'ScanQrCodeView', {source_page: 'coupon', id: asText(opened.id), entity_type: asText(opened.entity_type)})

  // Worked out at each drawing, so a reload that changes the record also changes the button. A
  // 'scan' box can be pressed, a 'label' box has no press handler, and another kind would leave
  // the frame without a button.
  const box = ticketBox(sku, lang, strings)
  const picture = typeof opened.picture_url === 'string' ? opened.picture_url : undefined
  return (
    <View style={styles.page} testID="ticket-card">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <GiftPicture sku={{content_image: apiImage(picture)}} />
        <View style={styles.titleBlock}>
          <AppText1 font={20} color={appColors.black} weight="bold" testID="ticket-title">
            {asText(sku.title)}
          </AppText1>
          <AppText1 font={14} color={appColors.black} sizpos={{mt: 4}} testID="ticket-subtitle">
            {asText(sku.subtitle)}
          </AppText1>
          {sku.description ? (
            <AppText1 font={12} color={appColors.brownGrey} sizpos={{mt: 4}} testID="ticket-description">
              {asText(sku.description)}
            </AppText1>
          ) : null}
        </View>
        <View style={styles.gap} />
        <HowToUseSection sku={sku} strings={strings} title={isCouponKind(sku) ? strings.HowToEnjoyTheOffer : strings.EventHowToJoin} />
      </ScrollView>
      <AppBottomButtonBox1 testID="ticket-box">
        {box.kind === 'scan' ? <AppButton1 testID="ticket-box-scan" text={box.text} bkg={appColors.orange} onPress={onScanQrPress} /> : null}
        {box.kind === 'label' ? (
          <AppButton1
            testID="ticket-box-label"
            text={box.text}
            bkg={box.tone === 'pale' ? appColors.powderBlue : appColors.cloudyBlue}
            color={box.tone === 'pale' ? appColors.denimBlue : appColors.white}
          />
        ) : null}
      </AppBottomButtonBox1>
      <SimpleLoadingView reducer={{isFetching}} />
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.white},
  scroll: {flex: 1},
  content: {paddingBottom: 24},
  titleBlock: {paddingHorizontal: 16, paddingTop: 16},
  gap: {height: 16},
})
