/*
 * Takes in feedback in two steps: pictures are uploaded one at a time, each answered with a path,
 * and then a record is created that carries a list of pictures. A check on the headers guards both
 * routes. The upload counter, the configured delay and the id sequence live in the shared tenant
 * state.
 */
import type {Context, Hono} from 'hono'

import type {AppEnv} from '../auth'
import {failure, ok} from '../envelope'
import type {Json, StandinState} from '../state'

const APP_CATEGORIES = ['积分', '推广优惠', '活动', '技术支持', '其他']
const BUILDING_CATEGORIES = ['商铺', '停车场', '服务', '设施', '推广', '其他']
/** 0.9 × 1024 × 1000: the budget the app shrinks every picture to. */
const MAX_PICTURE_BYTES = 921_600

/** The feedback service, on its own host: reached with its API key, never with a member's token. */
export function feedbackRoutes(app: Hono<AppEnv>, state: StandinState): void {
  // Registered before the two routes so that it runs ahead of them; a route placed above it would
  // skip the key check.
  app.use('/feedback/*', async (c, next) => {
    if (c.req.header('x-api-key') !== state.options.feedbackApiKey) return failure(c, 'ERR10003', 'missing or wrong API key', 403)
    // A member's token has no business here: the service refuses it rather than keep it.
    const bearer = c.req.header('Authorization')
    if (bearer) {
      state.tenant.feedbackBearers.push(bearer)
      return failure(c, 'ERR40001', 'the feedback service takes no Authorization header', 400)
    }
    return next()
  })

  app.post('/feedback/upload', async (c: Context<AppEnv>) => {
    const form = await c.req.formData().catch(() => null)
    const files = (form?.getAll('image') ?? []).filter((f): f is File => typeof f !== 'string')
    if (files.length !== 1) return failure(c, 'ERR10001', 'one image part is expected', 400)
    const file = files[0]
    if (file.size > MAX_PICTURE_BYTES) return failure(c, 'ERR41300', `a picture may have at most ${MAX_PICTURE_BYTES} bytes`, 413)
    // Only uploads that passed the checks are counted, starting from 1. A delay with nth 2
    // therefore holds the second accepted picture and no other.
    const nth = ++state.tenant.feedbackUploadsSeen
    const delay = state.tenant.delays.feedbackUpload
    if (delay && delay.nth === nth) await new Promise((resolve) => setTimeout(resolve, delay.ms))
    state.uploads.push({field: 'image', name: file.name, type: file.type, bytes: new Uint8Array(await file.arrayBuffer())})
    return ok(c, [{url: `/feedback/pictures/fb-${++state.tenant.sequence}-${encodeURIComponent(file.name)}`}])
  })

  app.post('/feedback/create', async (c) => {
    // The last fallback covers a body that is valid JSON but null, which the catch does not see.
    const body = ((await c.req.json().catch(() => ({}))) ?? {}) as Json
    const app = body.type === 1
    const categories = app ? APP_CATEGORIES : BUILDING_CATEGORIES
    if ((body.type !== 1 && body.type !== 2) || !categories.includes(String(body.category))) return failure(c, 'ERR10001', 'unknown type or category')
    // Both sides must agree: type 1 needs building to be exactly null, so leaving the field out is
    // refused, and type 2 with null is refused as well.
    if (app !== (body.building === null)) return failure(c, 'ERR10001', 'a building feedback names its building, an app feedback none')
    if (!Array.isArray(body.pictures) || typeof body.comment !== 'string') return failure(c, 'ERR10001', 'comment and pictures are required')
    // The id comes after the spread, so an id sent in the body cannot replace the generated one.
    const record = {...body, id: `FB-${++state.tenant.sequence}`}
    state.tenant.feedbacks.push(record)
    return ok(c, [{id: record.id}])
  })
}
