/** Who opened the scanner, and for a held voucher its id; carried, only `id` is acted on. */
export type ScanQrCodeParams = {
  source_page?: 'useful_info_bar' | 'coupon' | 'event' | string
  id?: string | number
  entity_type?: string
  event_id?: string | number
  ticket_id?: string | number
}

/** The route name of the screen that receives the photo as `user_image`. */
export type CameraParams = {from_page?: string}

/** The capture screens by route name, with what each is opened with. */
export type CaptureParamList = {
  ScanQrCodeView: ScanQrCodeParams | undefined
  CameraView: CameraParams | undefined
  CameraGalleryView: CameraParams | undefined
}
