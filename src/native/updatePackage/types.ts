/** A local notification that hands a downloaded package to the installer when tapped. */
export interface InstallNotification {
  message: string
  smallIcon: string
  largeIcon: string
  actions: string[]
  vibrate: boolean
  onlyAlertOnce: boolean
  /** Whether a tap brings the app to the front. */
  invokeApp: boolean
  data: {path: string}
}

/** The caller's HTTP client, which the download goes through. */
export interface DownloadHttp {
  fetch(input: string, init: RequestInit): Promise<Response>
  /** How long the server may keep the download waiting, for the reply and then for each part. */
  timeoutMs: number
}

export interface DownloadRequest {
  url: string
  /** Where in the cache folder the file goes. */
  path: string
  onProgress(received: number, total: number): void
  http: DownloadHttp
}

/** What the in-app update of the Android package asks of the platform. */
export interface UpdatePackagePlatform {
  /** Downloads into the cache folder; fails on any HTTP error, and when the server goes quiet for the request's time limit. */
  download(request: DownloadRequest): Promise<void>
  /** A modal progress dialog that the member cannot dismiss. */
  showProgress(title: string, message: string): void
  setProgressMessage(message: string): void
  hideProgress(): void
  /** A tap on a notification (or its action) calls `onOpen` with the notification's data. */
  configureNotifications(onOpen: (data: {path: string}) => void): void
  postNotification(notification: InstallNotification): void
  /** Hands the package file to the system installer. */
  install(path: string): Promise<void>
}
