/*
 * Renders RichTextEditor and checks what the node tree turns into, how malformed post data is
 * skipped, and which addresses reach the picture loader, the player, the frame or Linking. Nodes
 * pass through `draw`, which turns them into JSON text first, so they take the same parsing path
 * as a real post. The player and the frame are doubles installed anew before each test, and their
 * undo functions sit on a shared stack that is emptied afterwards. Styles are read from the
 * computed style of the drawn elements, found by their test IDs.
 */
import {act, fireEvent, render, screen} from '@testing-library/react'
import {Image, Linking} from 'react-native'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {dw} from '@/helpers/metrics'

import {installVideoFrame} from '@/native/videoFrame'
import {VideoFrameDouble} from '@/native/videoFrame/double'
import {installVideoPlayer} from '@/native/videoPlayer'
import {VideoPlayerDouble} from '@/native/videoPlayer/double'

import {setIncomingUrlHandler} from '@/components/app/openLink'

import {pictureHeight, RichTextEditor} from './RichTextEditor'

let player: VideoPlayerDouble
let frame: VideoFrameDouble
/**
 * Holds what the installers return; a test that installs something more pushes its own undo here,
 * as the link test does with the incoming handler.
 */
const undo: Array<() => void> = []

beforeEach(() => {
  player = new VideoPlayerDouble()
  frame = new VideoFrameDouble()
  undo.push(installVideoPlayer(player), installVideoFrame(frame))
})
afterEach(() => {
  // Undone last in, first out; popping also leaves the stack empty for the next test.
  while (undo.length) undo.pop()?.()
  vi.restoreAllMocks()
})

/**
 * A string is passed on as the raw post, which is how text that is not JSON gets in; anything else
 * is serialised.
 */
const draw = (nodes: unknown) => render(<RichTextEditor post={typeof nodes === 'string' ? nodes : JSON.stringify(nodes)} />)
const run = (text: string, marks: Record<string, unknown> = {}) => ({text, ...marks})
const styleOf = (el: HTMLElement) => getComputedStyle(el)

describe('RichTextEditor', () => {
  // "not json" fails in the parser, and three others parse to a root that is no list, so nothing
  // is drawn at all. "[]" still draws the root view, which is why the selector excludes
  // "rich-text".
  it.each([['null'], ['[]'], ['{"type":"p"}'], ['not json'], ['"text"']])('shows nothing for %s', (post) => {
    const {container} = draw(post)
    expect(container.querySelectorAll('[data-testid^="rich-"]:not([data-testid="rich-text"])')).toHaveLength(0)
  })

  it('draws a paragraph whose only run is empty as an empty block', () => {
    draw([{type: 'paragraph', children: [{text: ''}]}])
    const block = screen.getByTestId('rich-paragraph')
    expect(block.textContent).toBe('')
    // An empty text is falsy, so the node misses the run rule and falls through to the plain
    // container, drawn without children.
    expect(screen.queryByTestId('rich-run')).toBeNull()
    expect(block.querySelector('[data-testid="rich-container"]')).not.toBeNull()
  })

  // The link starts a new inherited style holding only its colour, so the heading's 24 stops
  // there. #259889 reads as 37, 152, 137 in decimal.
  it('hands a heading size and a link colour only to direct runs', () => {
    draw([{type: 'h1', children: [run('big'), {type: 'link', url: 'https://a.example/', children: [run('linked')]}]}])
    const [big, linked] = screen.getAllByTestId('rich-run')
    expect(styleOf(big).fontSize).toBe('24px')
    expect(styleOf(linked).color).toBe('rgb(37, 152, 137)')
    expect(styleOf(linked).fontSize).not.toBe('24px')
  })

  // No case matches "h3" and the node has no text, so it ends in the container fallback, which
  // hands no style down; the 30 is the line height `runStyle` gives an unmarked run.
  it('takes "h3" for a plain container with unstyled runs', () => {
    draw([{type: 'h3', children: [run('plain')]}])
    expect(screen.getByTestId('rich-container').textContent).toBe('plain')
    const plain = styleOf(screen.getByTestId('rich-run'))
    expect([plain.fontSize, plain.fontWeight]).not.toContain('24px')
    expect(plain.lineHeight).toBe('30px')
  })

  it('draws marks, and subscript before superscript', () => {
    draw([
      {
        type: 'p',
        children: [
          run('b', {bold: true, italic: true, underline: true, strikeThrough: true}),
          run('sub', {subscript: true, superscript: true}),
          run('sup', {superscript: true}),
        ],
      },
    ])
    const [marked, sub, sup] = screen.getAllByTestId('rich-run').map(styleOf)
    // Underline is collected before line-through, so the joined value has a fixed order.
    expect([marked.fontWeight, marked.fontStyle, marked.textDecorationLine ?? marked.textDecoration]).toEqual([
      'bold',
      'italic',
      expect.stringMatching(/underline line-through/),
    ])
    // A run with both marks takes the subscript box, because superscript is only looked at in the
    // else branch.
    expect([sub.lineHeight, sub.fontSize]).toEqual(['37px', '10px'])
    expect([sup.lineHeight, sup.fontSize]).toEqual(['18px', '10px'])
  })

  it('numbers list items from 1 and keeps each item row 30 high', () => {
    draw([
      {
        type: 'numberedList',
        children: [
          {type: 'listItem', children: [run('one')]},
          {type: 'listItem', children: [run('two'), run(' very long '.repeat(30))]},
        ],
      },
      {type: 'bulletedList', children: [{type: 'listItem', children: [run('dot')]}]},
    ])
    const items = screen.getAllByTestId('rich-list-item')
    // The first child is the mark, which the list passes in; the count starts anew in each list
    // and grows only on list items.
    expect(items.map((item) => item.firstElementChild?.textContent)).toEqual(['1.', '2.', '\u2022'])
    // The last child is the text with a fixed height, so even the second item's 330 extra
    // characters leave it at 30.
    for (const item of items) expect(styleOf(item.lastElementChild as HTMLElement).height).toBe('30px')
  })

  it.each([
    ['an unknown alignment', [{type: 'p', textAlign: 'sideways', children: [run('a', {textAlign: 'diagonal'})]}]],
    ['a text node and a number among nodes', ['loose text', 7, null, [run('nested list')], {type: 'p', children: ['x', run('a')]}]],
    ['children that are no list', [{type: 'p', children: {text: 'x'}}, {type: 'numberedList', children: 'abc'}, {children: 5}]],
    [
      'a url that is no text',
      [
        {type: 'image', url: {uri: 'x'}},
        {type: 'video', url: 42},
        {type: 'link', url: ['x'], children: [run('a')]},
      ],
    ],
  ])('draws %s without failing', (_name, nodes) => {
    // These bodies are valid JSON with fields of the wrong type: unknown alignments are dropped,
    // children that are no list count as none, and a url that is no string counts as missing.
    expect(() => draw(nodes)).not.toThrow()
    expect(screen.getByTestId('rich-text')).toBeTruthy()
  })

  // A missing or empty url is dropped first; the scheme test then accepts lower-case "http:" or
  // "https:" only, which rules out "HTTPS:" and "ftp:".
  it('leaves out pictures and videos without a usable address', () => {
    draw([
      {type: 'image'},
      {type: 'image', url: ''},
      {type: 'video', url: 'HTTPS://a.example/v.mp4'},
      {type: 'video', url: 'ftp://a.example/v'},
      {type: 'video'},
    ])
    expect(screen.queryByTestId('rich-image')).toBeNull()
    expect(player.players).toHaveLength(0)
    expect(frame.props).toBeNull()
  })

  it.each([
    ['another scheme that begins with "http"', 'httpx://evil.example/x.mp4'],
    ['a script address behind "http:"', 'http:javascript:alert(14).mp4'],
    ['no host', 'https://'],
    ['a port that is no number', 'https://a.example:mp4/v.mp4'],
    ['a blank before the scheme', ' https://a.example/v.mp4'],
  ])('plays no video from %s', (_name, url) => {
    // Each address is tried with and without its ".mp4" ending, since the ending chooses between
    // player and frame and neither may receive it. "httpx:" and the leading blank fail the scheme
    // pattern; the other three pass it and are refused by `checkUrl`.
    draw([
      {type: 'video', url},
      {type: 'video', url: url.replace(/\.mp4$/, '')},
    ])
    expect(player.players).toHaveLength(0)
    expect(frame.props).toBeNull()
  })

  it('sends only addresses ending exactly in ".mp4" to the player', () => {
    draw([
      {type: 'video', url: 'https://cdn.example/clip.mp4'},
      {type: 'video', url: 'https://cdn.example/clip.MP4'},
      {type: 'video', url: 'https://cdn.example/clip.mp4?x=1'},
    ])
    // The ending is compared with its case and at the very end of the address, so ".MP4" and a
    // trailing query both go to the frame.
    expect(player.players.map((p) => p.source.uri)).toEqual(['https://cdn.example/clip.mp4'])
    const clip = player.players[0]
    // The clip sets only the first two; the undefined ones are left to the player's own defaults.
    expect([clip.resizeMode, clip.ignoreSilentSwitch, clip.paused, clip.repeat, clip.controls]).toEqual(['cover', 'ignore', undefined, undefined, undefined])
    expect(screen.getAllByTestId('rich-video-frame')).toHaveLength(2)
  })

  it('embeds other videos in a page that escapes the address, 500 high until the page reports its height', () => {
    // The address carries both kinds of quotes and angle brackets, so inserted raw it would close
    // the src attribute and start a script element.
    draw([{type: 'video', url: 'https://v.example/e?a=1&b="><script>alert(1)</script>\''}])
    const html = frame.props?.html ?? ''
    expect(html).toContain('src="https://v.example/e?a=1&amp;b=&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;&#39;"')
    expect(html).not.toContain('<script>')
    expect(html).toContain('padding-bottom:56.2493%')
    expect(html).toMatch(/initial-scale=1\.0.*user-scalable=no/)
    // Read afresh on each call, because a reported height is kept in state and arrives as a new
    // style on the next render.
    const height = () => (frame.props?.style as {height?: number}).height
    expect(height()).toBe(500)
    act(() => frame.reportHeight(211))
    expect(height()).toBe(211)
  })

  it('sizes a picture by its natural size once, and keeps 250 for a width of 0', async () => {
    const sizes: Record<string, [number, number]> = {'https://img.example/wide.jpg': [1000, 500], 'https://img.example/zero.jpg': [0, 500]}
    // Calls back at once from the table, so the heights are set as soon as the effects have run.
    const getSize = vi.spyOn(Image, 'getSize').mockImplementation((uri, ok) => {
      const [w, h] = sizes[uri]
      ok(w, h)
      return Promise.resolve({width: w, height: h})
    })
    const view = draw([
      {type: 'image', url: 'https://img.example/wide.jpg'},
      {type: 'image', url: 'https://img.example/zero.jpg'},
    ])
    await act(async () => {})
    const [wide, zero] = screen.getAllByTestId('rich-image').map(styleOf)
    // 1000 by 500 at the window's width gives dw * 500 / 1000, half of dw.
    expect(wide.height).toBe(`${dw / 2}px`)
    expect(zero.height).toBe('250px')
    view.rerender(
      <RichTextEditor
        post={JSON.stringify([
          {type: 'image', url: 'https://img.example/wide.jpg'},
          {type: 'image', url: 'https://img.example/zero.jpg'},
        ])}
      />,
    )
    // One request per picture: the second render keeps the same keys, so the pictures stay mounted
    // and their effect does not run again.
    expect(getSize).toHaveBeenCalledTimes(2)
    expect(pictureHeight(375, 1000, 500)).toBe(187.5)
    expect(pictureHeight(375, 0, 500)).toBe(250)
  })

  describe('links', () => {
    let opened: ReturnType<typeof vi.spyOn>
    beforeEach(() => {
      opened = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined)
    })

    // The click runs inside an async act so that promise work started by the press settles before
    // the checks. Unmounting lets a test press twice, since `getByTestId` fails on two matches.
    const press = async (url: unknown) => {
      const view = draw([{type: 'link', url, children: [run('go')]}])
      await act(async () => {
        fireEvent.click(screen.getByTestId('rich-link'))
      })
      view.unmount()
    }

    // The number never gets as far as `openUrlChecked`, because a url that is no string makes the
    // press do nothing; the four strings are refused inside it.
    it.each([['javascript:alert(1)'], ['data:text/html,<b>x</b>'], ['file:///etc/passwd'], ['intent://x#Intent;end'], [42]])(
      'opens nothing for %s',
      async (url) => {
        await press(url)
        expect(opened).not.toHaveBeenCalled()
      },
    )

    it('opens web addresses, and hands the app scheme to the incoming-address handling', async () => {
      const incoming = vi.fn(() => true)
      undo.push(setIncomingUrlHandler(incoming))
      await press('https://www.quillanor.example/a')
      await press('pavoro://post?id=1103')
      // Exactly once on both sides also shows that neither address went to the other's handler as
      // well.
      expect(opened).toHaveBeenCalledExactlyOnceWith('https://www.quillanor.example/a')
      expect(incoming).toHaveBeenCalledExactlyOnceWith('pavoro://post?id=1103')
    })
  })
})
