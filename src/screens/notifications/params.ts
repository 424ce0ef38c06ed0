/** The notification screens by route name, with what each is opened with. */
export type NotificationsParamList = {
  NotificationView: undefined
}
