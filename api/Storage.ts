// The device storage as effects. Credentials (the tokens and the sign-up key) go to the secure
// storage, everything else to the plain key-value store; callers name keys and never choose.
import { Data, Effect } from "effect"
import type { IO } from "../foundation/IO"
import * as PromiseIO from "../foundation/PromiseIO"
import * as KeyValueStorage from "../platform/KeyValueStorage"
import * as SecureStorage from "../platform/SecureStorage"

/** "token" is the access token as earlier versions of the app stored it. */
export const secretKeys: ReadonlySet<string> = new Set(["accessToken", "refreshToken", "token", "signup-key"])

export const isSecret = (key: string): boolean => secretKeys.has(key)

export type Operation = "getItem" | "setItem" | "removeItem" | "multiRemove"

/**
 * A device storage call that failed. For a credential the device's error is not kept, only its name:
 * a keychain or disk error may quote the value it was handling.
 */
export class Failure extends Data.TaggedError("Storage.Failure")<{
  readonly message: string
  readonly operation: Operation
  readonly keys: ReadonlyArray<string>
  readonly raised: unknown
}> {}

const nameOf = (raised: unknown): string =>
  raised instanceof Error ? raised.name : raised === null ? "null" : typeof raised

const failure = (operation: Operation, keys: ReadonlyArray<string>, raised: unknown): Failure => {
  const withheld = keys.some(isSecret)
  const where = keys.map((key) => `"${key}"`).join(", ")
  return new Failure({
    message: `Device storage failed at ${operation} of ${where}${withheld ? ` (${nameOf(raised)})` : ""}`,
    operation,
    keys,
    raised: withheld ? undefined : raised,
  })
}

const attempt = <A>(operation: Operation, keys: ReadonlyArray<string>, start: () => Promise<A>): IO<A, Failure> =>
  PromiseIO.fromLazyPromise(start).pipe(Effect.mapError((raised) => failure(operation, keys, raised)))

const plain = () => KeyValueStorage.installed.get()
const secure = () => SecureStorage.installed.get()

// Earlier versions kept credentials in the plain store: one found there moves to the secure storage,
// so an update neither logs the worker out nor leaves the credential behind in the clear.
const readSecret = async (key: string): Promise<string | undefined> => {
  const kept = await secure().getItem(key)
  if (kept !== undefined) return kept
  const legacy = await plain().getItem(key)
  if (legacy !== undefined) {
    await secure().setItem(key, legacy)
    await plain().removeItem(key)
  }
  return legacy
}

/** None when nothing is stored under the key; an empty text is a value. */
export const getItem = (key: string): IO<string | undefined, Failure> =>
  attempt("getItem", [key], () => (isSecret(key) ? readSecret(key) : plain().getItem(key)))

/** The value replaces any earlier one. */
export const setItem = (key: string, value: string): IO<void, Failure> =>
  attempt("setItem", [key], () => (isSecret(key) ? secure() : plain()).setItem(key, value))

// Removing a credential also removes a copy that an earlier version left in the plain store.
export const removeItem = (key: string): IO<void, Failure> =>
  attempt("removeItem", [key], async () => {
    if (isSecret(key)) await secure().removeItem(key)
    await plain().removeItem(key)
  })

/** All the keys, in one call to each storage that holds some of them. */
export const multiRemove = (keys: ReadonlyArray<string>): IO<void, Failure> =>
  attempt("multiRemove", keys, async () => {
    const secrets = keys.filter(isSecret)
    if (secrets.length > 0) await secure().multiRemove(secrets)
    await plain().multiRemove(keys)
  })
