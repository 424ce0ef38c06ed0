/*
 * Stands in for the update platform and keeps what it is asked in public arrays that a test can
 * read back, without network or installer. A test sets `progress` and `fail` before it calls
 * `download`, and `tapNotification` plays a tap through the callback left by
 * `configureNotifications`.
 */
import type {DownloadRequest, InstallNotification, UpdatePackagePlatform} from './types'

/** Records what the update asks; `progress` lists the reports a download makes, `fail` fails it. */
export class UpdatePackageDouble implements UpdatePackagePlatform {
  progress: Array<[number, number]> = [[1, 1]]
  fail = false
  downloads: DownloadRequest[] = []
  dialog: Array<{kind: 'show' | 'message' | 'hide'; text?: string}> = []
  notifications: InstallNotification[] = []
  installs: string[] = []
  private onOpen: ((data: {path: string}) => void) | null = null

  async download(request: DownloadRequest): Promise<void> {
    this.downloads.push(request)
    // The request is already recorded here, so a failed download still shows in `downloads`, but
    // it reports no progress.
    if (this.fail) throw new Error('download failed')
    for (const [received, total] of this.progress) request.onProgress(received, total)
  }

  showProgress(title: string, message: string): void {
    this.dialog.push({kind: 'show', text: `${title}|${message}`})
  }

  setProgressMessage(message: string): void {
    this.dialog.push({kind: 'message', text: message})
  }

  hideProgress(): void {
    this.dialog.push({kind: 'hide'})
  }

  configureNotifications(onOpen: (data: {path: string}) => void): void {
    this.onOpen = onOpen
  }

  postNotification(notification: InstallNotification): void {
    this.notifications.push(notification)
  }

  async install(path: string): Promise<void> {
    this.installs.push(path)
  }

  /** The member taps the posted notification. */
  tapNotification(): void {
    // The newest notification takes the tap; with none posted, or no callback configured, nothing
    // happens.
    const last = this.notifications[this.notifications.length - 1]
    if (last) this.onOpen?.(last.data)
  }
}
