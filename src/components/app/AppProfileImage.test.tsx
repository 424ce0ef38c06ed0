/*
 * Checks which picture is shown for a given address, and whether the result is a button. The two
 * parts have separate test ids: the given id sits on the button or plain view, and "-image" on the
 * picture inside it.
 */
import {render, screen} from '@testing-library/react'
import {describe, expect, it, vi} from 'vitest'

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
    // The corner radius equals the full size rather than half of it, which still gives a circle.
    expect([clip.width, clip.height, clip.borderTopLeftRadius]).toEqual(['40px', '40px', '40px'])
  })

  it("is a button only when it takes a press, so it can sit inside a caller's button", () => {
    const onPress = vi.fn()
    render(
      <>
        <AppProfileImage testID="plain" size={40} />
        <AppProfileImage testID="pressable" size={40} onPress={onPress} />
      </>,
    )
    // The closest lookup starts at the element itself, so this rules out a button there and around
    // it.
    expect(screen.getByTestId('plain').closest('button')).toBeNull()
    screen.getByTestId('pressable').click()
    expect(screen.getByTestId('pressable').tagName).toBe('BUTTON')
    expect(onPress).toHaveBeenCalledOnce()
  })
})
