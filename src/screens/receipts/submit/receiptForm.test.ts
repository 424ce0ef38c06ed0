/*
 * Exercises the functions behind the receipt submission form: the checks, the method choice, the
 * photo slots and the calendar's reach. Nothing is rendered; each function takes a state or plain
 * values and returns its result, so the tests chain the returned values. `filled` supplies a form
 * that passes until it is patched, and `three` a merchant row with its slots all taken.
 */
import {describe, expect, it} from 'vitest'

import {
  calendarMonthsAhead,
  checkReceiptForm,
  initialReceiptForm,
  putPhoto,
  type ReceiptFormState,
  removePhoto,
  submitFailureText,
  takePhotosBack,
  togglePaymentMethod,
} from './receiptForm'

const photo = (name: string) => ({path: `file:///cache/receipt/${name}.jpg`, from: 'camera'})

/**
 * The patch is spread last and so wins over the defaults. A case that empties a photo list also
 * resets that row's next index, because the two must agree.
 */
function filled(patch: Partial<ReceiptFormState> = {}): ReceiptFormState {
  return {
    ...initialReceiptForm([]),
    merchant_image: [photo('m0')],
    merchant_next_index: 1,
    payment_image: [photo('p0')],
    payment_next_index: 1,
    payment_mentod_sel: ['VISA'],
    campus_sel: {id: '1', name: 'North'},
    shop_sel: {id: 301, name: 'Harbour Café'},
    receipt_date_sel: {dateString: '2027-01-01', day: 1, month: 1, year: 2027, timestamp: 0},
    receipt_no: '012345',
    receipt_amount: '20',
    ...patch,
  }
}

describe('the submission checks', () => {
  // A trailing point with no decimals passes, and so does a comma before a group of three digits.
  it.each([['20'], ['20.'], ['20.5'], ['1,000.50'], ['12,345']])('take the amount %s', (receipt_amount) => {
    expect(checkReceiptForm(filled({receipt_amount})).receipt_amount_validate).toEqual({})
  })

  // A leading zero, a third decimal, a short comma group and a second comma group are all refused
  // with one message. Only the empty text has its own, as it is tested before the format.
  it.each([
    ['0.5', 'ScanReceiptPleaseInputReceiptAmountAsMoney'],
    ['05', 'ScanReceiptPleaseInputReceiptAmountAsMoney'],
    ['20.555', 'ScanReceiptPleaseInputReceiptAmountAsMoney'],
    ['1,00', 'ScanReceiptPleaseInputReceiptAmountAsMoney'],
    ['1,000,000', 'ScanReceiptPleaseInputReceiptAmountAsMoney'],
    ['1.000,50', 'ScanReceiptPleaseInputReceiptAmountAsMoney'],
    ['', 'ScanReceiptPleaseInputReceiptAmount'],
  ])('refuse the amount "%s" with %s', (receipt_amount, msg) => {
    expect(checkReceiptForm(filled({receipt_amount})).receipt_amount_validate).toEqual({invalid: true, msg})
  })

  // The order of the checks shows here: `12a456` has the right length but fails as a non-integer
  // first, while `12345` gets as far as the length. The number stays text, so the leading zero of
  // `012345` counts towards the six.
  it.each([
    ['12345', {invalid: true, msg: 'ScanReceiptPleaseInputReceiptNoMaxLength'}],
    ['', {invalid: true, msg: 'ScanReceiptPleaseInputReceiptNo'}],
    ['12a456', {invalid: true, msg: 'ScanReceiptPleaseInputReceiptNoAsInteger'}],
    ['012345', {}],
  ])('read the number "%s"', (receipt_no, result) => {
    expect(checkReceiptForm(filled({receipt_no})).receipt_no_validate).toEqual(result)
  })

  // Each row needs its first photo. The outcome carries no message key, because this check has
  // only one text.
  it.each([
    ['a merchant photo alone', {payment_image: [], payment_next_index: 0}],
    ['a payment photo alone', {merchant_image: [], merchant_next_index: 0}],
  ])('fail the photos with %s', (_name, patch) => {
    expect(checkReceiptForm(filled(patch)).receipt_image_validate).toEqual({invalid: true})
  })

  // A fresh form stores empty outcomes, which count as passed; its fields fail only once the
  // checks are run.
  it('fail all seven on an empty form and none on a filled one', () => {
    expect(Object.values(checkReceiptForm(initialReceiptForm([]))).every((c) => c.invalid)).toBe(true)
    expect(Object.values(checkReceiptForm(filled())).some((c) => c.invalid)).toBe(false)
  })

  // An unknown code and a missing one share the generic text.
  it.each([
    ['ERR40003', 'PopupScanReceiptShouldBeLargerThanAmount'],
    ['ERR40001', 'PopupScanReceiptDuplicated'],
    ['ERR10001', 'PopupScanReceiptSubmitFail'],
    [undefined, 'PopupScanReceiptSubmitFail'],
  ])('name the refusal %s with %s', (code, key) => {
    expect(submitFailureText(code)).toBe(key)
  })
})

describe('payment methods', () => {
  it('keep the order of choice, at most three, and make room when one is taken out', () => {
    let chosen = togglePaymentMethod([], 'VISA')
    chosen = togglePaymentMethod(chosen, 'ALI_PAY')
    chosen = togglePaymentMethod(chosen, 'OTHER')
    // A fourth method is turned away and does not push out an earlier one.
    expect(togglePaymentMethod(chosen, 'MASTER')).toEqual(['VISA', 'ALI_PAY', 'OTHER'])
    chosen = togglePaymentMethod(chosen, 'ALI_PAY')
    expect(togglePaymentMethod(chosen, 'MASTER')).toEqual(['VISA', 'OTHER', 'MASTER'])
  })
})

describe('photo slots', () => {
  const three = () => {
    let form = initialReceiptForm([])
    // Filled in order from 0, since `putPhoto` refuses an index beyond the next free slot.
    for (const [i, name] of ['a', 'b', 'c'].entries()) form = putPhoto(form, 'merchant', i, photo(name))
    return form
  }

  it('close the gap of a removed photo, and the next one goes after the rest', () => {
    const form = removePhoto(three(), 'merchant', 1)
    expect(form.merchant_image.map((p) => p.path)).toEqual([photo('a').path, photo('c').path])
    // The counter follows the photos that remain, so after one of three goes, slot 2 is free
    // again.
    expect(form.merchant_next_index).toBe(2)
    expect(putPhoto(form, 'merchant', 2, photo('d')).merchant_image.map((p) => p.path)).toEqual([photo('a').path, photo('c').path, photo('d').path])
  })

  it('replace a filled slot without counting it again, and take nothing beyond the next free one', () => {
    const form = putPhoto(three(), 'merchant', 1, {path: 'file:///cache/receipt/new.jpg', from: 'album'})
    expect([form.merchant_image[1], form.merchant_next_index]).toEqual([{path: 'file:///cache/receipt/new.jpg', from: 'album'}, 3])
    // The next free slot of an empty row is 0; a photo at 2 would leave a gap, so the form comes
    // back unchanged.
    expect(putPhoto(initialReceiptForm([]), 'payment', 2, photo('x')).payment_image).toEqual([])
  })

  it('take both kinds back from the parameters at once', () => {
    // The payment index arrives as the text '0' and is turned into a number first, because
    // `putPhoto` accepts only integers.
    const form = takePhotosBack(initialReceiptForm([]), {
      merchant_receipt_image: 'file:///cache/receipt/m.jpg',
      merchant_receipt_image_from: 'camera',
      merchant_index: 0,
      payment_receipt_image: 'file:///cache/receipt/p.jpg',
      payment_receipt_image_from: 'album',
      payment_index: '0',
    })
    expect([form.merchant_image, form.payment_image, form.merchant_next_index, form.payment_next_index]).toEqual([
      [{path: 'file:///cache/receipt/m.jpg', from: 'camera'}],
      [{path: 'file:///cache/receipt/p.jpg', from: 'album'}],
      1,
      1,
    ])
  })
})

describe('the calendar months ahead', () => {
  it.each([
    ['no day', null, 0],
    ['a day of this month', {year: 2027, month: 1}, 0],
    ['a day of last month', {year: 2026, month: 12}, 1],
  ])('are counted from %s', (_name, chosen, months) => {
    // `Date` counts months from 0 and the chosen day from 1, so this is 5 January 2027. From
    // December 2026 the sum is 1 × 12 + (1 - 12) = 1.
    expect(calendarMonthsAhead(chosen, new Date(2027, 0, 5))).toBe(months)
  })
})
