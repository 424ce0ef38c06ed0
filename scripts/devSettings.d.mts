export const DEV_FEEDBACK_API_KEY: string

export interface DevelopmentSettings {
  /** The app's build settings. */
  app: {VITE_FEEDBACK_API_KEY: string}
  /** The stand-in's settings, as standin/serve.ts reads them. */
  standin: {STANDIN_FEEDBACK_API_KEY: string}
}

export function developmentSettings(env?: Record<string, string | undefined>): DevelopmentSettings
