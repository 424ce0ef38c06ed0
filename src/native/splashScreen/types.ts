/** The system splash shown while the app starts; the launch screen takes it down once it has routed. */
export interface SplashScreen {
  hide(): void
}
