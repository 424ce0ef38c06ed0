/**
 * Like, bookmark and share of a post's detail screen (articles, relax items, events). The screen keeps
 * its own state; these run the sequences and call back at each step, so every detail shows the same
 * guesses, asks the same question and holds the same overlay.
 */
import {appUnBookmarkAlert, shareToSocialMedia} from '@/helpers/deviceActions'
import {appStrings} from '@/helpers/strings'

import {Alert} from '@/native/alert'

import {WechatSharePage} from '@/events/wechatSdk'

/** A missing or unreadable count counts as none. */
export function likeCountOf(value: unknown): number {
  const n = Number(value)
  return value === undefined || value === null || value === '' || !Number.isFinite(n) ? 0 : Math.max(0, n)
}

/** The guess shown at once: the other state, the count moved by one and never below 0. */
export function likeStep(liked: unknown, likeCount: unknown): {liked: boolean; like_count: number} {
  const next = liked !== true
  const count = likeCountOf(likeCount)
  return {liked: next, like_count: next ? count + 1 : Math.max(0, count - 1)}
}

export interface LikeToggle {
  liked: unknown
  like_count: unknown
  /** Shows the guess. */
  show(guess: {liked: boolean; like_count: number}): void
  /** Sends the new state; its answer is not read. */
  send(like: boolean): Promise<unknown>
  /** Reads the post again, so the server's state replaces the guess. */
  reload(): Promise<unknown> | void
}

/** What a like sent: the guess shown, and whether the service took it. */
export interface LikeOutcome {
  guess: {liked: boolean; like_count: number}
  failed: boolean
}

const failedReply = (reply: unknown) => !reply || typeof reply !== 'object' || (reply as {fail?: unknown}).fail === true

export async function runLikeToggle({liked, like_count, show, send, reload}: LikeToggle): Promise<LikeOutcome> {
  const guess = likeStep(liked, like_count)
  show(guess)
  const reply = await send(guess.liked)
  await reload()
  return {guess, failed: failedReply(reply)}
}

export interface BookmarkToggle {
  /** Whether the post is bookmarked now. */
  bookmarked: boolean
  /** Shows the new state at once. */
  show(bookmark: boolean): void
  send(bookmark: boolean): Promise<unknown>
  /** Reads the post (and its bookmark) again after the change. */
  reload(): Promise<unknown> | void
}

/** Adding goes ahead at once; removing only after "Yes" to the question. */
export function runBookmarkToggle({bookmarked, show, send, reload}: BookmarkToggle): void {
  const change = async (bookmark: boolean) => {
    show(bookmark)
    await send(bookmark)
    await reload()
  }
  if (!bookmarked) void change(true)
  else appUnBookmarkAlert(() => void change(false))
}

/** How long the overlay of a WeChat share stays, whatever the share does meanwhile. */
export const WECHAT_SHARE_OVERLAY_MS = 2000
/** The system sheet opens after the share sheet has slid away. */
export const SYSTEM_SHARE_DELAY_MS = 250

export interface WechatShare {
  type: 'friends' | 'moments'
  url: string
  title: string
  content: string
  /** The address of the card's picture; none leaves the card without one. */
  thumbnail?: string
  /** The screen's loading overlay. */
  loading(on: boolean): void
  /** Runs with the share, not after it: the reward does not wait for WeChat. A post without a reward leaves it out. */
  claim?(): void
}

/** The overlay for a fixed time; the share starts a moment later and a failure is told in an alert. */
export function runWechatShare({type, url, title, content, thumbnail, loading, claim}: WechatShare): void {
  loading(true)
  setTimeout(() => {
    void WechatSharePage({type, url, title, content, ...(thumbnail ? {thumbnail_url: thumbnail} : {})}, () => Alert.alert('', appStrings.WeChatShareError))
  }, 1)
  claim?.()
  setTimeout(() => loading(false), WECHAT_SHARE_OVERLAY_MS)
}

export interface SystemShare {
  title: string
  link: string
  claim?(): void
}

/** The system sheet with the title and the link on a line of its own. */
export function runSystemShare({title, link, claim}: SystemShare): void {
  setTimeout(() => {
    void shareToSocialMedia(`${title}\n${link}`, undefined, true)
    claim?.()
  }, SYSTEM_SHARE_DELAY_MS)
}

/** The first picture's address of a gallery, for a share card. */
export function shareThumbnail(pictures: unknown): string | undefined {
  if (!Array.isArray(pictures) || pictures.length === 0) return undefined
  const first: unknown = pictures[0]
  if (typeof first === 'string') return first || undefined
  const uri = first && typeof first === 'object' ? (first as {uri?: unknown}).uri : undefined
  return typeof uri === 'string' && uri ? uri : undefined
}
