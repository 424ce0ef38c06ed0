export type {OtpKeyPadCommands, OtpKeyPadLayer, OtpKeyPadNativeProps, OtpKeyPadTextEvent} from './types'
/** Tests put a double in place with `installOtpKeyPad`; the answer puts the previous one back. */
export {installOtpKeyPad, otpKeyPad} from './instance'
export {OtpKeyPadView, type OtpKeyPadHandle, type OtpKeyPadViewProps} from './OtpKeyPadView'
