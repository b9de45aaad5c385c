// What "react-native" resolves to on the web (Vite and Vitest alias): react-native-web, plus the
// few names that libraries import on native-only paths, so that a missing export in our own code
// still fails the build.
export * from "react-native-web"

// react-native-svg requires a sound module through this on an Android-only branch.
export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`TurboModule ${name} is not available on the web`)
  },
}

// Some navigators read it inside try/catch and call it with ?.
export const InteractionManager = undefined
