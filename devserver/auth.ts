// Who is asking: the access tokens the local server issues at login (JSON Web Tokens signed with
// HMAC-SHA256, naming the worker and expiring), and the worker a request's token names.
import { createHmac, randomUUID, timingSafeEqual } from "node:crypto"
import { createGraphQLError } from "graphql-yoga"
import { openSignUp } from "./signUp"
import { refuseLogin } from "./loginCases"
import type { Caller, DemoWorker, DevData, Tokens } from "./types"
import * as Clock from "./clock"

/** The signing secret when `DEVSERVER_TOKEN_SECRET` sets none: for a server on the developer's own machine. */
export const DEV_TOKEN_SECRET = "pelto-devserver-development-secret"

/** A day: long enough for a session at the desk, short enough that a stale token is seen to fail. */
export const DEV_ACCESS_TOKEN_TTL_SECONDS = 24 * 60 * 60

export type TokenSettings = {
  readonly secret: string
  readonly accessTokenTtlSeconds: number
  /** Milliseconds since the epoch; tests move it. */
  readonly now: () => number
}

const HEADER = Buffer.from(JSON.stringify({ alg: "HS256", typ: "JWT" })).toString("base64url")

const readJson = (part: string): unknown => {
  try {
    return JSON.parse(Buffer.from(part, "base64url").toString("utf8"))
  } catch {
    return undefined
  }
}

export const makeTokens = ({ secret, accessTokenTtlSeconds, now }: TokenSettings): Tokens => {
  const sign = (body: string): Buffer => createHmac("sha256", secret).update(body).digest()
  return {
    issue: (worker) => {
      const iat = Math.floor(now() / 1000)
      const payload = Buffer.from(JSON.stringify({ sub: worker.id, iat, exp: iat + accessTokenTtlSeconds }))
      const body = `${HEADER}.${payload.toString("base64url")}`
      return { accessToken: `${body}.${sign(body).toString("base64url")}`, refreshToken: randomUUID() }
    },
    verify: (token) => {
      const [header, payload, signature, ...rest] = token.split(".")
      if (header !== HEADER || payload === undefined || signature === undefined || rest.length > 0) return undefined
      const expected = sign(`${header}.${payload}`)
      const given = Buffer.from(signature, "base64url")
      if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined
      const claims = readJson(payload) as { sub?: unknown; exp?: unknown } | undefined
      if (typeof claims?.sub !== "string" || typeof claims.exp !== "number") return undefined
      return claims.exp * 1000 > now() ? claims.sub : undefined
    },
  }
}

const BEARER = /^Bearer (\S+)$/

/** `authorization` is the header's value as sent over HTTP or in the WebSocket's connection parameters. */
export const callerOf = (tokens: Tokens, data: DevData, authorization: string | undefined): Caller => {
  if (authorization === undefined) return { _tag: "refused", reason: "No access token was sent" }
  const token = BEARER.exec(authorization)?.[1]
  const workerId = token === undefined ? undefined : tokens.verify(token)
  const worker = data.workers.find((w) => w.id === workerId)
  return worker === undefined
    ? { _tag: "refused", reason: "The access token is not valid" }
    : { _tag: "worker", worker }
}

/** The worker of a field that needs one; anyone else gets a GraphQL error (one of yoga's own, so that it is not masked). */
export const requireWorker = (caller: Caller): DemoWorker => {
  if (caller._tag === "worker") return caller.worker
  throw createGraphQLError(caller.reason, { extensions: { code: "UNAUTHENTICATED" } })
}

/** A code the server texted to the number and that nothing has used yet proves the number, once. */
export const spendTextedCode = (data: DevData, phoneNumber: string, code: string): void => {
  const texted = data.sms.find((m) => m.phoneNumber === phoneNumber && m.code === code && m.usedAt === undefined)
  if (texted === undefined) throw createGraphQLError("INVALID_DEMO_CODE")
  texted.usedAt = Clock.date().toISOString()
}

/** A texted code signs the number in, once. */
export const logIn = (tokens: Tokens, data: DevData, phoneNumber: string, code: string) => {
  spendTextedCode(data, phoneNumber, code)
  refuseLogin(phoneNumber)
  const worker = data.workers.find((w) => w.phoneNumber === phoneNumber)
  // A number without an account goes on to sign-up with a key of its own.
  return {
    workerLoginResult:
      worker === undefined
        ? { apiAuthResult: null, phoneNumber, signupKey: openSignUp(data, phoneNumber) }
        : { apiAuthResult: tokens.issue(worker), phoneNumber, signupKey: null },
  }
}
