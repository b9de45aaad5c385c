/*
 * Follows credentials from raw text to session state: `JwtReader` and the token modules accept or
 * refuse a text, and `ApiAuth` sorts the two tokens into one of four cases. One well-formed JSON
 * Web Token and one UUID are built at the top and shared by the cases. A refusal is checked in
 * both its forms, as undefined from `fromString` and as a raised `ParseFailure` from the codecs.
 */
import { describe, expect, it } from "vitest"
import * as Codec from "../foundation/graphql/Codec"
import * as AccessToken from "./AccessToken"
import * as ApiAuth from "./ApiAuth"
import * as Jwt from "./Jwt"
import * as JwtReader from "./JwtReader"
import * as RefreshToken from "./RefreshToken"

// Unsigned: the app never checks a signature.
const b64 = (json: unknown) => btoa(JSON.stringify(json)).replace(/=+$/, "")
/**
 * An `exp` of 1 is one second after the start of 1970, so the token has long expired. That it is
 * still accepted below shows that reading looks at the form, not at the time.
 */
const jwt = `${b64({ alg: "HS256", typ: "JWT" })}.${b64({ sub: "42", exp: 1 })}.c2ln`
const refresh = "9b2f6a3e-1c4d-4e5f-8a6b-7c8d9e0f1a2b"

/**
 * The `!` speaks to the type checker only. Were the text refused, undefined would flow into the
 * cases below and fail them there.
 */
const access = AccessToken.fromString(jwt)!
const refreshToken = RefreshToken.fromString(refresh)!

describe("JwtReader", () => {
  it("reads the payload and the header of a token", () => {
    expect(JwtReader.decode(jwt)).toEqual({ sub: "42", exp: 1 })
    expect(JwtReader.decodeHeader(jwt)).toEqual({ alg: "HS256", typ: "JWT" })
  })

  it.each([
    { desc: "three letters without dots", text: "abc" },
    { desc: "an empty text", text: "" },
    { desc: "a payload that is no JSON", text: `${b64({})}.bm90IGpzb24.c2ln` },
    { desc: "a payload that is a bare number", text: `${b64({})}.${b64(7)}.c2ln` },
  ])("gives none, never raising, for $desc", ({ text }) => {
    // Each text goes through all three layers, since `AccessToken` takes its check from `Jwt`. The
    // bare number 7 is valid JSON, so a successful JSON parse alone is not enough to accept a
    // payload.
    expect(JwtReader.decode(text)).toBeUndefined()
    expect(Jwt.fromString(text)).toBeUndefined()
    expect(AccessToken.fromString(text)).toBeUndefined()
  })
})

describe("tokens", () => {
  it("keeps the text unchanged and makes the bearer header of it", () => {
    expect(AccessToken.toString(access)).toBe(jwt)
    expect(AccessToken.toAuthHeader(access)).toBe(`Bearer ${jwt}`)
    expect(Jwt.toAuthHeader(Jwt.fromString(jwt)!)).toBe(`Bearer ${jwt}`)
  })

  it("takes a refresh token only when it is a version-4 UUID", () => {
    expect(RefreshToken.fromString(refresh)).toBe(refresh)
    expect(RefreshToken.fromString("not-a-uuid")).toBeUndefined()
  })

  it.each([
    { desc: "access token", codec: AccessToken.GraphQL_API, secret: "eyJhbGciOiJIUzI1NiJ9.bad-payload.c2ln" },
    { desc: "refresh token", codec: RefreshToken.GraphQL_API, secret: "sk-not-a-uuid-1234" },
  ])("a refused $desc fails the parse without quoting the value", ({ codec, secret }) => {
    // Turns the raised value into a result. If nothing is raised, `failure` is undefined and the
    // instance check fails, so the search for the secret cannot pass for want of an error.
    const failure = (() => {
      try {
        codec.parse(secret)
      } catch (raised) {
        return raised
      }
    })()
    expect(failure).toBeInstanceOf(Codec.ParseFailure)
    // The three renderings are joined because they need not show the same fields, and a secret in
    // one of them would be enough to reach a log.
    expect(JSON.stringify(failure) + String(failure) + (failure as Error).message).not.toContain(secret)
  })
})

describe("ApiAuth", () => {
  it.each([
    { access: undefined, refresh: undefined, tag: "noAuth", text: "No Auth Found" },
    { access, refresh: undefined, tag: "needsRefreshToken", text: "Needs Refresh Token" },
    { access: undefined, refresh: refreshToken, tag: "needsAccessToken", text: "Needs Access Token" },
    { access, refresh: refreshToken, tag: "ready", text: "Ready For Request" },
  ])("$tag holds the tokens it was made with", ({ access, refresh, tag, text }) => {
    const auth = ApiAuth.make(access, refresh)
    expect(auth._tag).toBe(tag)
    // For a case without the token, the expected value is undefined, so the getters are checked
    // for absence as well as for presence.
    expect(ApiAuth.getAccessToken(auth)).toBe(access)
    expect(ApiAuth.getRefreshToken(auth)).toBe(refresh)
    expect(ApiAuth.toString(auth)).toBe(text)
  })

  it("reads the server's answer, a null token as absent, and writes it back", () => {
    const tree = ApiAuth.parse({ accessToken: jwt, refreshToken: null })
    // The null refresh token became undefined in the tree, which leaves only the access token and
    // so gives `needsRefreshToken`.
    expect(ApiAuth.tToR(tree)).toEqual(ApiAuth.ApiAuth.needsRefreshToken({ accessToken: access }))
    expect(ApiAuth.serialize(tree)).toEqual({ accessToken: jwt, refreshToken: null })
    // One malformed token fails the whole answer, even beside a good refresh token. It is not
    // treated as absent the way null is.
    expect(() => ApiAuth.parse({ accessToken: "abc", refreshToken: refresh })).toThrow(Codec.ParseFailure)
  })

  it("declares the fragment text the server is sent", () => {
    // The snapshot holds the spacing too, so a change in how the fragment builder lays out its
    // text shows up here, not only a renamed field.
    expect(ApiAuth.query).toMatchInlineSnapshot(`
      "fragment CommonTypes_ApiAuth on ApiAuthResult   {
      accessToken  
      refreshToken  
      }
      "
    `)
  })
})
