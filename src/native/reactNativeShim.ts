// Bundler target of the bare `react-native` specifier on the web.
// Libraries written for phones (react-native-svg, for one) ask for TurboModuleRegistry at load;
// the web has no native modules, so it answers none.
export * from 'react-native-web'

export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available on the web`)
  },
}
