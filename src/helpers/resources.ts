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

/**
 * A picture's address as a reply names it, on the image host: services send paths relative to it.
 * The empty text when there is none, so a caller's placeholder still shows.
 */
export function apiImageUrl(path: unknown): string {
  return typeof path === 'string' && path ? onHost(appConfig.server.imageUrl, path) : ''
}

/** Every entry of a reply's list of picture paths, in order, on the image host; none without a list. */
export function apiImageUrls(list: unknown): string[] {
  return Array.isArray(list) ? list.map(apiImageUrl) : []
}

export function apiImage(path: string | null | undefined): ImageSource {
  const uri = apiImageUrl(path)
  return uri ? {uri} : appDummyImage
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
