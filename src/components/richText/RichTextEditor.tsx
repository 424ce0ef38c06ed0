import {type ReactNode, useEffect, useState} from 'react'
import {Image, StyleSheet, Text, type TextStyle, View} from 'react-native'

import {appColors, appStyle} from '@/helpers/appStyle'
import {dw} from '@/helpers/metrics'
import {isRecord} from '@/helpers/records'
import {apiImage} from '@/helpers/resources'

import {VideoFrameView, videoPage} from '@/native/videoFrame'
import {VideoPlayerView} from '@/native/videoPlayer'

import {checkUrl, openUrlChecked} from '@/components/app/openLink'

type RichNode = Record<string, unknown>

export interface RichTextEditorProps {
  /** The post's body: a JSON text of a list of nodes. */
  post?: string | null
}

const LINK_COLOUR = '#259889'
const ALIGNS = new Set(['auto', 'left', 'right', 'center', 'justify'])
const PICTURE_HEIGHT = 250
const FRAME_HEIGHT = 500
/** Height of a clip played by the player, as a share of its width. */
export const PLAYER_RATIO = 0.5625

/** The root list of a body, or null when the text is not JSON or its root is no list. */
export function richTextNodes(post: unknown): unknown[] | null {
  if (typeof post !== 'string') return null
  try {
    const root: unknown = JSON.parse(post)
    return Array.isArray(root) ? root : null
  } catch {
    return null
  }
}

/** The alignment a text view takes; anything else the server sends is left out. */
export function textAlignOf(node: RichNode): TextStyle['textAlign'] | undefined {
  const align = node.textAlign
  return typeof align === 'string' && ALIGNS.has(align) ? (align as TextStyle['textAlign']) : undefined
}

const childrenOf = (node: RichNode): unknown[] => (Array.isArray(node.children) ? node.children : [])
const urlOf = (node: RichNode): string | undefined => (typeof node.url === 'string' && node.url ? node.url : undefined)

/**
 * A video's address when it is one to play: written with a lower-case "http:" or "https:" and
 * taken as a web page by the same parser as links, so "httpx://…" or "http:javascript:…" never
 * reach a player or a frame.
 */
export function videoAddress(url: string | undefined): string | null {
  if (!url || !/^https?:/.test(url)) return null
  return checkUrl(url)?.kind === 'web' ? url : null
}

/** Only an address ending exactly in ".mp4" goes to the player; every other one to the frame. */
export const playsInPlayer = (url: string): boolean => url.endsWith('.mp4')

/** A picture's height at the window's width once its natural size is known; 250 while it is not. */
export function pictureHeight(windowWidth: number, width: number, height: number): number {
  return width > 0 && height >= 0 ? (windowWidth * height) / width : PICTURE_HEIGHT
}

/** The style of a text run: its marks, its raised or lowered box, then what its direct parent hands down. */
export function runStyle(node: RichNode, inherited?: TextStyle): TextStyle[] {
  const lines: string[] = []
  if (node.underline === true) lines.push('underline')
  if (node.strikeThrough === true) lines.push('line-through')
  const own: TextStyle = {lineHeight: 30}
  if (node.subscript === true) Object.assign(own, {lineHeight: 37, fontSize: 10})
  else if (node.superscript === true) Object.assign(own, {lineHeight: 18, fontSize: 10})
  if (node.bold === true) own.fontWeight = 'bold'
  if (node.italic === true) own.fontStyle = 'italic'
  if (lines.length) own.textDecorationLine = lines.join(' ') as TextStyle['textDecorationLine']
  const align = textAlignOf(node)
  if (align) own.textAlign = align
  return [appStyle.textMedium, styles.run, own, inherited ?? {}]
}

/**
 * A post's body drawn from its node tree: blocks, lists, links, pictures, videos and text runs. Server
 * data that does not fit is skipped, never thrown on.
 */
export function RichTextEditor({post}: RichTextEditorProps) {
  const nodes = richTextNodes(post)
  if (!nodes) return null
  return <View testID="rich-text">{renderChildren(nodes, 'r')}</View>
}

function renderChildren(children: unknown[], path: string, inherited?: TextStyle): ReactNode[] {
  return children.map((child, i) => renderNode(child, `${path}.${i}`, inherited))
}

/** One node by the first rule it matches; `inherited` is what a direct parent heading or link hands its runs. */
function renderNode(node: unknown, key: string, inherited?: TextStyle, mark?: string): ReactNode {
  if (!isRecord(node)) return null
  const children = childrenOf(node)
  switch (node.type) {
    case 'paragraph':
    case 'p':
      return (
        <Text key={key} style={[appStyle.textMedium, styles.block, {textAlign: textAlignOf(node)}]} testID="rich-paragraph">
          {renderChildren(children, key)}
        </Text>
      )
    case 'h1':
    case 'h2': {
      const size = {fontSize: node.type === 'h1' ? 24 : 18}
      return (
        <Text key={key} style={[appStyle.textMedium, styles.block, size]} testID={`rich-${node.type}`}>
          {renderChildren(children, key, size)}
        </Text>
      )
    }
    case 'link': {
      const url = urlOf(node)
      return (
        <Text key={key} accessibilityRole="link" testID="rich-link" onPress={() => void (url && openUrlChecked(url))}>
          {renderChildren(children, key, {color: LINK_COLOUR})}
        </Text>
      )
    }
    case 'bulletedList':
    case 'numberedList':
      return <RichList key={key} node={node} path={key} numbered={node.type === 'numberedList'} />
    case 'listItem':
      return (
        <View key={key} style={[styles.block, styles.item]} testID="rich-list-item">
          {mark ? <Text style={[appStyle.textMedium, styles.mark]}>{mark}</Text> : null}
          <Text style={[appStyle.textMedium, styles.itemRow]}>{renderChildren(children, key)}</Text>
        </View>
      )
    case 'image': {
      const url = urlOf(node)
      return url ? <RichPicture key={key} url={url} /> : null
    }
    case 'video': {
      const url = videoAddress(urlOf(node))
      if (!url) return null
      return playsInPlayer(url) ? <RichClip key={key} url={url} /> : <RichFrame key={key} url={url} />
    }
  }
  if (typeof node.text === 'string' && node.text) {
    return (
      <Text key={key} style={runStyle(node, inherited)} testID="rich-run">
        {node.text}
      </Text>
    )
  }
  return (
    <View key={key} testID="rich-container">
      {renderChildren(children, key)}
    </View>
  )
}

function RichList({node, path, numbered}: {node: RichNode; path: string; numbered: boolean}) {
  let n = 0
  return (
    <View style={styles.block} testID={numbered ? 'rich-numbered-list' : 'rich-bulleted-list'}>
      {childrenOf(node).map((child, i) => {
        const item = isRecord(child) && child.type === 'listItem'
        if (item) n += 1
        return renderNode(child, `${path}.${i}`, undefined, item ? (numbered ? `${n}.` : '\u2022') : undefined)
      })}
    </View>
  )
}

function RichPicture({url}: {url: string}) {
  const source = apiImage(url)
  const [height, setHeight] = useState(PICTURE_HEIGHT)
  useEffect(() => {
    let live = true
    Image.getSize(
      source.uri,
      (width, natural) => {
        if (live && width > 0) setHeight(pictureHeight(dw, width, natural))
      },
      () => {},
    )
    return () => {
      live = false
    }
    // Asked once, when the picture is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
  return <Image source={source} resizeMode="cover" style={{width: dw, height}} testID="rich-image" />
}

function RichClip({url}: {url: string}) {
  return (
    <VideoPlayerView
      source={{uri: url}}
      resizeMode="cover"
      ignoreSilentSwitch="ignore"
      style={{width: dw, height: dw * PLAYER_RATIO}}
      testID="rich-video-player"
    />
  )
}

function RichFrame({url}: {url: string}) {
  const [height, setHeight] = useState(FRAME_HEIGHT)
  const html = videoPage(url)
  if (!html) return null
  return (
    <VideoFrameView html={html} style={{width: dw, height}} onHeight={(next) => setHeight((held) => (held === next ? held : next))} testID="rich-video-frame" />
  )
}

const styles = StyleSheet.create({
  // Spaced from the block above by padding: a paragraph or heading keeps no vertical margin.
  block: {marginHorizontal: 16, paddingTop: 8, color: appColors.black},
  run: {verticalAlign: 'top'},
  item: {flexDirection: 'row', alignItems: 'flex-start'},
  mark: {width: 20, lineHeight: 30},
  itemRow: {flex: 1, flexDirection: 'row', alignItems: 'flex-start', lineHeight: 30, height: 30},
})
