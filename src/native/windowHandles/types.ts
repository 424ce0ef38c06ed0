/** The app's own window modules, as the platform exposes them. */
export interface WindowModules {
  /** Rotation allowed (unlock) or withdrawn (lock) for the app's window. */
  orientationsLock: {lock(): void; unlock(): void}
  /** iOS: true hides the home indicator, false shows it. */
  hideHomeIndicator(hide: boolean): void
  /** Android: the window's background colour, and the one it had before. */
  windowBackground: {setColor(color: string): void; restoreOriColor(): void}
}
