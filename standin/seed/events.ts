/**
 * The events' sample data on top of the content posts: per campus, twelve events whose enrolment
 * windows lie in the past, open and in the future, delayed, cancelled, ended with the survey owed,
 * full, decided by lucky draw, free, unlimited; prices by grade; the seeded member's enrolments, event bookmarks and pending surveys
 * with forms of every question kind.
 */
import {type ContentStore, dateTimeText, postId} from './content'

type Json = Record<string, unknown>
type Tri = {en: string; sc: string; tc: string}

const tri = (en: string, sc: string, tc: string): Tri => ({en, sc, tc})

/** A member's ticket for an event's session. */
export interface Enrolment {
  member_id: string
  campaign_id: string
  session_id: string
  points: number
  /** "enrolled" while held, "redeemed" once used. */
  state: string
  /** The session's `user_voucher_claimed_amount` as this member sees it. */
  claimed: number
}

export interface EventStore {
  enrolments: Enrolment[]
  /** Campaign ids whose survey each member still owes. */
  pendingSurveys: Record<string, string[]>
  /** Survey forms by campaign id. */
  forms: Record<string, Json>
  /** Submitted answers, as the service received them. */
  comments: Array<{member_id: string; campaign_id: string; body: Json}>
}

/** The campaign id of a seeded event. */
export const eventCampaignId = (campus: string, n: number) => `C${postId(campus, 'event', n)}`

/** The first session of a campaign. */
export const firstSession = (post: Json): Json => ((post.related_campaign as Json).sessions as Json[])[0]

/** A form with one question of each kind the rating screen draws. */
function surveyForm(campaignId: string, title: Tri, heroUrl: string): Json {
  return {
    campaign_id: campaignId,
    text_comment_reward_point: 10,
    image_comment_reward_point: 20,
    comment_reward_point: 30,
    hero: [{url: heroUrl}],
    localization: {title},
    comment_questions: [
      {
        question_id: 'Q1',
        comment_type: 'radio',
        is_required: true,
        localization: {
          description: tri('Did you enjoy the event?', '你喜欢这次活动吗？', '你喜歡這次活動嗎？'),
          yes: tri('Yes', '喜欢', '喜歡'),
          no: tri('No', '不喜欢', '不喜歡'),
        },
      },
      {
        question_id: 'Q2',
        comment_type: 'checkbox',
        is_required: false,
        localization: {
          description: tri('What did you like?', '你喜欢什么？', '你喜歡甚麼？'),
          venue: tri('The venue', '场地', '場地'),
          hosts: tri('The hosts', '主持', '主持'),
          gifts: tri('The gifts', '礼品', '禮品'),
        },
      },
      {
        question_id: 'Q3',
        comment_type: 'marking',
        is_required: true,
        localization: {
          description: tri('Rate the event', '为活动评分', '為活動評分'),
          zero_score: tri('Poor', '差', '差'),
          five_score: tri('Excellent', '极好', '極好'),
        },
      },
      {question_id: 'Q4', comment_type: 'text', is_required: false, localization: {description: tri('Anything else?', '还有其他意见吗？', '還有其他意見嗎？')}},
    ],
  }
}

/** A form of star ratings alone, one of them optional, that pays no points. */
function ratingOnlyForm(campaignId: string, title: Tri, heroUrl: string): Json {
  const marking = (id: string, required: boolean, description: Tri) => ({
    question_id: id,
    comment_type: 'marking',
    is_required: required,
    localization: {description, zero_score: tri('Poor', '差', '差'), five_score: tri('Excellent', '极好', '極好')},
  })
  return {
    campaign_id: campaignId,
    text_comment_reward_point: 0,
    image_comment_reward_point: 0,
    comment_reward_point: 0,
    hero: [{url: heroUrl}],
    localization: {title},
    comment_questions: [
      marking('R1', true, tri('Rate the venue', '为场地评分', '為場地評分')),
      marking('R2', false, tri('Rate the hosts', '为主持评分', '為主持評分')),
    ],
  }
}

/** Sets the event posts' windows and prices, and answers the events' own store. */
export function seedEvents(content: ContentStore): EventStore {
  const forms: Record<string, Json> = {}
  for (const post of content.posts.filter((p) => p.category === 'event')) {
    const n = Number(String(post.id).slice(-2))
    const campaign = post.related_campaign as Json
    const session = firstSession(post)
    if (n === 1) {
      // A grade's own price wins over the price for every grade.
      session.enrollments = [
        {member_grade: 0, redeem_point: 100},
        {member_grade: 2, redeem_point: 60},
      ]
    }
    // The postponed event costs points, so that they can be asked back.
    if (n === 2) campaign.is_free = false
    if (n === 3) {
      campaign.is_comment_finished = 0
      const title = (post.localization as {title: Tri}).title
      const hero = `/upload/event/${String(post.id)}-hero.jpg`
      forms[String(campaign.id)] =
        String(campaign.id) === eventCampaignId('2', 3) ? ratingOnlyForm(String(campaign.id), title, hero) : surveyForm(String(campaign.id), title, hero)
    }
    if (n === 6) {
      // Enrolment opens in two days.
      campaign.enroll_start_time = dateTimeText(-2)
      session.enroll_start_time = dateTimeText(-2)
    }
    // The member's own course through an event: open to register, then full with a held or a used
    // ticket, postponed after two tickets were claimed, decided by lucky draw, or free for tenants.
    if (n === 7 || n === 11) {
      campaign.is_free = false
      session.enrollments = [{member_grade: 0, redeem_point: 300}]
    }
    if (n === 8 || n === 9) Object.assign(session.asset as Json, {remain_amount: 0, amount: 20})
    if (n === 10) {
      campaign.is_free = false
      campaign.session_state = 'delayed'
      session.state = 'delayed'
      session.enrollments = [{member_grade: 0, redeem_point: 200}]
    }
    if (n === 11) post.is_lucky_draw = true
    if (n === 12) {
      campaign.is_free = true
      session.enrollments = [{member_grade: 0, redeem_point: 0}]
      Object.assign(session.asset as Json, {amount: null})
    }
  }
  const mine = (content.myPosts.A1001 ??= [])
  for (const n of [3, 8, 9, 10]) if (!mine.includes(postId('1', 'event', n))) mine.push(postId('1', 'event', n))
  content.bookmarks.push(
    {member_id: 'A1001', category: 'event', post_id: postId('1', 'event', 1), campus_id: '1', active: true, updated_at: dateTimeText(1)},
    {member_id: 'A1001', category: 'event', post_id: postId('1', 'event', 3), campus_id: '1', active: true, updated_at: dateTimeText(2)},
    {member_id: 'A1001', category: 'event', post_id: postId('1', 'event', 2), campus_id: '1', active: false, updated_at: dateTimeText(3)},
  )
  return {
    // The seeded member's tickets: held, used, full with a held or a used one, postponed after two were claimed.
    enrolments: (
      [
        [1, 'enrolled', 60, 60],
        [3, 'redeemed', 0, 0],
        [8, 'enrolled', 0, 0],
        [9, 'redeemed', 0, 0],
        [10, 'enrolled', 200, 2],
      ] as const
    ).map(([n, state, points, claimed]) => ({
      member_id: 'A1001',
      campaign_id: eventCampaignId('1', n),
      session_id: `S${eventCampaignId('1', n)}`,
      points,
      state,
      claimed,
    })),
    pendingSurveys: {A1001: [eventCampaignId('1', 3), eventCampaignId('2', 3)]},
    forms,
    comments: [],
  }
}
