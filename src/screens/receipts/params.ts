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

/** The receipt screens by route name, with what each is opened with. */
export type ReceiptsParamList = {
  ScanReceiptView: undefined
  ScanReceiptDetailView: ScanReceiptDetailParams | undefined
  ScanReceiptDetailDetailView: ScanReceiptDetailParams | undefined
  ScanReceiptSearchView: ScanReceiptSearchParams | undefined
  ScanReceiptWalkThroughView: undefined
}
