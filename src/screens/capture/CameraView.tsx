/*
 * Wires the camera component to navigation: a finished photo goes to the from_page screen and
 * cancel goes back. On load it also asks for the camera permission and stores the answer. After a
 * refusal it waits briefly and then shows an alert whose callback goes back too.
 */
import {simplesleep} from '@/helpers/basics'
import {simpleCheckPermissions} from '@/helpers/permissions'
import {alertNoCameraAccess} from '@/helpers/photoAccess'
import {useLang} from '@/helpers/useLang'

import {SimpleCamera} from '@/components/camera/SimpleCamera'
import {simpleGoBack, simpleNavigateUnchecked} from '@/components/navigation/navigationHelpers'
import {useScreenLoad} from '@/components/navigation/useScreenLoad'
import type {AppScreenProps} from '@/navigation/paramLists'

import {rememberCameraAnswer} from './cameraAnswer'

type Props = AppScreenProps<'CameraView'>

export const CAMERA_ALERT_MS = 250

/** Takes one photo and hands it to the screen named in `from_page` as `user_image`. */
export function CameraView({navigation, route}: Props) {
  const props = {navigation, route}
  const {strings} = useLang()
  const fromPage = route.params?.from_page ?? ''

  const {keep} = useScreenLoad(async () => {
    const {response} = await simpleCheckPermissions('camera')
    // Any response other than these two refusals is stored as authorized.
    if (response !== 'denied' && response !== 'denied_but_ask_again') {
      await rememberCameraAnswer('authorized')
      return
    }
    await rememberCameraAnswer('denied')
    // The answer is stored before this wait, so it is kept even if the user leaves early. Being
    // wrapped in keep, the wait belongs to the screen, and closing it within 250 ms means no
    // alert.
    await keep(simplesleep(CAMERA_ALERT_MS))
    alertNoCameraAccess(() => simpleGoBack(props))
  })

  return (
    <SimpleCamera
      cancelTitle={strings.Cancel}
      retakeTitle={strings.Retake}
      doneTitle={strings.UseThis}
      noAuthorizeTitle={strings.NoAuthorizeCamera}
      onCancelPress={() => simpleGoBack(props)}
      onCapturedImage={(image) => simpleNavigateUnchecked(props, fromPage, {user_image: image.uri})}
    />
  )
}
