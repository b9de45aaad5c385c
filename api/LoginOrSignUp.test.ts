// @vitest-environment node
import { Effect, Either } from "effect"
import { afterAll, beforeAll, describe, expect, it } from "vitest"
import { DEMO_PHONE } from "../devserver/data"
import { startDevServer, type DevServer } from "../devserver/server"
import { signIn, textedCode } from "../devserver/signIn"
import * as AsyncData from "../foundation/AsyncData"
import * as PhoneNumber from "../foundation/values/PhoneNumber"
import * as AccessToken from "./AccessToken"
import * as ApiAuth from "./ApiAuth"
import * as ApiError from "./ApiError"
import * as GenerateRefreshToken from "./GenerateRefreshToken"
import { clientFor } from "./GraphQL.fixture"
import * as LoginOrSignUp from "./LoginOrSignUp"
import * as Response from "./Response"

/**
 * Has to decode as a token, or the cases that expect a session would fail in the parse. The
 * signature is not checked on this side.
 */
const JWT = "eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMDAxIn0.c2ln"
/**
 * Serves as refresh token and as sign-up key, since both accept a UUID.
 */
const KEY = "0b5a3c1e-7f2d-4c8a-9e6b-1d2f3a4b5c6d"

// What the layer makes of a server answer: the declared parse, then the decode; errors by their message.
const read =
  <T, A>(definition: { operation: { parse: (json: unknown) => T }; decode: (tree: T) => A | undefined }) =>
  (data: unknown) =>
    Effect.runSync(
      Effect.either(Response.processResponse(false, undefined, data, definition.operation.parse, definition.decode)),
    ).pipe(Either.mapLeft((error) => ApiError.sToT(error).message))

/**
 * Wraps a login result in the levels the operation selects, so that each case writes only the
 * innermost part.
 */
const login = (workerLoginResult: unknown) =>
  read(LoginOrSignUp.Definition)({ workerLoginOrSignup: { workerLoginResult } })

describe("LoginOrSignUp decode", () => {
  // Both readings are possible here. `decode` looks for the phone number and key first, so the
  // session is a sign-up and the credentials are dropped.
  it("takes a sign-up pair over credentials sent beside it", () => {
    const result = login({
      apiAuthResult: { accessToken: JWT, refreshToken: KEY },
      phoneNumber: DEMO_PHONE,
      signupKey: KEY,
    })
    expect(result).toEqual(
      Either.right({
        _tag: "SignUp",
        cities: AsyncData.Init,
        key: KEY,
        phoneNumber: PhoneNumber.fromString(DEMO_PHONE),
        signUp: AsyncData.Init,
      }),
    )
  })

  it("signs in with the credentials when no sign-up key came, an access token alone needing its refresh token", () => {
    // The phone number is present, but a null key is read as absent. The pair is then incomplete
    // and `decode` goes on to the credentials.
    const result = login({
      apiAuthResult: { accessToken: JWT, refreshToken: null },
      phoneNumber: DEMO_PHONE,
      signupKey: null,
    })
    const session = Either.getOrThrow(result)
    // The tag test narrows the type for the compiler; for any other session the expression is
    // `false` and the comparison fails.
    expect(session._tag === "User" && session.apiAuth).toEqual(
      ApiAuth.ApiAuth.needsRefreshToken({ accessToken: AccessToken.fromString(JWT)! }),
    )
    expect(session._tag === "User" && session.user).toBe(AsyncData.Init)
  })

  // The wanted message tells which step refused. "DecodeError" means the answer parsed but
  // `decode` gave undefined; "ParseError: " means a field's own decoder failed earlier. The number
  // "12" is selected as plain text, so it parses and is refused only by `decode`, while "key-1"
  // already fails in the parse. The last pattern also checks that the refused key is withheld from
  // the message.
  it.each([
    {
      desc: "no credentials and no sign-up pair",
      result: { apiAuthResult: null, phoneNumber: DEMO_PHONE, signupKey: null },
      want: "DecodeError",
    },
    {
      desc: "a number the app cannot hold",
      result: { apiAuthResult: null, phoneNumber: "12", signupKey: KEY },
      want: "DecodeError",
    },
    { desc: "no login result", result: null, want: "DecodeError" },
    {
      desc: "an access token that is no token",
      result: { apiAuthResult: { accessToken: "abc", refreshToken: null }, phoneNumber: null, signupKey: null },
      want: expect.stringMatching(/^ParseError: /),
    },
    {
      desc: "a sign-up key that is no UUID",
      result: { apiAuthResult: null, phoneNumber: DEMO_PHONE, signupKey: "key-1" },
      want: expect.stringMatching(/^ParseError: .*\(withheld\)/),
    },
  ])("refuses an answer with $desc", ({ result, want }) => {
    expect(login(result)).toEqual(Either.left(want))
  })
})

describe("GenerateRefreshToken decode", () => {
  // Unlike a login, an answer without credentials is a success here: null at either level gives
  // `noAuth` on the right side, not an error.
  it.each([
    {
      desc: "no credentials",
      data: { temporaryGenerateRefreshToken: { apiAuthResult: null } },
      want: ApiAuth.ApiAuth.noAuth(),
    },
    { desc: "no payload", data: { temporaryGenerateRefreshToken: null }, want: ApiAuth.ApiAuth.noAuth() },
  ])("reads an answer with $desc as holding none", ({ data, want }) => {
    expect(read(GenerateRefreshToken.Definition)(data)).toEqual(Either.right(want))
  })
})

describe("login against the devserver", () => {
  let server: DevServer
  beforeAll(async () => {
    server = await startDevServer({ log: () => undefined })
  })
  afterAll(() => server.close())

  const client = (token?: AccessToken.AccessToken) => clientFor(server.url, token)
  // Logs in through the token-less client, as no token exists yet. `Effect.either` turns a failure
  // into a Left, so the promise resolves for a refused code too. The `!` requires a phone number
  // that `PhoneNumber.fromString` accepts.
  const logIn = (phone: string, code: string) =>
    Effect.runPromise(
      Effect.either(
        LoginOrSignUp.mutateAsyncData(LoginOrSignUp.makeVariables(PhoneNumber.fromString(phone)!, code), client()),
      ),
    )

  it("gives the demo worker a ready session, and a new number a sign-up session", async () => {
    // The code is fetched for the same number that logs in, and has to be there before the
    // mutation is sent.
    const worker = await logIn(DEMO_PHONE, await textedCode(server, DEMO_PHONE))
    const session = Either.getOrThrow(worker)
    // "ready" stands for a session with both tokens, in contrast to the `needsRefreshToken` case
    // above, where the refresh token was null.
    expect(session._tag === "Complete" && session.value._tag === "User" && session.value.apiAuth._tag).toBe("ready")
    const newcomer = "+15555550777"
    const signUp = Either.getOrThrow(await logIn(newcomer, await textedCode(server, newcomer)))
    expect(signUp._tag === "Complete" && signUp.value._tag).toBe("SignUp")
  })

  it("fails a wrong code with the server's code as the message", async () => {
    const refused = await logIn(DEMO_PHONE, "99999")
    // The server's error message arrives without the "Network error: " prefix, because
    // `parseClientError` adds that only to transport failures. Code that compares messages with
    // server codes relies on this.
    expect(Either.getLeft(refused).pipe((e) => e._tag === "Some" && e.value.message)).toBe("INVALID_DEMO_CODE")
  })

  it("trades the worker's access token for a ready pair", async () => {
    const token = AccessToken.fromString(await signIn(server))!
    // The token's own client sends it in the `Authorization` header, so the mutation needs no
    // variables. A failure would reject the promise and fail the case.
    const pair = await Effect.runPromise(GenerateRefreshToken.mutate({}, client(token)))
    expect(pair._tag).toBe("ready")
  })
})
