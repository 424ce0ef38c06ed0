/*
 * Checks the two pure steps behind the scanner with tables of examples: turning scanned text into
 * fields, and turning an error code plus the failed flag into what is shown. No screen or service
 * is involved.
 */
import {describe, expect, it} from 'vitest'

import {earnRefusal, parseScanPayload} from './scanCodes'

/**
 * `latin1` writes one byte per character, the form that the byte-by-byte decoding in
 * `parseScanPayload` reverses.
 */
const b64 = (text: string) => Buffer.from(text, 'latin1').toString('base64')

describe('a scanned code', () => {
  // The plain rows contain characters outside the Base64 alphabet, such as "&" or a space, so they
  // skip decoding. In the last row `%E0` is not valid UTF-8, so the text is kept undecoded.
  it.each([
    ['plain', 'type=gainPoint&id=R1', {type: 'gainPoint', id: 'R1'}],
    ['Base64', b64('type=gainPoint&id=R1'), {type: 'gainPoint', id: 'R1'}],
    ['with a leading "?"', '?type=campaign.enroll&campaign_id=C1&session_id=S1', {type: 'campaign.enroll', campaign_id: 'C1', session_id: 'S1'}],
    ['with a leading "#"', '#type=merchant.redeem&merchant_id=M1', {type: 'merchant.redeem', merchant_id: 'M1'}],
    ['with a leading "&"', '&type=gainPoint', {type: 'gainPoint'}],
    ['with "+" and percent escapes', 'type=gainPoint&id=a+b%2Fc', {type: 'gainPoint', id: 'a b/c'}],
    ['with a name without "="', 'type=gainPoint&flag', {type: 'gainPoint', flag: undefined}],
    ['with a value holding "="', 'type=gainPoint&id=a=b', {type: 'gainPoint', id: 'a=b'}],
    ['of plain text', 'hello world', {'hello world': undefined}],
    ['empty', '', {}],
    ['with a broken escape', 'type=gain%E0Point', {type: 'gain%E0Point'}],
  ])('reads %s', (_name, text, fields) => {
    expect(parseScanPayload(text)).toEqual(fields)
  })

  it('keeps the letter case of the type', () => {
    expect(parseScanPayload('type=GainPoint').type).toBe('GainPoint')
  })
})

describe('a scan-to-earn refusal', () => {
  // `AFTER_END_DATE` and `UNKNOWN` appear with both flags, because their result depends on it,
  // whereas the `ERR4000x` codes are looked up before the flag matters.
  it.each([
    ['ERR40001', true, {kind: 'popup', title: 'QREarnPointNotActivated', subtitle: 'QREarnPointNotActivatedRemark'}],
    ['ERR40005', false, {kind: 'popup', title: 'PopupEventExceedTotalQuota', subtitle: 'PopupEventExceedTotalQuotaRemark1'}],
    ['AFTER_END_DATE', false, {kind: 'popup', title: 'EventAlreadyClosed', subtitle: 'EventAlreadyClosedRemark', named: true}],
    ['AFTER_END_DATE', true, {kind: 'alert', title: 'QREarnPointFailed', message: 'QREarnPointFailedRemark'}],
    ['EXCEED_PER_MEMBER_EVENT_QUOTA', false, {kind: 'popup', title: 'PopupEventExceedMemberQuota', subtitle: 'PopupEventExceedMemberQuotaRemark', named: true}],
    ['BEFORE_START_DATE', false, {kind: 'alert', title: '', message: 'PopupEventQrcodeInvaild'}],
    ['UNKNOWN', false, {kind: 'alert', title: '', message: 'PopupEventQrcodeUnkown'}],
    ['UNKNOWN', true, {kind: 'alert', title: 'QREarnPointFailed', message: 'QREarnPointFailedRemark'}],
    ['ERR99999', false, {kind: 'alert', title: 'QREarnPointFailed', message: 'QREarnPointFailedRemark'}],
    ['', false, {kind: 'alert', title: 'QREarnPointFailed', message: 'QREarnPointFailedRemark'}],
  ] as const)('%s (failed: %s) shows %j', (code, failed, shown) => {
    // `toMatchObject` compares just the listed fields, so `named` is checked only in rows that
    // state it.
    expect(earnRefusal(code, failed)).toMatchObject(shown)
  })
})
