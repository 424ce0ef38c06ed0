/*
 * Shows one merchant as a single scrolling list whose first row is the merchant's own section and
 * whose other rows are its gifts. The opener's fields seed a held state; loading merges the gifts,
 * the detail and the bookmark into it one after another, and each merge redraws the part that
 * depends on it. Handlers read held.current for the latest values, while rendering uses state. A
 * reload request merges another merchant's fields into the same state, and the load then works
 * from the new id.
 */
import {useRef, useState} from 'react'
import {type ImageSourcePropType, Linking, StyleSheet, View} from 'react-native'

import {appColors, appStyle} from '@/helpers/appStyle'
import {appUnBookmarkAlert} from '@/helpers/deviceActions'
import {dw} from '@/helpers/metrics'
import type {PagedReply} from '@/helpers/paging'
import {asRecord, asText} from '@/helpers/records'
import {useLang} from '@/helpers/useLang'

import {apiOperations} from '@/api/operations'

import {AppText1} from '@/components/app/AppText1'
import {AppCoupon} from '@/components/coupons/AppCoupon'
import type {CouponRecord} from '@/components/coupons/couponRecord'
import {AppBackButton} from '@/components/headers/AppBackButton'
import {AppHeaderRightIcon1} from '@/components/headers/AppHeaderRightIcon1'
import {AppNavTitle1} from '@/components/headers/AppNavTitle1'
import {SimpleFlatList} from '@/components/lists/SimpleFlatList'
import {simpleNavigateStack} from '@/components/navigation'
import {useScreenHeader} from '@/components/navigation/useScreenHeader'
import {useHeldState, useScreenLoad} from '@/components/navigation/useScreenLoad'
import {SimpleButton, SimpleFadeImage, SimpleImage, SimpleLoadingView} from '@/components/simple'
import type {AppScreenProps} from '@/navigation/paramLists'

import {shopImages} from './images'
import type {ShopDetailParams} from './params'
import {PictureStrip} from './PictureStrip'

type Props = AppScreenProps<'ShopDetailView'>

/**
 * Openers put this tag in from_push_reload to make an already open screen load the merchant they
 * pass.
 */
export const RELOAD_SHOP = 'reload_shop'

/** The merchant detail as the service client shapes it; a failed read carries none of these. */
export interface ShopSub {
  shop_pictures?: ImageSourcePropType[]
  shop_bottom_pictures?: ImageSourcePropType[]
  shop_detail?: {office_hour?: string; phone?: unknown; [field: string]: unknown}
  full_address?: string
  cat?: string
  introduction?: string
  merchant_map_image?: unknown
  merchant_map_image_empty?: boolean
  [field: string]: unknown
}

/**
 * The opener's id and name live beside the loaded data, so the name can be shown before, or
 * without, a detail.
 */
interface DetailState extends ShopDetailParams {
  /**
   * The empty text means the bookmark has not been read yet. The header draws it like false, and a
   * press on it adds a bookmark.
   */
  bookmark: '' | boolean
  shop_sub?: ShopSub
  shop_gifts?: PagedReply
}

type Row = {section: true} | CouponRecord

const SECTION: Row = {section: true}
/**
 * The value is compared as well as the key, so a coupon that happens to have a section field is
 * not taken for the merchant row unless that field is true.
 */
const isSection = (row: Row): row is {section: true} => 'section' in row && row.section === true

/**
 * Takes the reload tag out so that it does not settle in the screen's state; missing params give
 * an empty object.
 */
function openerFields(params: ShopDetailParams | undefined): ShopDetailParams {
  const {from_push_reload: _taken, ...fields} = params ?? {}
  return fields
}

/**
 * Before the first reply, or when a reply has no content list, this gives an empty list, so
 * callers can take its length without a check.
 */
const giftsOf = (reply: PagedReply | undefined): CouponRecord[] => (Array.isArray(reply?.content) ? (reply.content as CouponRecord[]) : [])

/** One merchant: pictures, facts and introduction, then its gifts page by page. */
export function ShopDetailView({navigation, route}: Props) {
  const screen = {navigation, route}
  const {state, held, merge} = useHeldState<DetailState>(() => ({...openerFields(route.params), bookmark: ''}))
  const [isFetching, setIsFetching] = useState(false)
  // A ref and not state, because a second call must see the change at once, without a render in
  // between.
  const paging = useRef(false)
  // Later openers come as reload requests.
  const {keep} = useScreenLoad<ShopDetailParams>(() => getData(), {screen, push: {tag: RELOAD_SHOP, take: merge}})

  const readBookmark = async () => {
    const reply = await keep(apiOperations.getShopIsBookmark({id: held.current.id}))
    // A failed read leaves the bookmark as it stands, which after a press is the value the press
    // has set.
    if (reply.fail) return
    const first = Array.isArray(reply.result) ? asRecord(reply.result[0]) : {}
    // Only a literal true counts as bookmarked; a result that is not a list ends as false.
    merge({bookmark: first.is_collected === true})
  }

  // The load hook above wraps this function in an arrow because the constant has no value yet at
  // that point, so the hook must not call it during the render itself.
  const getData = async () => {
    setIsFetching(true)
    // The empty data asks for the gifts without an earlier reply, whereas pull and more hand over
    // the one they hold.
    const gifts = await keep(apiOperations.getGiftRelatedToShopByPage({shop_id: held.current.id, data: {}}))
    // Merged before the detail is requested, so the gifts can appear while the merchant's facts
    // are still on their way.
    merge({shop_gifts: gifts})
    const sub = await keep(apiOperations.getShopSubtype({shop_id: held.current.id}))
    merge({shop_sub: sub as ShopSub})
    // Not awaited, so the loading view goes away without waiting for the bookmark.
    void readBookmark()
    setIsFetching(false)
  }

  const changeBookmark = async (bookmark: boolean) => {
    // The icon turns before the request is sent. The full load after the write then reads the
    // bookmark again, and a successful read replaces this assumed value.
    merge({bookmark})
    await apiOperations.putShopIsBookmark({id: held.current.id, bookmark})
    await getData()
  }
  const onBookmarkPress = () => {
    // Only a removal asks first, and changeBookmark(false) runs from the alert's callback;
    // answering "No" therefore changes neither the icon nor the service.
    if (held.current.bookmark === true) appUnBookmarkAlert(() => void changeBookmark(false))
    else void changeBookmark(true)
  }

  const openMap = () => {
    // Read at press time, because the header that holds this handler is rebuilt only when the name
    // or bookmark changes. A value taken from the render could still be the one from before the
    // detail arrived.
    const sub = held.current.shop_sub
    simpleNavigateStack(screen, 'ShopLocationStack', 'ShopLocationImageView', {
      merchant_map_image: sub ? sub.merchant_map_image : '',
      merchant_map_image_empty: sub ? sub.merchant_map_image_empty === true : false,
    })
  }

  // The two listed values are the ones the header draws. Anything else it shows in future must
  // join that list, or the header will keep an old value.
  useScreenHeader(
    navigation,
    {
      headerTitle: () => <AppNavTitle1 text={asText(state.name)} />,
      headerLeft: () => <AppBackButton navigation={navigation} />,
      headerRight: () => (
        <View style={styles.headerRight}>
          <AppHeaderRightIcon1
            testID="shop-bookmark"
            accessibilityLabel={state.bookmark === true ? 'bookmarked' : 'not bookmarked'}
            btn_w={30}
            icon={state.bookmark === true ? shopImages.bookmarkOn : shopImages.bookmarkOff}
            sizpos={{w: 24, h: 24}}
            onPress={onBookmarkPress}
          />
          <AppHeaderRightIcon1 testID="shop-map-image" accessibilityLabel="map" btn_w={50} icon={shopImages.map} sizpos={{w: 24, h: 24}} onPress={openMap} />
        </View>
      ),
    },
    [state.name, state.bookmark],
  )

  // Reloads the gifts alone: facts and bookmark stay as they are, and the loading view does not
  // appear.
  const pull = async () => {
    const gifts = await apiOperations.getGiftRelatedToShopByPage({shop_id: held.current.id, data: held.current.shop_gifts ?? {}})
    merge({shop_gifts: gifts})
  }
  const more = async () => {
    const total = Number(held.current.shop_gifts?.total_records)
    const count = giftsOf(held.current.shop_gifts).length
    // Stops while a page is under way or when all gifts are held: with a total of 25, 20 held
    // gifts ask for more and 25 do not. A missing total becomes NaN, which is not finite, so it
    // does not stop the paging.
    if (paging.current || (Number.isFinite(total) && count >= total)) return
    paging.current = true
    const gifts = await apiOperations.getGiftRelatedToShopByPage({shop_id: held.current.id, data: held.current.shop_gifts ?? {}, more: true})
    paging.current = false
    // The reply takes the place of the held one, so the list shows what this reply contains, and
    // the next count is made from it.
    merge({shop_gifts: gifts})
  }

  const gifts = giftsOf(state.shop_gifts)
  // The merchant section is a row so that it scrolls with the gifts, and the list has one row even
  // without gifts. Gifts therefore sit one place later than in their own list: the third is row 3,
  // and its coupon gets index 2.
  const rows: Row[] = [SECTION, ...gifts]
  // The whole record travels as params, with two fields set again to suit their types: a null
  // giftSku becomes undefined, while the cast on gift_item_id checks nothing at run time.
  const openGift = (gift: CouponRecord) =>
    simpleNavigateStack(screen, 'CouponDetailStack', 'CouponDetailView', {
      ...gift,
      gift_item_id: gift.gift_item_id as string | number | undefined,
      giftSku: gift.giftSku ?? undefined,
    })

  // When the system answers that it cannot open the number, nothing happens, just as when the call
  // throws.
  const callShop = async (phone: string) => {
    const url = `tel:${phone}`
    try {
      if (await Linking.canOpenURL(url)) await Linking.openURL(url)
    } catch {
      // A number the system cannot dial is left alone.
    }
  }

  return (
    <View style={styles.page} testID="shop-detail-view">
      <SimpleFlatList<Row>
        testID="shop-detail-list"
        data={rows}
        minData={1}
        reload={() => void pull()}
        more={() => void more()}
        renderItem={({item, index}) =>
          isSection(item) ? (
            <MerchantSection
              name={asText(state.name)}
              sub={state.shop_sub}
              hasGifts={gifts.length > 0}
              onAddress={openMap}
              onPhone={(phone) => void callShop(phone)}
            />
          ) : (
            <View style={index === rows.length - 1 ? styles.lastGift : null}>
              <AppCoupon testID={`shop-gift-${asText(item.id)}`} coupon={item} width={dw} index={index - 1} onPress={openGift} />
            </View>
          )
        }
      />
      <SimpleLoadingView reducer={{isFetching}} />
    </View>
  )
}

interface MerchantSectionProps {
  name: string
  sub: ShopSub | undefined
  hasGifts: boolean
  onAddress: () => void
  onPhone: (phone: string) => void
}

/** Pictures, name, facts and introduction of the merchant; each optional row only when it has a value. */
function MerchantSection({name, sub, hasGifts, onAddress, onPhone}: MerchantSectionProps) {
  const {strings} = useLang()
  // Until the detail arrives both lists are empty. Only the first picture of this list is drawn,
  // at the top; the strip draws the other list.
  const pictures = Array.isArray(sub?.shop_pictures) ? sub.shop_pictures : []
  const bottom = Array.isArray(sub?.shop_bottom_pictures) ? sub.shop_bottom_pictures : []
  // These texts also decide whether their rows appear: an empty one hides its row. The category is
  // not among them, as its row stays with just the label.
  const hours = asText(sub?.shop_detail?.office_hour)
  const phone = asText(sub?.shop_detail?.phone)
  const address = asText(sub?.full_address)
  const introduction = asText(sub?.introduction)
  // The top frame keeps its size and grey ground without a picture, so the text below does not
  // move when one arrives: a window 390 wide gives a frame 260 high.
  return (
    <View testID="shop-merchant-section">
      <View style={styles.picture} testID="shop-top-picture">
        {pictures[0] ? <SimpleFadeImage source={pictures[0]} resizeMode="cover" style={styles.pictureFill} testID="shop-top-picture-image" /> : null}
      </View>
      <View style={styles.body}>
        <AppText1 font={22} textStyle={appStyle.textBold} testID="shop-name">
          {name}
        </AppText1>
        <FactRow icon={shopImages.type} label={strings.ShopCat} testID="shop-type-row">
          <AppText1 font={14} textAlign="right" style={styles.factValue}>
            {asText(sub?.cat)}
          </AppText1>
        </FactRow>
        {hours ? (
          <FactRow icon={shopImages.hours} label={strings.ShopOfficeHour} testID="shop-hours-row">
            <AppText1 font={14} textAlign="right" style={styles.factValue}>
              {hours}
            </AppText1>
          </FactRow>
        ) : null}
        {phone ? (
          <FactRow icon={shopImages.phone} label={strings.ShopPhone} testID="shop-phone-row">
            <SimpleButton testID="shop-phone" style={styles.factValue} onPress={() => onPhone(phone)}>
              <AppText1 font={14} textAlign="right" color={appColors.denimBlue}>
                {phone}
              </AppText1>
            </SimpleButton>
          </FactRow>
        ) : null}
        {address ? (
          <FactRow icon={shopImages.address} label={strings.ShopAddress} testID="shop-address-row">
            <SimpleButton testID="shop-address" style={styles.factValue} onPress={onAddress}>
              <AppText1 font={14} textAlign="right" underline>
                {address}
              </AppText1>
            </SimpleButton>
          </FactRow>
        ) : null}
        {introduction ? (
          <AppText1 font={14} style={styles.introduction} testID="shop-introduction">
            {introduction}
          </AppText1>
        ) : null}
        {hasGifts ? (
          <View style={styles.heading} testID="shop-latest-heading">
            <SimpleImage source={shopImages.promotions} style={styles.factIcon} />
            <AppText1 font={18} textStyle={appStyle.textBold} style={styles.headingText}>
              {strings.LastestCoupon}
            </AppText1>
          </View>
        ) : null}
      </View>
      {bottom.length > 0 ? <PictureStrip pictures={bottom} /> : null}
    </View>
  )
}

/**
 * The label has a fixed width and the value is expected to stretch over the rest, which lines the
 * values up from row to row.
 */
function FactRow({icon, label, testID, children}: {icon: ImageSourcePropType; label: string; testID: string; children: React.ReactNode}) {
  return (
    <View style={styles.fact} testID={testID}>
      <SimpleImage source={icon} style={styles.factIcon} />
      <AppText1 font={14} color={appColors.brownGrey} style={styles.factLabel}>
        {label}
      </AppText1>
      {children}
    </View>
  )
}

/**
 * Frame and picture repeat the same width and height so that the picture fills the frame exactly;
 * lastGift leaves room below the final coupon.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.white},
  headerRight: {flexDirection: 'row', alignItems: 'center', height: '100%'},
  picture: {width: dw, height: dw / 1.5, backgroundColor: '#e6e8ec'},
  pictureFill: {width: dw, height: dw / 1.5},
  body: {paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8},
  fact: {flexDirection: 'row', alignItems: 'flex-start', marginTop: 12},
  factIcon: {width: 20, height: 20},
  factLabel: {marginLeft: 8, width: 110},
  factValue: {flex: 1},
  introduction: {marginTop: 16, lineHeight: 22},
  heading: {flexDirection: 'row', alignItems: 'center', marginTop: 20},
  headingText: {marginLeft: 8},
  lastGift: {marginBottom: 44},
})
