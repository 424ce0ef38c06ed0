/**
 * Gives the type checker ambient names and emits no code of its own. With no top-level import or
 * export, the declarations hold globally; adding one would turn the file into a module and confine
 * them to it.
 */
declare const __DEV__: boolean
declare const __APP_VERSION__: string

declare module 'react-native-web' {
  // eslint-disable-next-line no-restricted-imports -- the shim re-exports everything
  export * from 'react-native'
}

/**
 * Each entry is optional, so a reader has to handle undefined as well as text.
 */
interface ImportMetaEnv {
  readonly VITE_APP_ENV?: string
  readonly VITE_PLATFORM_HOST_DEV?: string
  readonly VITE_PLATFORM_HOST_UAT?: string
  readonly VITE_PLATFORM_HOST_PRO?: string
  readonly VITE_FEEDBACK_HOST_STAGING?: string
  readonly VITE_FEEDBACK_HOST_PRO?: string
  readonly VITE_FEEDBACK_API_KEY?: string
  readonly VITE_RESOURCE_HOST_DEV?: string
  readonly VITE_RESOURCE_HOST_UAT?: string
  readonly VITE_RESOURCE_HOST_PRO?: string
  readonly VITE_SHARE_HOST_DEV?: string
  readonly VITE_SHARE_HOST_UAT?: string
  readonly VITE_SHARE_HOST_PRO?: string
  readonly VITE_QTRACKER_DEMO_HOST?: string
  readonly VITE_QTRACKER_HOST_UAT?: string
  readonly VITE_QTRACKER_HOST_PRO?: string
  readonly VITE_PUSH_TOKEN_HOST?: string
  readonly VITE_AES_KEY?: string
  readonly VITE_AES_IV?: string
  readonly VITE_PLATFORM_FLAVOUR?: string
  readonly VITE_DEVICE_MODEL?: string
}
