/*
 * Turns an answer with two nullable tokens into one of four cases, so that callers look at a tag
 * instead of testing two optional values. `parse` reads the answer into a tree, `tToR` passes its
 * tokens to `make`, and `make` picks the case. The getters go the other way and give undefined for
 * a token the case does not hold.
 */
import { Data } from "effect"
import * as Fragment from "../foundation/graphql/Fragment"
import * as AccessToken from "./AccessToken"
import * as RefreshToken from "./RefreshToken"

/** Which credentials a session holds. */
export type ApiAuth = Data.TaggedEnum<{
  noAuth: Record<never, never>
  /**
   * The case is named after the token that is missing and carries the one that is there.
   */
  needsAccessToken: { readonly refreshToken: RefreshToken.RefreshToken }
  needsRefreshToken: { readonly accessToken: AccessToken.AccessToken }
  ready: { readonly accessToken: AccessToken.AccessToken; readonly refreshToken: RefreshToken.RefreshToken }
}>
export const ApiAuth = Data.taggedEnum<ApiAuth>()

export const fragment = Fragment.make("CommonTypes_ApiAuth", "ApiAuthResult", {
  accessToken: Fragment.nullable(AccessToken.GraphQL_API),
  refreshToken: Fragment.nullable(RefreshToken.GraphQL_API),
})

export type Tree = Fragment.Tree<typeof fragment>
export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment

export const make = (
  accessToken: AccessToken.AccessToken | undefined,
  refreshToken: RefreshToken.RefreshToken | undefined,
): ApiAuth => {
  // This test must come first: with both tokens present the next line would match as well, and the
  // refresh token would be dropped.
  if (accessToken !== undefined && refreshToken !== undefined) return ApiAuth.ready({ accessToken, refreshToken })
  if (accessToken !== undefined) return ApiAuth.needsRefreshToken({ accessToken })
  if (refreshToken !== undefined) return ApiAuth.needsAccessToken({ refreshToken })
  return ApiAuth.noAuth()
}

/**
 * A token the server sent as null is undefined in the tree, which is what `make` takes for absent.
 */
export const tToR = (tree: Tree): ApiAuth => make(tree.accessToken, tree.refreshToken)

export const getAccessToken = (auth: ApiAuth): AccessToken.AccessToken | undefined =>
  auth._tag === "needsRefreshToken" || auth._tag === "ready" ? auth.accessToken : undefined

export const getRefreshToken = (auth: ApiAuth): RefreshToken.RefreshToken | undefined =>
  auth._tag === "needsAccessToken" || auth._tag === "ready" ? auth.refreshToken : undefined

/** For diagnostics only: names the case, never a token. */
export const toString = (auth: ApiAuth): string =>
  ApiAuth.$match(auth, {
    noAuth: () => "No Auth Found",
    needsAccessToken: () => "Needs Access Token",
    needsRefreshToken: () => "Needs Refresh Token",
    ready: () => "Ready For Request",
  })
