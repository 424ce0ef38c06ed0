export type {VideoLoadEvent, VideoPlayerHandle, VideoPlayerLayer, VideoPlayerNativeProps} from './types'
/** Tests put a double in place with `installVideoPlayer`; the answer puts the previous one back. */
export {installVideoPlayer, videoPlayer} from './instance'
export {clampSeek} from './seekTarget'
export {VideoPlayerView} from './VideoPlayerView'
