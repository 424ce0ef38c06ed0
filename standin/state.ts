import {randomBytes, randomInt} from 'node:crypto'

import {informationListFiles, LEGAL_DOCS, type LegalDoc, legalVersionFiles, publishedVersion, type PublishRequest, SEED_PAGES} from './legalDocs'
import appInfoSeed from './seed/appInfo.json' with {type: 'json'}
import campusesSeed from './seed/campuses.json' with {type: 'json'}
import {type ContentStore, seedContent} from './seed/content'
import directorySeed from './seed/directory.json' with {type: 'json'}
import {type EventStore, seedEvents} from './seed/events'
import {seedFavourites} from './seed/favourites'
import feedsSeed from './seed/feeds.json' with {type: 'json'}
import homeConfigSeed from './seed/homeConfig.json' with {type: 'json'}
import legalSeed from './seed/legal.json' with {type: 'json'}
import membersSeed from './seed/members.json' with {type: 'json'}
import {type MerchantStore, seedMerchants} from './seed/merchants'
import {pointsFor} from './seed/points'
import {type ReceiptStore, seedReceipts} from './seed/receipts'
import {seedTenant, type TenantStore} from './seed/tenant'
import {seedCampaignCases, seedWallet, type WalletStore} from './seed/wallet'

export type Json = Record<string, unknown>

export interface StandinOptions {
  /** Every one-time code is this one when set (tests); otherwise random and printed. */
  fixedOtp?: string
  /** Lifetime of an access token in seconds. */
  tokenTtlSeconds?: number
  /** Upper bound of the proof-of-work number; small values make quick tests. */
  altchaMaxNumber?: number
  /** Key that signs proof-of-work challenges; random per start when absent. */
  altchaHmacKey?: string
  /** The clock, in milliseconds; tests move it. */
  now?: () => number
  /** Where codes and notices go; the console by default. */
  log?: (line: string) => void
  /** The key the feedback service accepts in "x-api-key". */
  feedbackApiKey?: string
  /** The stand-in's own address as the app reaches it, for the full addresses it answers; the request's when empty. */
  publicHost?: string
}

/** The feedback key the stand-in accepts unless told another, as the in-process tests use it; a development run names its own. */
export const STANDIN_FEEDBACK_API_KEY = 'e2e-feedback-key'

export interface Session {
  memberId: string
  accessToken: string
  refreshToken: string
  expiresAt: number
}

export interface LoggedRequest {
  method: string
  path: string
  query: Record<string, string[]>
  headers: Record<string, string>
  body: unknown
  at: number
}

/** A file part that an upload route received, with its bytes. */
export interface UploadedFile {
  field: string
  name: string
  type: string
  bytes: Uint8Array
}

export interface MemberRecord {
  id: string
  area_code: string
  phone_number: string
  first_name?: string
  last_name?: string
  display_name?: string
  sex?: string
  birth_year?: number
  birth_month?: number
  email?: string
  profile_picture_url?: string
  policies?: unknown[]
  preferred_language?: string
  id_card_number?: string
  staff_number?: string
  member: Json & {member_id: string; tenant_infos: Json[]}
  /** The grade rule; none for a member without rules. */
  upgrade?: Json
  points?: Json[]
}

const clone = <T>(v: T): T => structuredClone(v)

/** Everything the stand-in knows; `reset` brings back the seed. */
export class StandinState {
  readonly options: Required<StandinOptions>
  appInfo: Json = {}
  /** The update server's latest version and the size of its package. */
  appUpdate = {version: '3.2.0', packageBytes: 3072}
  campuses: Json[] = []
  members: MemberRecord[] = []
  tenants: Json[] = []
  inviteCodes: string[] = []
  /** Tenant binding requests waiting for the tenant's verification. */
  tenantBindings: Json[] = []
  deletedNumbers: Array<{area_code: string; phone_number: string}> = []
  legal: {privacy: Json; terms: Json} = {privacy: {}, terms: {}}
  /** The PDF files of every version published since the last reset, by path under the resource host. */
  legalFiles = new Map<string, Uint8Array>()
  sessions = new Map<string, Session>()
  otps = new Map<string, string>()
  registrationTokens = new Map<string, {area_code: string; phone_number: string}>()
  usedChallenges = new Set<string>()
  devices: Json[] = []
  pushSettings = new Map<string, Json>()
  requests: LoggedRequest[] = []
  uploads: UploadedFile[] = []
  /** Feeds: the public items of every campus, and each member's own. */
  feeds: {public: Json[]; personal: Record<string, Json[]>} = {public: [], personal: {}}
  /** "member id:feed id" of the items each member has read; the seed has one member who read them all. */
  feedReads = new Set<string>()
  greetings: Json[] = []
  /** Shortcut items by campus id. */
  shortcuts: Record<string, Json[]> = {}
  referralRule: Json = {}
  /** "member id:merchant id" of the merchants each member keeps. */
  merchantCollects = new Set<string>()
  /** Posts, categories, bookmarks, likes and rewards of the content service. */
  content: ContentStore = seedContent()
  /** Vouchers of the members and their enrolment counts. */
  wallet: WalletStore = seedWallet()
  /** Merchants, their sub-types, and when members kept them. */
  merchants: MerchantStore = seedMerchants()
  /** Receipts, their stored photos and the scan-to-earn rules and claims. */
  receipts: ReceiptStore = seedReceipts()
  /** Enrolments, pending surveys, survey forms and answers of the events. */
  events: EventStore = seedEvents(this.content)
  private tenantStore?: TenantStore

  constructor(options: StandinOptions = {}) {
    this.options = {
      fixedOtp: options.fixedOtp ?? '',
      tokenTtlSeconds: options.tokenTtlSeconds ?? 3600,
      altchaMaxNumber: options.altchaMaxNumber ?? 50_000,
      altchaHmacKey: options.altchaHmacKey ?? randomBytes(16).toString('hex'),
      now: options.now ?? Date.now,
      log: options.log ?? ((line) => console.log(line)),
      feedbackApiKey: options.feedbackApiKey ?? STANDIN_FEEDBACK_API_KEY,
      publicHost: (options.publicHost ?? '').replace(/\/+$/, ''),
    }
    this.reset()
  }

  reset(): void {
    this.appInfo = clone(appInfoSeed)
    this.appUpdate = {version: '3.2.0', packageBytes: 3072}
    this.campuses = clone(campusesSeed)
    this.members = clone(membersSeed) as MemberRecord[]
    for (const m of this.members) m.points = pointsFor(m.id, m.id === 'A1001')
    this.tenants = clone(directorySeed.tenants)
    this.inviteCodes = [...directorySeed.inviteCodes]
    this.tenantBindings = []
    this.deletedNumbers = clone(directorySeed.deletedNumbers)
    this.legal = clone(legalSeed)
    this.legalFiles.clear()
    for (const doc of LEGAL_DOCS) {
      for (const [path, file] of legalVersionFiles(doc, String(this.legal[doc].version_name), SEED_PAGES[doc]).files) this.legalFiles.set(path, file)
    }
    for (const [path, file] of informationListFiles()) this.legalFiles.set(path, file)
    this.sessions.clear()
    this.otps.clear()
    this.registrationTokens.clear()
    this.usedChallenges.clear()
    this.devices = []
    this.pushSettings.clear()
    this.requests = []
    this.uploads = []
    this.feeds = {public: clone(feedsSeed.public), personal: clone(feedsSeed.personal)}
    this.feedReads = new Set(Object.entries(feedsSeed.reads).flatMap(([member, ids]) => ids.map((id) => `${member}:${id}`)))
    this.greetings = clone(homeConfigSeed.greetings)
    this.shortcuts = clone(homeConfigSeed.shortcuts)
    this.referralRule = clone(homeConfigSeed.referralRule)
    this.merchantCollects.clear()
    this.content = seedContent()
    seedCampaignCases(
      this.content.posts,
      this.campuses.map((c) => String(c.id)),
    )
    this.wallet = seedWallet()
    this.merchants = seedMerchants()
    this.receipts = seedReceipts()
    this.events = seedEvents(this.content)
    seedFavourites(this.content, this.merchants, this.merchantCollects)
    this.tenantStore = undefined
  }

  /** Places, invitations, work orders, service orders, chat and feedback of the tenant services; seeded when first read. */
  get tenant(): TenantStore {
    this.tenantStore ??= seedTenant(this.now())
    return this.tenantStore
  }

  /** Puts a newer version of a document in force; the files of earlier versions stay served. */
  publishLegal(doc: LegalDoc, request: PublishRequest = {}): Json {
    const {record, files} = publishedVersion(doc, this.legal[doc], request)
    for (const [path, file] of files) this.legalFiles.set(path, file)
    this.legal[doc] = record
    return record
  }

  now(): number {
    return this.options.now()
  }

  log(line: string): void {
    this.options.log(line)
  }

  /** Opens a session for a member and answers its tokens. */
  issueSession(memberId: string, ttlSeconds = this.options.tokenTtlSeconds): Session {
    const session: Session = {
      memberId,
      accessToken: `at-${randomBytes(12).toString('hex')}`,
      refreshToken: `rt-${randomBytes(12).toString('hex')}`,
      expiresAt: this.now() + ttlSeconds * 1000,
    }
    this.sessions.set(session.accessToken, session)
    return session
  }

  /** The session of a bearer header: missing, expired or live. */
  sessionOf(authorization: string | undefined): {session?: Session; expired: boolean} {
    const token = /^Bearer (.+)$/.exec(authorization ?? '')?.[1]
    const session = token ? this.sessions.get(token) : undefined
    if (!session) return {expired: false}
    return session.expiresAt <= this.now() ? {session, expired: true} : {session, expired: false}
  }

  memberById(id: string): MemberRecord | undefined {
    return this.members.find((m) => m.id === id)
  }

  /** A member's referral code is his invitation code; the campaign codes are valid besides. */
  isInvitationCode(code: string): boolean {
    return code !== '' && (this.inviteCodes.includes(code) || this.members.some((m) => m.member.referral_code === code))
  }

  memberByNumber(areaCode: string, number: string): MemberRecord | undefined {
    return this.members.find((m) => m.area_code === areaCode && m.phone_number === number)
  }

  newOtp(areaCode: string, number: string): string {
    const code = this.options.fixedOtp || String(randomInt(0, 1_000_000)).padStart(6, '0')
    this.otps.set(`${areaCode} ${number}`, code)
    this.log(`one-time code for +${areaCode} ${number}: ${code}`)
    return code
  }
}
