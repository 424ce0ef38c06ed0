import {type AppLang, appStrings, getLang, type StringKey} from '@/helpers/strings'

/** The payment-method codes the service takes, in the order the form shows them, with their label keys. */
export const RECEIPT_PAYMENT_METHODS = [
  {code: 'ALI_PAY', label: 'ScanReceiptPaymentMethodAliPay'},
  {code: 'WE_CHAT_PAY', label: 'ScanReceiptPaymentMethodWechatPay'},
  {code: 'UNION_PAY', label: 'ScanReceiptPaymentMethodUnionPay'},
  {code: 'YUN_SHAN_FU', label: 'ScanReceiptPaymentMethodYunShanFu'},
  {code: 'APPLE_PAY', label: 'ScanReceiptPaymentMethodApplePay'},
  {code: 'VISA', label: 'ScanReceiptPaymentMethodVisa'},
  {code: 'MASTER', label: 'ScanReceiptPaymentMethodMaster'},
  {code: 'OTHER', label: 'ScanReceiptPaymentMethodOther'},
] as const satisfies ReadonlyArray<{code: string; label: StringKey}>

export type ReceiptPaymentMethod = (typeof RECEIPT_PAYMENT_METHODS)[number]['code']

const LABELS = new Map<unknown, StringKey>(RECEIPT_PAYMENT_METHODS.map((m) => [m.code, m.label]))

/** The labels of the codes in order, a code the app does not know read as "Other". */
export function paymentMethodText(codes: unknown, lang: AppLang = getLang()): string {
  if (!Array.isArray(codes)) return ''
  const labels = codes.map((code) => appStrings[LABELS.get(code) ?? 'ScanReceiptPaymentMethodOther'] as string)
  return labels.join(lang === 'en' ? ', ' : '\uff0c')
}
