/** Every action creator under its own name; creators only build actions, callers dispatch them. */
export * from './apiActions'
export * from './uiActions'
export {action_maker, action_ui_maker, nextAck, timestamp} from './actionMakers'
