/*
 * Renders the tag components and compares what reaches the page with the expected looks. `read`
 * draws one element, gathers its label, colours, icon and sizes into a `Drawn` record and removes
 * it again; `expectRow` then checks that record against a `Row`. The first group walks through the
 * style tables status by status, and the second covers rules that cut across them, such as
 * overrides, precedence and unknown values. Expected colours and icon names are written out in the
 * rows rather than read from the tables, so a changed table entry shows up as a failure.
 */
import {render, screen} from '@testing-library/react'
import type {ReactElement} from 'react'
import {beforeEach, describe, expect, it} from 'vitest'

import {appColors} from '@/helpers/colors'
import {changeLang, type StringKey, stringsOf} from '@/helpers/strings'

import {AppStatusTag} from './AppStatusTag'
import {AppStatusTag1} from './AppStatusTag1'
import {AppStatusTag2} from './AppStatusTag2'
import {AppStatusTagSmall} from './AppStatusTagSmall'
import {AppStatusTagSmall1} from './AppStatusTagSmall1'
import {AppStatusTagSmall2} from './AppStatusTagSmall2'
import {AppStatusTagSmall3} from './AppStatusTagSmall3'
import {AppVisitorDetailTagSmall} from './AppVisitorDetailTagSmall'
import {AppVisitorListTag} from './AppVisitorListTag'
import {labelShift} from './TagPill'

/**
 * Taken for "en" explicitly, so these expected texts do not follow `changeLang`.
 */
const en = stringsOf('en')
const {white, denimBlue, powderBlue, saffron, bloodOrange, turquoiseBlue, blueGreen, couponRed, orange} = appColors

/**
 * Computed styles report colours as `rgb(...)`, so the expected hex colours are brought to that
 * form.
 */
function rgb(hex: string): string {
  // Expects "#" and six digits: "#1a2b3c" is parsed as 0x1a2b3c, whose bytes give "rgb(26, 43,
  // 60)".
  const n = parseInt(hex.slice(1), 16)
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`
}

/**
 * Plain strings as the page reports them, with "none" or an empty string for an absent part, so
 * that whole groups of fields can be compared at once.
 */
interface Drawn {
  label: string
  color: string
  bkg: string
  border: string
  icon: string
  size: string
  width: string
  font: string
}

/** What one drawn tag shows, read from the page. */
function read(element: ReactElement): Drawn {
  // The element must carry `testID="tag"`, since the outer box, the pill and the icon are found by
  // ids built from it.
  const view = render(element)
  const pill = screen.getByTestId('tag-pill')
  const pillStyle = getComputedStyle(pill)
  // The icon or its empty slot comes first in the pill but holds no text, so the first child with
  // text is the label; a tag without a label gives an empty string.
  const label = Array.from(pill.children).find((child) => child.textContent)?.textContent ?? ''
  const labelNode = Array.from(pill.children).find((child) => child.textContent) as HTMLElement | undefined
  // A query that returns null, because a tag without an icon is a valid result here and must not
  // throw.
  const icon = screen.queryByTestId('tag-icon')
  const img = icon?.querySelector('img')
  const drawn: Drawn = {
    label,
    color: labelNode ? getComputedStyle(labelNode).color : '',
    bkg: pillStyle.backgroundColor === 'rgba(0, 0, 0, 0)' ? '' : pillStyle.backgroundColor,
    border: pillStyle.borderTopWidth === '1px' ? pillStyle.borderTopColor : 'none',
    icon: img?.getAttribute('src')?.match(/([a-z_0-9]+)\.png/)?.[1] ?? 'none',
    size: icon ? `${getComputedStyle(icon).width} x ${getComputedStyle(icon).height}` : '',
    width: screen.getByTestId('tag').style.width,
    font: labelNode ? labelNode.style.fontSize : '',
  }
  // Without this, a second `read` in the same test would find two elements with the id "tag" and
  // `getByTestId` would throw.
  view.unmount()
  return drawn
}

/**
 * An empty label, a null border and the icon "none" each stand for an absent part; with "none" the
 * width and height are not compared, so those rows put 0.
 */
type Row = [status: string | boolean, label: StringKey | '', color: string, bkg: string, border: string | null, icon: string, w: number, h: number]

/**
 * The status at the head of the row is skipped: it serves to draw the tag and to name the test.
 */
function expectRow(drawn: Drawn, [, label, color, bkg, border, icon, w, h]: Row) {
  expect(drawn.label).toBe(label ? en[label] : '')
  // Without a label there is no text node to read a colour from, so the colour is left unchecked;
  // tests that blank the label compare the colour themselves.
  if (label) expect(drawn.color).toBe(rgb(color))
  expect(drawn.bkg).toBe(rgb(bkg))
  expect(drawn.border).toBe(border ? rgb(border) : 'none')
  expect(drawn.icon).toBe(icon)
  if (icon !== 'none') expect(drawn.size).toBe(`${w}px x ${h}px`)
}

// The language is shared state that outlives a test, and some tests below switch it to Chinese.
beforeEach(() => changeLang('en'))

describe('style tables', () => {
  it.each<Row>([
    ['created', 'WaitingApprove', white, saffron, null, 'dot_1', 10, 2],
    ['expired', 'Expired', denimBlue, white, powderBlue, 'cross_2', 11, 11],
    ['approved', 'Authorized', white, denimBlue, null, 'tick_3', 12, 9],
    ['rejected', 'Rejected', white, bloodOrange, null, 'cross_4', 11, 11],
    // A cancelled invitation looks rejected.
    ['cancelled', 'Rejected', white, bloodOrange, null, 'cross_4', 11, 11],
  ])('visit request list: %s', (...row) => {
    expectRow(read(<AppVisitorListTag testID="tag" status={row[0] as string} />), row)
  })

  // The boolean rows must look the same as "visited" and "not_visited", which proves that true and
  // false are looked up as text.
  it.each<Row>([
    ['visited', 'Visited', denimBlue, powderBlue, null, 'tick_5', 8, 6.22],
    [true, 'Visited', denimBlue, powderBlue, null, 'tick_5', 8, 6.22],
    ['not_visited', 'NotVisited', denimBlue, white, powderBlue, 'none', 0, 0],
    [false, 'NotVisited', denimBlue, white, powderBlue, 'none', 0, 0],
    ['cancelled', 'VisitedFailed', couponRed, white, couponRed, 'none', 0, 0],
  ])('visitor under the photo: %s', (...row) => {
    expectRow(read(<AppVisitorDetailTagSmall testID="tag" status={row[0]} />), row)
  })

  // The type leads each row and is split off, so that the rest is a `Row` that `expectRow` can
  // take.
  it.each<[string, ...Row]>([
    ['coupon', 'RESERVED', 'Available', white, turquoiseBlue, null, 'dot_1', 10, 2],
    ['coupon', 'REDEEMED', 'Used', white, denimBlue, null, 'tick_1', 9, 7],
    ['coupon', 'EXPIRED', 'Expired', white, powderBlue, null, 'cross_1', 8, 8],
    ['visitor', 'waiting', 'WaitingApprove', white, saffron, null, 'dot_1', 10, 2],
    ['visitor', 'visited', 'Visited', denimBlue, powderBlue, null, 'tick_2', 12, 9],
    ['visitor', 'expired', 'Expired', denimBlue, white, powderBlue, 'cross_2', 11, 11],
    ['visitor', 'authorized', 'Authorized', white, denimBlue, null, 'tick_3', 12, 9],
    ['visitor', 'rejected', 'Rejected', white, bloodOrange, null, 'cross_4', 11, 11],
    ['visitor', 'created', 'Created', white, blueGreen, null, 'tick_3', 12, 9],
  ])('feed and coupon tag: %s %s', (type, ...row) => {
    expectRow(read(<AppStatusTag testID="tag" type={type} status={row[0] as string} />), row)
  })

  it.each<Row>([
    ['visited', 'Visited', denimBlue, powderBlue, null, 'tick_5', 8, 6.22],
    ['not_visited', 'NotVisited', denimBlue, white, powderBlue, 'none', 0, 0],
    ['not_visited_expried', 'Expired', powderBlue, white, powderBlue, 'none', 0, 0],
  ])('small visitor tag: %s', (...row) => {
    expectRow(read(<AppStatusTagSmall testID="tag" type="visitor" status={row[0] as string} />), row)
  })

  // Colours are common to both tags but icons are not, so each row ends with two icons and their
  // sizes: first the head's, then the small row's.
  it.each<[string, string, string, string | null, string, number, number, string, number, number]>([
    ['WAITING_PROCESS', denimBlue, white, denimBlue, 'dot_4', 13, 3, 'dot_2', 10, 2],
    ['PROCESSING', white, saffron, null, 'dot_3', 13, 3, 'dot_1', 10, 2],
    ['DONE', white, orange, null, 'tick_8', 12, 9, 'tick_1', 9, 7],
    ['CLOSE', white, denimBlue, null, 'tick_8', 12, 9, 'tick_1', 9, 7],
  ])('work order %s, at the head and in the row', (status, color, bkg, border, headIcon, hw, hh, rowIcon, rw, rh) => {
    const head = read(<AppStatusTag1 testID="tag" type="workorder" status={status} text="Named" />)
    const row = read(<AppStatusTagSmall2 testID="tag" type="workorder" status={status} text="Named" />)
    expect(head.label).toBe('Named')
    // "Named" is no string key, so the label is checked above and blanked here; that also skips
    // the colour check, which is made up for below.
    expectRow({...head, label: ''}, [status, '', color, bkg, border, headIcon, hw, hh])
    expectRow({...row, label: ''}, [status, '', color, bkg, border, rowIcon, rw, rh])
    expect([head.color, row.color]).toEqual([rgb(color), rgb(color)])
  })

  it.each<Row>([
    ['REJECTED', 'SpendingPointsFail', white, bloodOrange, null, 'cross_1', 8, 8],
    ['PENDING', 'SpendingPointsWaiting', denimBlue, white, denimBlue, 'dot_2', 10, 2],
  ])('receipt %s, at the head and in the row', (...row) => {
    // One expected row is used for both components, so the receipt's look may not differ between
    // head and list.
    expectRow(read(<AppStatusTag1 testID="tag" type="spending" status={row[0] as string} />), row)
    expectRow(read(<AppStatusTagSmall1 testID="tag" type="spending" status={row[0] as string} />), row)
  })

  it.each<[string, string, string, number, number]>([
    ['PENDING', appColors.greyBlue, 'value_added_pending', 12, 12],
    ['WAITING', appColors.greenyBlue, 'value_added_waiting', 12, 12],
    ['ARRANGING', appColors.niceBlue, 'value_added_arranging', 9, 12],
    ['PROCESSING', appColors.viridian, 'value_added_processing', 12, 12],
    ['DONE', blueGreen, 'value_added_done', 12, 9],
    ['CLOSE', appColors.greyishBrown, 'value_added_close', 10, 10],
    ['CANCEL', appColors.cloudyBlue, 'value_added_cancel', 12, 12],
  ])('value-added order %s, at the head and in the row', (status, bkg, icon, w, h) => {
    // Both sizes share every expected value, icon size included, unlike the work orders.
    for (const drawn of [
      read(<AppStatusTag2 testID="tag" status={status} text="Stage" />),
      read(<AppStatusTagSmall3 testID="tag" status={status} text="Stage" />),
    ]) {
      expectRow({...drawn, label: ''}, [status, '', white, bkg, null, icon, w, h])
      // Blanking the label above skipped the label and colour checks, so both are done here.
      expect([drawn.label, drawn.color]).toEqual(['Stage', rgb(white)])
    }
  })

  // The last four numbers are font in English and Chinese, then width in English and Chinese.
  // "LUKCY_DRAW_VACANCY" ends in 10, 11, 120, 70: font 10 and width 120 in English, 11 and 70 in
  // Chinese.
  it.each<[string, StringKey, string, string, string | null, string, number, number, number, number, number, number]>([
    ['ENROLLED', 'EventStatusEnrolled', white, denimBlue, null, 'tick_1', 9, 7, 9, 11, 70, 70],
    ['WAITING', 'EventStatusWaiting', denimBlue, white, denimBlue, 'dot_2', 10, 2, 10, 11, 70, 70],
    ['FAIL', 'EventStatusFail', white, powderBlue, null, 'cross_1', 8, 8, 11, 11, 70, 70],
    ['EVENT_FINISHED', 'EventStatusEventFinished', white, powderBlue, null, 'cross_1', 8, 8, 11, 11, 70, 70],
    ['ANNOUNCED', 'EventStatusEventAnnounced', white, orange, null, 'tick_1', 9, 7, 9, 11, 70, 70],
    ['ATTENDED', 'EventStatusAttended', white, denimBlue, null, 'tick_1', 9, 7, 11, 11, 70, 70],
    ['GIVE_UP', 'EventStatusGiveUp', white, powderBlue, null, 'cross_1', 8, 8, 9, 11, 70, 70],
    ['LUKCY_DRAW_VACANCY', 'EventStatusWaitingList', denimBlue, white, denimBlue, 'dot_2', 10, 2, 10, 11, 120, 70],
    ['LUKCY_DRAW_VACANCY_CLOSED', 'EventStatusWaitingListClosed', white, powderBlue, null, 'cross_1', 8, 8, 10, 11, 140, 100],
    ['LUKCY_DRAW_VACANCY_NO_QUOTA', 'EventStatusWaitingListFullQuota', white, powderBlue, null, 'cross_1', 8, 8, 10, 11, 140, 100],
  ])('my-event ticket %s', (status, label, color, bkg, border, icon, w, h, fontEn, fontZh, widthEn, widthZh) => {
    const english = read(<AppStatusTagSmall1 testID="tag" type="event" status={status} />)
    expectRow(english, [status, label, color, bkg, border, icon, w, h])
    expect([english.font, english.width]).toEqual([`${fontEn}px`, `${widthEn}px`])
    // Label, font and width are settled when the tag is drawn, so the switch has to come between
    // the two reads; colours and icon were already checked in English.
    changeLang('zh-Hant')
    const chinese = read(<AppStatusTagSmall1 testID="tag" type="event" status={status} />)
    expect([chinese.label, chinese.font, chinese.width]).toEqual([stringsOf('zh-Hant')[label], `${fontZh}px`, `${widthZh}px`])
  })
})

describe('tag rules', () => {
  // Guards against merging the two visitor tables: the same status text has a different label and
  // background in each.
  it('"created" is a pending request in the list and a created entry in the feed', () => {
    const list = read(<AppVisitorListTag testID="tag" status="created" />)
    const feed = read(<AppStatusTag testID="tag" type="visitor" status="created" />)
    expect([list.label, list.bkg]).toEqual([en.WaitingApprove, rgb(saffron)])
    expect([feed.label, feed.bkg]).toEqual([en.Created, rgb(blueGreen)])
  })

  // Three ways to end without a row: a null status, a status outside the table and a type that has
  // no table.
  it.each([
    ['a visitor without an arrival flag', <AppVisitorDetailTagSmall key="v" testID="tag" status={null} />],
    ['an unknown visitor text', <AppVisitorDetailTagSmall key="v" testID="tag" status="arriving" />],
    ['an unknown feed type', <AppStatusTag key="s" testID="tag" type="parcel" status="created" />],
  ])('%s draws an empty pill whose icon slot keeps its margin', (_name, element) => {
    // Rendered directly rather than through `read`, because the margin of the empty slot is not
    // part of `Drawn`.
    render(element)
    const pill = screen.getByTestId('tag-pill')
    expect(pill.textContent).toBe('')
    expect(getComputedStyle(pill).backgroundColor).toBe('rgba(0, 0, 0, 0)')
    expect(screen.queryByTestId('tag-icon')).toBeNull()
    expect(getComputedStyle(pill.firstElementChild as HTMLElement).marginRight).not.toBe('0px')
  })

  it('a waiting-list ticket with a survey owed is a 120-point review tag; a cancelled event then wins without border', () => {
    // The ticket's row gives the width, 120 in English, and the survey row gives the rest,
    // including font 9 in place of the ticket's 10.
    const survey = read(<AppStatusTagSmall1 testID="tag" type="event" status="LUKCY_DRAW_VACANCY" survey />)
    expect([survey.label, survey.width, survey.bkg, survey.border, survey.font]).toEqual([en.EventViewWaitRating, '120px', rgb(white), rgb(denimBlue), '9px'])
    // Both overlays apply and the cancelled one is laid last, so it must remove the survey's
    // border while the width of 120 still comes from the ticket.
    const cancelled = read(<AppStatusTagSmall1 testID="tag" type="event" status="LUKCY_DRAW_VACANCY" survey event_status="CANCELLED" />)
    expect([cancelled.label, cancelled.width, cancelled.bkg, cancelled.border, cancelled.icon]).toEqual([
      en.EventStatusEventCancelled,
      '120px',
      rgb(powderBlue),
      'none',
      'cross_1',
    ])
  })

  it('the survey row applies whatever the type, the cancelled row only to events', () => {
    // The receipt has its own row for "PENDING", and the survey's label still replaces it.
    expect(read(<AppStatusTagSmall1 testID="tag" type="spending" status="PENDING" survey />).label).toBe(en.EventViewWaitRating)
    expect(read(<AppStatusTagSmall1 testID="tag" type="spending" status="PENDING" event_status="CANCELLED" />).label).toBe(en.SpendingPointsWaiting)
    // With no status there is no ticket row to start from, and the cancelled row still supplies
    // the whole look.
    expect(read(<AppStatusTagSmall1 testID="tag" type="event" event_status="CANCELLED" />).label).toBe(en.EventStatusEventCancelled)
  })

  // The name decides as much as the status: a known status without one keeps its icon but loses
  // its own colours to the outline.
  it.each([
    ['"DONE" without a name: outlined with the tick and no label', 'DONE', '', 'tick_1', ''],
    ['an unknown status with a name: outlined, no icon, the name', 'REOPENED', 'Reopened', 'none', 'Reopened'],
    ['no status at all: outlined and empty', undefined, '', 'none', ''],
  ])('work order: %s', (_name, status, text, icon, label) => {
    const drawn = read(<AppStatusTagSmall2 testID="tag" type="workorder" status={status} text={text} />)
    expect([drawn.label, drawn.bkg, drawn.border, drawn.icon]).toEqual([label, rgb(white), rgb(denimBlue), icon])
    // Without a label `read` has no text colour to report, so this holds for the named case only.
    if (label) expect(drawn.color).toBe(rgb(denimBlue))
  })

  it('a value-added status outside the table shows only the text in the default colour', () => {
    // No row is found, so the background, border and icon stay empty and the text override is all
    // that is drawn.
    const drawn = read(<AppStatusTagSmall3 testID="tag" status="ON_HOLD" text="On hold" />)
    expect([drawn.label, drawn.bkg, drawn.border, drawn.icon]).toEqual(['On hold', '', 'none', 'none'])
    expect(drawn.color).not.toBe(rgb(white))
  })

  // Covers a ticket and a receipt, whose rows both have a label of their own that the text must
  // displace.
  it('a text replaces the key label in every vocabulary, and the caller recolours', () => {
    expect(read(<AppStatusTagSmall1 testID="tag" type="event" status="ENROLLED" text="Mine" />).label).toBe('Mine')
    expect(read(<AppStatusTag1 testID="tag" type="spending" status="REJECTED" text="No" />).label).toBe('No')
    // Both colours differ from the white on denimBlue of the "approved" row, so the result can
    // come only from the caller.
    const recoloured = read(<AppVisitorListTag testID="tag" status="approved" color={saffron} bkg={couponRed} />)
    expect([recoloured.color, recoloured.bkg]).toEqual([rgb(saffron), rgb(couponRed)])
  })

  it('leftImage replaces the icon field by field', () => {
    // The row's own icon is `cross_2` at 11 by 11; with just the image given, the new picture is
    // drawn at that old size.
    const onlyImage = read(<AppVisitorListTag testID="tag" status="expired" leftImage={{img: '/other/dot_3.png'}} />)
    expect([onlyImage.icon, onlyImage.size]).toEqual(['dot_3', '11px x 11px'])
    // The reverse case: the width becomes 20 while the image and the height of 11 still come from
    // the table.
    const onlyWidth = read(<AppVisitorListTag testID="tag" status="expired" leftImage={{w: 20}} />)
    expect([onlyWidth.icon, onlyWidth.size]).toEqual(['cross_2', '20px x 11px'])
  })

  it('the detail heads lay their layout on the outer view too, flex 1 unless cancelled', () => {
    // The outer view is found by the "-outer" suffix that `HeadTag` adds to the id, while the
    // plain id belongs to the tag inside it.
    render(<AppStatusTag1 testID="tag" type="workorder" status="DONE" text="Done" align="flex-end" maxwd={375} />)
    const outer = getComputedStyle(screen.getByTestId('tag-outer'))
    expect([outer.alignItems, outer.flexGrow]).toEqual(['flex-end', '1'])
    expect(getComputedStyle(screen.getByTestId('tag')).maxWidth).not.toBe('')
    // The first tag is still on the page, hence the different id. A null `flex` differs from
    // leaving it out, which would give the default of 1.
    render(<AppStatusTag2 testID="other" status="DONE" text="Done" flex={null} />)
    expect(getComputedStyle(screen.getByTestId('other-outer')).flexGrow).not.toBe('1')
  })

  // A phone's Chinese face sits high in its line; the browser's is centred in it already.
  it.each([
    ['zh-Hant', false, false, {position: 'relative', top: 2}],
    ['zh-Hans', true, true, undefined],
    ['en', true, true, {position: 'relative', top: -1}],
  ] as const)("the small tags' label in %s, in a browser %s, on Android %s: %o", (lang, web, android, shift) => {
    // Language and platform are passed in rather than left to their defaults, so phone cases can
    // be checked without a phone; in English the browser flag has no effect.
    expect(labelShift(lang, web, android)).toEqual(shift)
  })

  it('in the browser the small tags leave the Chinese label where its line puts it', () => {
    changeLang('zh-Hant')
    // `status` without a value means true, which is drawn with the visited label.
    render(<AppVisitorDetailTagSmall testID="tag" status />)
    const label = Array.from(screen.getByTestId('tag-pill').children).find((c) => c.textContent) as HTMLElement
    expect(label.textContent).toBe('已到訪')
    // Runs through the defaults of `labelShift`, so it also covers the detection of the browser
    // that the case above bypasses.
    expect(getComputedStyle(label).top).not.toBe('2px')
  })
})
