import {describe, expect, it, vi} from 'vitest'

import {createWebClipboard} from './web'

describe('browser clipboard', () => {
  it('writes the text as given, an empty one too', async () => {
    const writeText = vi.fn(async () => {})
    const clipboard = createWebClipboard({clipboard: {writeText}})
    await clipboard.setString('token-1')
    await clipboard.setString('')
    expect(writeText.mock.calls).toEqual([['token-1'], ['']])
  })

  // A rejected write and an absent API both resolve with undefined, so callers need no error
  // handling.
  it.each([
    ['a refused write', {clipboard: {writeText: async () => Promise.reject(new Error('NotAllowedError'))}}],
    ['no clipboard', {}],
  ])('settles quietly with %s', async (_case, apis) => {
    await expect(createWebClipboard(apis).setString('x')).resolves.toBeUndefined()
  })
})
