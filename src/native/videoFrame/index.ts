export type {VideoFrameLayer, VideoFrameNativeProps} from './types'
/** Tests put a double in place with `installVideoFrame`; the answer puts the previous one back. */
export {installVideoFrame, videoFrame} from './instance'
export {VideoFrameView} from './VideoFrameView'
export {escapeAttribute, VIDEO_BOX_RATIO, videoPage} from './videoPage'
