import * as Fragment from "../foundation/graphql/Fragment"

// Every fragment and operation that a module of the app exports, found by walking the app's
// folders, so that a new declaration is checked and fuzzed as soon as it exists.
const modules = import.meta.glob<Record<string, unknown>>(
  ["../{foundation,domain,api,store,features}/**/*.{ts,tsx}", "!**/*.test.{ts,tsx}"],
  { eager: true },
)

/** Each declaration once, however many modules export it. */
export const declarations: ReadonlyArray<Fragment.Declaration> = [
  ...new Set(Object.values(modules).flatMap((exports) => Object.values(exports).filter(Fragment.isDeclaration))),
]
