import {render, screen} from '@testing-library/react'
import {describe, expect, it} from 'vitest'

import {appDummyProfilePic} from '@/helpers/resources'

import {AppProfileImage} from './AppProfileImage'

const pictureOf = (id: string) => screen.getByTestId(id).querySelector('img')?.getAttribute('src')

describe('AppProfileImage', () => {
  it.each([
    ['', appDummyProfilePic.uri],
    [null, appDummyProfilePic.uri],
    ['https://img.example.com/me.png', 'https://img.example.com/me.png'],
  ])('with image %j shows %s in a circle', (image, src) => {
    render(<AppProfileImage testID="p" image={image} size={40} />)
    expect(pictureOf('p-image')).toBe(src)
    const clip = getComputedStyle(screen.getByTestId('p-image'))
    expect([clip.width, clip.height, clip.borderTopLeftRadius]).toEqual(['40px', '40px', '40px'])
  })
})
