import {firstResult} from '@/api/records'
import type {ServiceReply} from '@/api/types'

import type {AppStateSource, AppStateStatus, AppStateSubscription} from '@/native/appState'

export type RewardKind = 'READ' | 'SHARE'

/** The points of a granted reward as the banner shows them; the empty text when the service sent none. */
export type RewardPoints = number | string

/** Quiet time after the last change of the content's height before a short article counts as read. */
export const READ_SETTLE_MS = 3000
/** The share of the content the visible part must pass for a long article to count as read. */
export const READ_SHARE = 0.9

export interface ArticleRewardDeps {
  /** Whether the article, as known now, pays for reading or sharing. */
  canEarn(): boolean
  claimRead(): Promise<ServiceReply>
  claimShare(): Promise<ServiceReply>
  /** The member's points in the store, after a granted reward. */
  reloadPoints(): void
  showBanner(points: RewardPoints, kind: RewardKind): void
  appState: AppStateSource
}

const grantedPoints = (reply: ServiceReply): RewardPoints => {
  const value = firstResult(reply).reward_value
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : ''
}

/**
 * The read and share rewards of one visit of an article. Reading pays once, and not after a share;
 * a share pays at every share. A banner won while the member is in WeChat or the share sheet waits
 * for the return to the app.
 */
export class ArticleRewards {
  private claimed = false
  private contentHeight = 0
  private viewHeight = 0
  private readTimer: ReturnType<typeof setTimeout> | null = null
  private deferred: {points: RewardPoints; kind: RewardKind} | null = null
  private lastState: AppStateStatus
  private subscription: AppStateSubscription | null = null
  private live = true

  constructor(private readonly deps: ArticleRewardDeps) {
    this.lastState = deps.appState.currentState()
    this.subscription = deps.appState.addChangeListener((next) => this.onAppState(next))
  }

  /** The content's height changed: a short article counts as read once it has been still for a while. */
  contentLayout(height: number): void {
    this.contentHeight = height
    if (this.readTimer) clearTimeout(this.readTimer)
    this.readTimer = setTimeout(() => {
      this.readTimer = null
      if (this.contentHeight <= this.viewHeight) void this.claimRead()
    }, READ_SETTLE_MS)
  }

  scrollViewLayout(height: number): void {
    this.viewHeight = height
  }

  /** A scroll event: a long article counts as read once the bottom of the view passes most of it. */
  scrolled(visibleHeight: number, offset: number): void {
    if (visibleHeight + offset > READ_SHARE * this.contentHeight) void this.claimRead()
  }

  /** Every share claims its reward; with `deferBanner` the banner waits for the return to the app. */
  async share(deferBanner: boolean): Promise<void> {
    this.claimed = true
    const reply = await this.deps.claimShare()
    if (!this.live || reply.fail) return
    const points = grantedPoints(reply)
    if (deferBanner) this.deferred = {points, kind: 'SHARE'}
    else this.deps.showBanner(points, 'SHARE')
    this.deps.reloadPoints()
  }

  /** The screen leaves: no timer, no listener, no waiting banner. */
  stop(): void {
    this.live = false
    if (this.readTimer) clearTimeout(this.readTimer)
    this.readTimer = null
    this.subscription?.remove()
    this.subscription = null
    this.deferred = null
  }

  private async claimRead(): Promise<void> {
    if (this.claimed || !this.deps.canEarn()) return
    // Marked first: a failed claim is not tried again on this visit.
    this.claimed = true
    const reply = await this.deps.claimRead()
    if (!this.live || reply.fail) return
    this.deps.showBanner(grantedPoints(reply), 'READ')
    this.deps.reloadPoints()
  }

  private onAppState(next: AppStateStatus): void {
    const back = next === 'active' && (this.lastState === 'inactive' || this.lastState === 'background')
    this.lastState = next
    if (!back || !this.deferred) return
    const {points, kind} = this.deferred
    this.deferred = null
    this.deps.showBanner(points, kind)
  }
}
