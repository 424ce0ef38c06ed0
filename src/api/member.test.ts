import {afterEach, beforeEach, describe, expect, it} from 'vitest'

import {runFlags} from '@/helpers/runFlags'
import {changeLang, getLang} from '@/helpers/strings'

import {setSelectedCampus} from '@/store/actions'
import {writeLoginInfo} from '@/store/directWrites'
import {settle} from '@/store/storeTestKit'

import {installCacheFolder} from '@/native/cacheFolder'
import {CacheFolderDouble} from '@/native/cacheFolder/double'
import {installDeviceFacts} from '@/native/deviceFacts'
import {createDeviceFactsDouble} from '@/native/deviceFacts/double'

import {type ClientHarness, startClient} from '../../test/clientHarness'
import {installPhotoDevice, type PhotoDevice} from '../../test/photoDevice'
import {getMemberPointTransactionByPage, getMemberProfile, getMembershipProfile, profileUpdateBody, uploadMemberProfilePic} from './member'

let h: ClientHarness
beforeEach(async () => {
  // The language outlives a test, and the first test below ends up changing it, so it is set
  // before the client starts and again after each test.
  changeLang('zh-Hant')
  h = await startClient()
})
afterEach(() => {
  changeLang('zh-Hant')
  h.close()
})

const member = (id: string) => h.standin.state.memberById(id)!

describe('membership read and alignment', () => {
  it('switches to the campus and language the member service keeps, once', async () => {
    h.signIn('A1002')
    h.started.store.dispatch(setSelectedCampus({id: '1', refId: 'QNR-HQ'}))
    await settle()
    const record = await getMembershipProfile()
    // Alignment dispatches reloads and does not wait for them, so the test lets them settle before
    // it looks at the store.
    await settle(10)
    expect(record).toMatchObject({member_id: 'M00001002', total_points: 60, is_tenant_admin: false, company_name: ''})
    expect(h.started.store.getState().selectedCampus).toMatchObject({id: '2'})
    expect(runFlags.selectedCampusObj).toMatchObject({id: '2'})
    expect(getLang()).toBe('en')
    expect(h.started.store.getState().appLang).toMatchObject({lang: 'en'})
    expect(runFlags.needToCheckMemberInfo).toBe(false)
    // The flag is down by now. Setting the language back by hand and reading again shows that a
    // later read leaves the member's own choice alone.
    changeLang('zh-Hant')
    await getMembershipProfile()
    expect(getLang()).toBe('zh-Hant')
  })

  it('changes nothing when the subscribed campus is already selected, whatever the first campus', async () => {
    h.signIn('A1001')
    member('A1001').member.first_campus_id = '3'
    // The id is the number 1 here while the service may send a text; the two must still count as
    // the same campus. The first campus is set to 3 to show that it plays no part while a
    // subscription exists.
    h.started.store.dispatch(setSelectedCampus({id: 1}))
    await settle()
    await getMembershipProfile()
    await settle(10)
    expect(h.started.store.getState().selectedCampus).toMatchObject({id: 1})
    // The campus list is fetched only when a campus may have to change, so no request for it
    // proves that the branch was not entered.
    expect(h.seen('GET', '/app-config-service/r/campuses')).toBe(0)
    expect(getLang()).toBe('zh-Hant')
  })

  it('subscribes the member to the first campus when no campus is subscribed', async () => {
    h.signIn('A1001')
    // An empty text counts as no subscription, which leads to the update that subscribes the
    // member to the first campus.
    member('A1001').member.subscribed_campus_id = ''
    h.started.store.dispatch(setSelectedCampus({id: '1'}))
    await settle()
    await getMembershipProfile()
    await settle(10)
    const put = h.standin.state.requests.find((r) => r.method === 'PUT' && r.path === '/member-service/r/members')
    expect(put?.body).toEqual({subscribed_campus_id: '1'})
  })
})

describe('membership record', () => {
  it('reads tenancy from the membership record itself', async () => {
    h.signIn('A1001')
    // With the flag down no alignment requests follow, so the last request recorded is the
    // membership read itself.
    runFlags.needToCheckMemberInfo = false
    member('A1001').member.tenant_infos[0].is_tenant_admin = true
    const record = await getMembershipProfile()
    expect(record).toMatchObject({is_tenant_admin: true, company_name: '北風貿易'})
    expect(h.standin.state.requests.at(-1)?.path).toBe('/member-service/r/members')
  })
})

describe('profile photo upload', () => {
  it.each(['android', 'ios'] as const)('sends the picked file from the cache folder (%s)', async (platformFlavour) => {
    const folder = new CacheFolderDouble()
    // Each install returns its own undo, and the finally block runs them even when an expectation
    // fails, so no double leaks into the next test.
    const undo = [installCacheFolder(folder), installDeviceFacts(createDeviceFactsDouble({platformFlavour}))]
    try {
      const bytes = 'PNG-bytes-of-the-picked-photo'
      await folder.put('/tmp/picked/small.png', bytes, 'image/png')
      h.signIn('A1001')
      const reply = await uploadMemberProfilePic({user_image: {uri: 'file:///tmp/picked/small.png', width: 10, height: 10, fileName: 'small.png'}})
      expect(reply).toMatchObject({id: expect.stringMatching(/^pic-/), name: 'small.png'})
      // Found by its path: a read of the app's own may come while the photo is shrunk.
      const upload = h.standin.state.requests.filter((r) => r.path.endsWith('/registration/profile/pic/upload'))
      expect(upload.map((r) => r.body)).toEqual([{multipart: ['profile_picture']}])
      expect(h.standin.state.uploads).toHaveLength(1)
      expect(new TextDecoder().decode(h.standin.state.uploads[0].bytes)).toBe(bytes)
      expect(h.standin.state.uploads[0].type).toBe('image/png')
    } finally {
      for (const u of undo) u()
    }
  })
})

// Each row gives a path, a size, the stored type, the start of the expected file name and the
// expected type. Rows of 2000 bytes stay under the 0.1 MB limit and keep their format, while the
// row of 400,000 bytes is shrunk and arrives as a JPEG.
describe('profile photo upload: the name and type sent', () => {
  let device: PhotoDevice
  beforeEach(() => {
    device = installPhotoDevice()
  })
  afterEach(() => device.restore())

  // Stored as the picker or the library keeps it: under a name, and the type its bytes have.
  it.each<[string, string, number, string, string, string]>([
    ['a PNG of the browser library, a bare id', '/tmp/library/5e1c9a', 2000, 'image/png', '5e1c9a.png', 'image/png'],
    ['a JPEG of the browser library, a bare id', '/tmp/library/77ab', 2000, 'image/jpeg', '77ab.jpg', 'image/jpeg'],
    ['a PNG picked as a PNG', '/tmp/picked/small.png', 2000, 'image/png', 'small.png', 'image/png'],
    ['a PNG named as a JPEG', '/tmp/picked/odd.jpg', 2000, 'image/png', 'odd.png', 'image/png'],
    ['a file of no stored type: its name says', '/tmp/picked/plain.png', 2000, '', 'plain.png', 'image/png'],
    ['a PNG over 0.1 MB, shrunk into a JPEG', '/tmp/library/9f00', 400_000, 'image/png', 'resized-', 'image/jpeg'],
  ])('%s', async (_name, path, bytes, storedType, filename, type) => {
    await device.folder.put(path, bytes, storedType)
    const uri = `file://${path}`
    // The resizer double is told the picture's dimensions under the same uri that is uploaded.
    device.resizer.sizes.set(uri, {width: 800, height: 600})
    h.signIn('A1001')
    expect((await uploadMemberProfilePic({user_image: uri})).fail).toBeUndefined()
    const [upload] = h.standin.state.uploads
    // Only the start is compared, because the shrunk photo's expected name is given as a prefix;
    // the next check covers the ending.
    expect(upload.name.startsWith(filename)).toBe(true)
    expect(upload.name).toMatch(/\.(png|jpg)$/)
    expect(upload.type).toBe(type)
  })
})

describe('getMemberProfile', () => {
  it('merges the three reads, with the account fields the screens read', async () => {
    h.signIn('A1002')
    runFlags.needToCheckMemberInfo = false
    const profile = await getMemberProfile()
    // The birthday has a month but no year: March becomes 03 behind the filler 0000, which gives
    // 000003.
    expect(profile.member_profile_quillanor).toMatchObject({
      nick_name: 'Amy',
      gender: 'F',
      birthday: '000003',
      mobile: {country_code: '852', number: '91234567'},
    })
    expect(profile.membership_upgrade_requirements).toMatchObject({upgrade_required_target: {points_required: 1000, current_point: 60, grade: 1}})
  })

  it('answers an empty record when the member signed out meanwhile', async () => {
    h.signIn('A1001')
    await settle()
    runFlags.needToCheckMemberInfo = false
    // The call runs up to its first await before the next line, so its token check passes; the
    // sign-out then lands while the reads are under way.
    const pending = getMemberProfile()
    writeLoginInfo({})
    expect(await pending).toEqual({})
  })
})

describe('points and profile updates', () => {
  it('pages the points by 20 and merges them, a row held already coming once', async () => {
    h.signIn('A1001')
    const first = await getMemberPointTransactionByPage({})
    expect(first.content).toHaveLength(20)
    // Each call is handed the previous answer, from which the next page number and the merged list
    // follow: 20 rows, then 40, then 44 with the short third page.
    const second = await getMemberPointTransactionByPage({more: true, data: first})
    expect(second.content).toHaveLength(40)
    const third = await getMemberPointTransactionByPage({more: true, data: second})
    expect(third.content).toHaveLength(44)
    expect(h.standin.state.requests.at(-1)?.query).toMatchObject({page_number: ['3'], page_size: ['20']})
    // The type and point read here are the names the operation adds from tx_type and value.
    expect((third.content as Array<{type: string; point: number}>)[0]).toMatchObject({type: 'SHARE_STORY_REWARD', point: 30})
  })

  // The rows show that an empty first name is still sent while an empty month is dropped, that
  // staff_email wins over email, and that removing the photo sends an explicit null.
  it.each([
    [{first_name: ''}, {first_name: ''}],
    [
      {gender: 'M', staff_email: 's@x', email: 'e@x'},
      {sex: 'male', email: 's@x'},
    ],
    [{removed_profile_pic: true}, {profile_picture_id: null}],
    [{year: '1990', month: ''}, {birth_year: 1990}],
    [{}, {}],
  ])('sends only what was given: %j', (update, body) => {
    expect(profileUpdateBody(update)).toEqual(body)
  })
})
