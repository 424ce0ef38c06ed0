import type {ReceiptRow} from '@/components/rows/AppScanReceiptItem'

/** A receipt as its opener has it: every field of the listed record, or only `id` from a push. */
export type ScanReceiptDetailParams = ReceiptRow & {
  id?: string | number
  /** "reload_spending": a push hands an open detail a receipt to read again. */
  from_push_reload?: string
}

export type ScanReceiptSearchParams = {
  /** The text typed on the list. */
  text?: string
}

/** What the shop search and the crop preview hand back to the submission form; each is read once. */
export type ScanReceiptSubmitParams = {
  shop_sel?: {id?: string | number; name?: string; [field: string]: unknown}
  merchant_receipt_image?: string
  merchant_receipt_image_from?: string
  merchant_index?: number | string
  payment_receipt_image?: string
  payment_receipt_image_from?: string
  payment_index?: number | string
}

/** The photo slot the receipt camera and the crop preview work for. */
export type ReceiptPhotoSlot = {
  /** "merchant" or "payment". */
  receipt?: string
  /** 0 to 2 within its kind. */
  image_index?: number
}

/** A photo as the camera or the album gave it; the preview reads only `uri`. */
export type ReceiptPhotoRecord = {uri: string; [field: string]: unknown}

export type ScanReceiptCameraParams = ReceiptPhotoSlot

export type ScanReceiptPreviewParams = ReceiptPhotoSlot & {
  /** "camera" or "album"; anything else shows no buttons. */
  from?: string
  image?: ReceiptPhotoRecord
}

/** The receipt screens by route name, with what each is opened with. */
export type ReceiptsParamList = {
  ScanReceiptView: undefined
  ScanReceiptSubmitView: ScanReceiptSubmitParams | undefined
  ScanReceiptDetailView: ScanReceiptDetailParams | undefined
  ScanReceiptDetailDetailView: ScanReceiptDetailParams | undefined
  ScanReceiptSearchView: ScanReceiptSearchParams | undefined
  ScanReceiptWalkThroughView: undefined
  ScanReceiptCameraView: ScanReceiptCameraParams | undefined
  ScanReceiptPreviewView: ScanReceiptPreviewParams | undefined
}
