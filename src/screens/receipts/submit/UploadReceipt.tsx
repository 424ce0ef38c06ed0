/*
 * Draws the two rows of receipt photos and the sheet of actions for one slot. The rows keep no
 * state: they take the photo lists and report a slot index and a kind for each press or removal.
 * An upload button reports the number of photos as its index, which is the next free slot, while a
 * thumbnail reports its own position. The sheet learns from its caller what the slot allows,
 * offers just those actions, and hides itself before passing a choice on.
 */
import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {isSmallScreen} from '@/helpers/metrics'
import {getLang} from '@/helpers/strings'
import {useLang} from '@/helpers/useLang'

import {cacheFolder} from '@/native/cacheFolder'

import {AppText1} from '@/components/app/AppText1'
import {definePopUp} from '@/components/popup'
import {ChoiceSheet} from '@/components/popups/choiceSheet/ChoiceSheet'
import {SimpleButton, SimpleImage} from '@/components/simple'

import {submitImages} from '../images'
import {type FieldCheck, type ReceiptKind, type SlotPhoto, SLOTS} from './receiptForm'

/**
 * Shared by the sheet's container and the two hide calls below, which name the page by its key.
 */
export const uploadReceiptPopUp = definePopUp('uploadreceipt')

/**
 * The widths have to add up within a row. Two photos and the small button take 2 × 100 + 130 =
 * 330, and three photos take 300, both under 359. A larger thumbnail or a higher `SLOTS` needs
 * this sum done again.
 */
const ROW_W = 359
const ROW_H = 120
const THUMB = 90

const kindIcon = (kind: ReceiptKind) => (kind === 'merchant' ? submitImages.merchantIcon : submitImages.paymentIcon)

export interface UploadReceiptProps {
  /**
   * Photos must be packed from slot 0 without gaps, because the row takes the length as the next
   * free slot.
   */
  merchant: readonly SlotPhoto[]
  payment: readonly SlotPhoto[]
  /**
   * One outcome covers both rows: `checkReceiptForm` fails it when either kind lacks a first
   * photo, so a single message stands beneath the two.
   */
  check: FieldCheck
  /**
   * Serves empty and filled slots alike. An index equal to the row's photo count asks for a new
   * photo; a lower one points at a photo already there.
   */
  onUploadReceiptPress: (index: number, kind: ReceiptKind) => void
  onRemove: (index: number, kind: ReceiptKind) => void
}

/** Both photo rows and, under them, the photos message. */
export function UploadReceipt({merchant, payment, check, onUploadReceiptPress, onRemove}: UploadReceiptProps) {
  const {strings} = useLang()
  return (
    <View style={styles.section} testID="upload-receipt">
      <UploadReceiptRow kind="merchant" photos={merchant} onUploadReceiptPress={onUploadReceiptPress} onRemove={onRemove} />
      <UploadReceiptRow kind="payment" photos={payment} onUploadReceiptPress={onUploadReceiptPress} onRemove={onRemove} />
      {check.invalid ? (
        <AppText1 testID="receipt-photos-error" font={12} color={appColors.bloodOrange} sizpos={{mt: 4}}>
          {strings.ScanReceiptPleaseUploadReceipt}
        </AppText1>
      ) : null}
    </View>
  )
}

interface RowProps {
  kind: ReceiptKind
  photos: readonly SlotPhoto[]
  onUploadReceiptPress: (index: number, kind: ReceiptKind) => void
  onRemove: (index: number, kind: ReceiptKind) => void
}

function UploadReceiptRow({kind, photos, onUploadReceiptPress, onRemove}: RowProps) {
  // The count decides the layout: 0 shows the wide button, 1 or 2 the small one ahead of the
  // thumbnails, and 3 the thumbnails alone. With two photos the small button reports index 2,
  // which `putPhoto` accepts as the next free slot. The thumbnail keys join index and path, so
  // they stay distinct even if the same path fills two slots.
  const n = photos.length
  return (
    <View style={styles.row} testID={`receipt-row-${kind}`}>
      {n === 0 ? <LargeUploadButton kind={kind} onPress={() => onUploadReceiptPress(0, kind)} /> : null}
      {n > 0 && n < SLOTS ? <SmallUploadButton kind={kind} onPress={() => onUploadReceiptPress(n, kind)} /> : null}
      {photos.map((photo, index) => (
        <ImageButton
          key={`${index}-${photo.path}`}
          testID={`receipt-${kind}-photo-${index}`}
          photo={photo}
          onPress={() => onUploadReceiptPress(index, kind)}
          onRemove={() => onRemove(index, kind)}
        />
      ))}
    </View>
  )
}

function LargeUploadButton({kind, onPress}: {kind: ReceiptKind; onPress: () => void}) {
  const {strings} = useLang()
  const text = kind === 'merchant' ? strings.ScanReceiptUploadMerchantReceipt : strings.ScanReceiptUploadPaymentReceipt
  return (
    <SimpleButton testID={`receipt-${kind}-upload-large`} accessibilityLabel={text} onPress={onPress} style={styles.large}>
      <SimpleImage source={submitImages.largeUpload} resizeMode="stretch" style={StyleSheet.absoluteFill} />
      <SimpleImage source={kindIcon(kind)} resizeMode="contain" style={styles.kindIcon} />
      <AppText1 font={15} color={appColors.denimBlue} sizpos={{mt: 8}}>
        {text}
      </AppText1>
    </SimpleButton>
  )
}

function SmallUploadButton({kind, onPress}: {kind: ReceiptKind; onPress: () => void}) {
  const {strings} = useLang()
  // A separate wording broken for two lines, since this button is a 120 square and not the full
  // row width.
  const text = kind === 'merchant' ? strings.ScanReceiptUploadMerchantReceiptTwoLine : strings.ScanReceiptUploadPaymentReceiptTwoLine
  // The square keeps its size in every language, so the text adapts: English drops to size 10 and
  // may take a third line, while the others keep two lines at 12 or 14 depending on the screen.
  const english = getLang() === 'en'
  return (
    <SimpleButton testID={`receipt-${kind}-upload-small`} accessibilityLabel={text} onPress={onPress} style={styles.small}>
      <SimpleImage source={submitImages.smallUpload} resizeMode="stretch" style={StyleSheet.absoluteFill} />
      <SimpleImage source={kindIcon(kind)} resizeMode="contain" style={styles.kindIconSmall} />
      <AppText1
        font={english ? 10 : isSmallScreen ? 12 : 14}
        numberOfLines={english ? 3 : 2}
        textAlign="center"
        color={appColors.denimBlue}
        sizpos={{mt: 6, mh: 8}}
      >
        {text}
      </AppText1>
    </SimpleButton>
  )
}

/**
 * The remove button is a sibling laid over the thumbnail, not a child of it, so the two presses
 * stay separate.
 */
function ImageButton({photo, testID, onPress, onRemove}: {photo: SlotPhoto; testID: string; onPress: () => void; onRemove: () => void}) {
  const {strings} = useLang()
  return (
    <View style={styles.thumbBox}>
      <SimpleButton testID={testID} accessibilityLabel={strings.ScanReceiptViewScannedReceipt} onPress={onPress} style={styles.thumb}>
        <SimpleImage testID={`${testID}-image`} source={{uri: cacheFolder.displayUri(photo.path)}} resizeMode="cover" style={styles.thumbImage} />
      </SimpleButton>
      <SimpleButton testID={`${testID}-remove`} accessibilityLabel={strings.Cancel} onPress={onRemove} style={styles.remove}>
        <SimpleImage source={submitImages.cancelUpload} resizeMode="contain" style={styles.removeIcon} />
      </SimpleButton>
    </View>
  )
}

export interface UploadReceiptPopupProps {
  pageKey: string
  /** The slot the sheet acts on holds a photo. */
  filled: boolean
  /** The slot is the next free one and there is room. */
  canAdd: boolean
  /** A choice, after the sheet has been hidden. */
  onChoice: (choice: 'view' | 'camera' | 'album') => void
  /** Cancel or a tap outside. */
  onDismiss: () => void
}

/** View the slot's photo, or take or pick one for it; Cancel apart. */
export function UploadReceiptPopup({pageKey, filled, canAdd, onChoice, onDismiss}: UploadReceiptPopupProps) {
  const {strings} = useLang()
  // Returns a handler instead of acting, because it is called while the list is being built.
  // Hiding comes first, as `onChoice` promises its caller that the sheet is already told to close.
  const choose = (choice: 'view' | 'camera' | 'album') => () => {
    uploadReceiptPopUp.hide(pageKey)
    onChoice(choice)
  }
  // The two flags are independent. A filled slot with no adding offers the view alone, a free slot
  // offers camera and album, and with both false only Cancel is left.
  const choices = [
    ...(filled ? [{id: 'view', label: strings.ScanReceiptViewScannedReceipt, onPress: choose('view')}] : []),
    ...(canAdd
      ? [
          {id: 'camera', label: strings.TakePicture_1, onPress: choose('camera')},
          {id: 'album', label: strings.SelectFromAlbum_1, onPress: choose('album')},
        ]
      : []),
  ]
  return (
    <uploadReceiptPopUp.SlideUpContainer pageKey={pageKey} onTapBkg={onDismiss} onRequestClose={onDismiss}>
      <ChoiceSheet
        testID="upload-receipt"
        choices={choices}
        cancelLabel={strings.Cancel}
        onCancel={() => {
          // Cancel hides the sheet by name and then reports the dismissal; `onChoice` is not
          // called on this path.
          uploadReceiptPopUp.hide(pageKey)
          onDismiss()
        }}
      />
    </uploadReceiptPopUp.SlideUpContainer>
  )
}

/**
 * The thumbnail box is 8 wider than the picture, so the remove icon at its right edge overhangs by
 * 8. It overhangs by 8 below too: the picture ends 15 above the row's foot, the icon 7. The whole
 * icon stays inside its box, which Android needs to deliver touches to it.
 */
const styles = StyleSheet.create({
  section: {width: ROW_W, alignSelf: 'center', paddingTop: 16},
  row: {width: ROW_W, height: ROW_H, flexDirection: 'row', alignItems: 'center', marginBottom: 12},
  large: {width: ROW_W, height: ROW_H, justifyContent: 'center', alignItems: 'center'},
  small: {width: ROW_H, height: ROW_H, justifyContent: 'center', alignItems: 'center', marginRight: 10},
  kindIcon: {width: 40, height: 40},
  kindIconSmall: {width: 30, height: 30},
  thumbBox: {width: THUMB + 8, height: ROW_H, justifyContent: 'center', marginRight: 2},
  thumb: {width: THUMB, height: THUMB, borderRadius: 8, overflow: 'hidden'},
  thumbImage: {width: THUMB, height: THUMB, borderRadius: 8, backgroundColor: appColors.veryLightPink1},
  remove: {position: 'absolute', right: 0, bottom: 7, width: 35, height: 35, justifyContent: 'center', alignItems: 'center'},
  removeIcon: {width: 35, height: 35},
})
