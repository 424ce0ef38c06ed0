import {appConfig} from '@/config/appConfig'

import emptyImage from '@/images/empty_image.png'
import iconProfile from '@/images/icon_profile.png'

export interface ImageSource {
  uri: string
}

/** The picture shown where an image is missing. */
export const appDummyImage: ImageSource = {uri: emptyImage}
/** The default profile picture. */
export const appDummyProfilePic: ImageSource = {uri: iconProfile}

// Only a full web address is taken as it is; "httpdocs/a.png" is a path on the host like any other.
const isAbsolute = (path: string) => path.startsWith('http://') || path.startsWith('https://')

function onHost(host: string, path: string): string {
  if (isAbsolute(path)) return path
  return host + (path.startsWith('/') ? '' : '/') + path
}

export function apiImage(path: string | null | undefined): ImageSource {
  return path ? {uri: onHost(appConfig.server.imageUrl, path)} : appDummyImage
}

export function apiHtmlUrl(path: string | null | undefined): string | null {
  return path ? onHost(appConfig.server.htmlUrl, path) : null
}

export function apiMusicUrl(path: string | null | undefined): string | null {
  return path ? onHost(appConfig.server.musicUrl, path) : null
}

export function apiVideoUrl(path: string | null | undefined): string | null {
  return path ? onHost(appConfig.server.videoUrl, path) : null
}

export function appShowImage(uri: string | null | undefined): ImageSource {
  return uri ? {uri} : appDummyProfilePic
}
