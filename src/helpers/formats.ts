/*
 * Turns raw amounts, counts, names and phone numbers into display text. The money functions are
 * thin wrappers that pass a currency sign to one shared routine, and the two app variants put a
 * dash placeholder before it for a zero or missing amount. Nothing here keeps state, and missing
 * input gives a fixed text or undefined.
 */
import {isChinese} from '@/helpers/text'

type Amount = number | string | null | undefined

/**
 * Matches the empty spots followed by a multiple of three digits up to the end of the run; \B
 * keeps a separator from landing before the first digit.
 */
const THOUSANDS = /\B(?=(\d{3})+(?!\d))/g

function money(sign: string, value: Amount, decimals?: number, decimalSep = '.', thousandsSep = ','): string {
  const given = Math.abs(Number(decimals))
  // Null needs its own test, since Number(null) is 0 and would drop the decimals instead of giving
  // the default of two.
  const places = decimals === undefined || decimals === null || Number.isNaN(given) ? 2 : given
  const amount = Number(value)
  const safe = Number.isFinite(amount) ? amount : 0
  // Rounds without the sign, which is put back before the currency sign below: -1000.5 becomes
  // 1000.50, then -$1,000.50.
  const fixed = Math.abs(safe).toFixed(places)
  const [whole, fraction] = fixed.split('.')
  const digits = whole.replace(THOUSANDS, thousandsSep) + (places > 0 ? decimalSep + fraction : '')
  // A negative amount that rounds to zero is shown unsigned.
  const negative = safe < 0 && Number(fixed) !== 0
  return (negative ? '-' : '') + sign + digits
}

export function formatMoney(value: Amount, decimals?: number, decimalSep?: string, thousandsSep?: string): string {
  return money('$', value, decimals, decimalSep, thousandsSep)
}

export function formatMoney1(value: Amount, decimals?: number, decimalSep?: string, thousandsSep?: string): string {
  return money('¥', value, decimals, decimalSep, thousandsSep)
}

/**
 * Text that reads as zero, such as '0.00', counts as no amount. Text that is no number does not,
 * and is formatted as zero.
 */
const noAmount = (value: Amount) => value === null || value === undefined || value === '' || Number(value) === 0

export function appMoneyFormat(value: Amount): string {
  return noAmount(value) ? '$---' : formatMoney(value, 1)
}

/** The amount of a receipt. */
export function appMoneyFormat1(value: Amount): string {
  return noAmount(value) ? '¥---' : formatMoney1(value, 2)
}

/** Thousands separators in the whole part only: the decimals are left as written. */
export function formatNum(value: Amount): string | undefined {
  if (value === null || value === undefined) return undefined
  const text = String(value)
  const point = text.indexOf('.')
  const whole = point < 0 ? text : text.slice(0, point)
  const rest = point < 0 ? '' : text.slice(point)
  return whole.replace(THOUSANDS, ',') + rest
}

const BYTE_UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB']

export function formatBytes(bytes: number, decimals = 2): string {
  if (bytes === 0) return '0 Bytes'
  const places = decimals < 0 ? 0 : decimals
  // The power of 1024 picks the unit: 1536 gives 1, so 1.5 KB. Zero has left above because its
  // logarithm is not finite; parseFloat then drops trailing zeros, so 1.00 reads 1.
  const i = Math.floor(Math.log(bytes) / Math.log(1024))
  return `${parseFloat((bytes / 1024 ** i).toFixed(places))} ${BYTE_UNITS[i]}`
}

/**
 * Pads to five characters, 42 to 00042; a longer id is left whole.
 */
export function appFormatId(value: number | string): string {
  return String(value).padStart(5, '0')
}

/** "+852 1234 5678": a blank before every four digits counted from the end. */
export function formatMobile(countryCode: string | null | undefined, number: string | null | undefined): string {
  if (!number) return ''
  return `+${countryCode ?? ''} ${number.replace(/\B(?=(\d{4})+(?!\d))/g, ' ')}`
}

/** Western names given name first, Chinese names family name first and unspaced. */
export function formatGivenName(familyName?: string | null, givenName?: string | null, middleName?: string | null): string {
  const family = familyName ?? ''
  let given = givenName ?? ''
  if (middleName) {
    // One Chinese part is enough for the unspaced order: 陳, Man and 文 give 陳Man文.
    if ([family, middleName, given].some(isChinese)) return family + middleName + given
    return `${given} ${middleName} ${family}`
  }
  // The same name in both fields is shown once, unless it is a single character. The emptied given
  // name then leaves just the family name.
  if (family === given && given.length >= 2) given = ''
  if (isChinese(given)) return family + given
  if (given && family) return `${given} ${family}`
  return given || family
}

export function simpleMaskName(name: string | null | undefined): string {
  if (!name) return ''
  return name
    .split(' ')
    .map((word) => (word.length > 1 ? word[0] + '*'.repeat(word.length - 1) : word))
    .join(' ')
}

export function simpleMaskMobile({number}: {number?: string | null}): string {
  if (!number) return '---'
  // Rounded up, so an odd length hides the extra digit: seven digits give four stars and three
  // shown.
  const stars = Math.ceil(number.length / 2)
  return '*'.repeat(stars) + number.slice(stars)
}
