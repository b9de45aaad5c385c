// Signs a number in as the app does, for tests that need a token: the server texts a code, the
// control endpoint reads it back, and the login mutation trades it for credentials.
import { DEMO_PHONE } from "./data"
import type { DevServer } from "./server"

/** Where the server answers: one in this process, or one in a process of its own. */
export type Address = Pick<DevServer, "url" | "origin">

export const SEND_CODE =
  "mutation sendPhoneNumberCode($phoneNumber: String!) { sendPhoneNumberCode(input: {phoneNumber: $phoneNumber}) { success } }"

export const LOG_IN =
  "mutation workerLoginOrSignup($phoneNumber: PhoneNumber!, $code: String!) { workerLoginOrSignup(input: {phoneNumber: $phoneNumber, code: $code}) { workerLoginResult { apiAuthResult { accessToken refreshToken } phoneNumber signupKey } } }"

export type Answer = {
  readonly data?: Record<string, unknown> | null
  readonly errors?: ReadonlyArray<{ readonly message: string }>
}

/** Posts a document with its variables and gives the answer's JSON. */
export const post = async (
  server: Address,
  query: string,
  variables: Record<string, unknown> = {},
  headers: Record<string, string> = {},
): Promise<Answer> => {
  const response = await fetch(server.url, {
    method: "POST",
    headers: { "content-type": "application/json", ...headers },
    body: JSON.stringify({ query, variables }),
  })
  return (await response.json()) as Answer
}

export const textedCode = async (server: Address, phoneNumber: string): Promise<string> => {
  await post(server, SEND_CODE, { phoneNumber })
  const answer = await fetch(`${server.origin}/control/last-sms-code?phoneNumber=${encodeURIComponent(phoneNumber)}`)
  return ((await answer.json()) as { code: string }).code
}

export type Credentials = { readonly accessToken: string; readonly refreshToken: string }

/** The tokens the login answers for the worker with that number. */
export const logIn = async (server: Address, phoneNumber: string = DEMO_PHONE): Promise<Credentials> => {
  const code = await textedCode(server, phoneNumber)
  const answer = await post(server, LOG_IN, { phoneNumber, code })
  const result = answer.data?.workerLoginOrSignup as
    { workerLoginResult: { apiAuthResult: Credentials | null } } | undefined
  const credentials = result?.workerLoginResult.apiAuthResult
  if (credentials == null) throw new Error(`${phoneNumber} did not sign in: ${JSON.stringify(answer)}`)
  return credentials
}

/** The access token of the worker with that number. */
export const signIn = async (server: Address, phoneNumber: string = DEMO_PHONE): Promise<string> =>
  (await logIn(server, phoneNumber)).accessToken
