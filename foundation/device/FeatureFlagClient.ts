// The typed binding of the feature-flag proxy client: its start options, the context of who is
// asking, its cache in device storage, starting it and telling it about a new user.
import { Data, Effect, Either } from "effect"
import { UnleashClient, type IConfig, type IStorageProvider } from "unleash-proxy-client"
import * as Facility from "../../platform/Facility"
import type { IO } from "../IO"
import * as IOUtils from "../IOUtils"
import * as Log from "../Log"
import * as Opaque from "../Opaque"
import * as PromiseIO from "../PromiseIO"
import * as Defined from "../Defined"

export type Client = UnleashClient

/** The proxy's client key, a text of the UUID form. */
export type Key = Opaque.Of<string, "FeatureFlagClient.Key">
export const Key = Opaque.text<Key>()

export type AppName = Opaque.Of<string, "FeatureFlagClient.AppName">
export const AppName = { ...Opaque.text<AppName>(), app: "*" as AppName }

/** Who is asking: the installation id as the session, and the worker once logged in. */
export type Context = {
  readonly sessionId: string
  readonly properties?: Readonly<Record<string, string>>
  readonly remoteAddress?: string
  readonly userId?: string
}

export const Context = {
  make: (context: Context): Context => Defined.fields(context),
}

/** The device storage's read and write, as the store has them. */
export type StorageRead = (key: string) => IO<string | undefined, unknown>
export type StorageWrite = (key: string, value: string) => IO<void, unknown>

const parseJson = (text: string): unknown => Either.getOrUndefined(Either.try(() => JSON.parse(text) as unknown))

// The cache only spares a round trip at start: an entry that cannot be read is a miss, and one that
// cannot be written is left for the next update.
export const StorageProvider = {
  prefix: "unleash:repository:",
  make: (read: StorageRead, write: StorageWrite): IStorageProvider => ({
    get: (name) =>
      Effect.runPromise(
        read(StorageProvider.prefix + name).pipe(
          Effect.map((text) => (text === undefined ? undefined : parseJson(text))),
          Effect.orElseSucceed(() => undefined),
        ),
      ),
    save: (name, value) =>
      Effect.runPromise(
        write(StorageProvider.prefix + name, JSON.stringify(value)).pipe(Effect.orElseSucceed(() => undefined)),
      ),
  }),
}

export type Environment = {
  readonly clientKey: Key
  readonly context: Context
  readonly storageProvider?: IStorageProvider
  readonly url: string
}

const REFRESH_INTERVAL_S = 1800

export const InitializationOptions = {
  make: (clientKey: Key, context: Context, storageProvider: IStorageProvider | undefined, url: string): IConfig =>
    Defined.fields({
      appName: AppName.app,
      clientKey,
      context,
      // Called as a method of the client, so the browser's fetch needs its own receiver.
      fetch: (input: RequestInfo | URL, init?: RequestInit) => globalThis.fetch(input, init),
      refreshInterval: REFRESH_INTERVAL_S,
      url,
      usePOSTrequests: true,
      storageProvider,
    }),
  environmentToInitializationOptions: ({ clientKey, context, storageProvider, url }: Environment): IConfig =>
    InitializationOptions.make(clientKey, context, storageProvider, url),
}

/** Creating the client or registering its update handler failed. */
export class FlagClientSetupFailed extends Data.TaggedError("FlagClientSetupFailed")<{
  readonly message: string
  readonly cause: unknown
}> {}
/** The client's own failure to start. */
export class FlagClientFailed extends Data.TaggedError("FlagClientFailed")<{
  readonly message: string
  readonly cause: unknown
}> {}

export type FlagClientError = FlagClientSetupFailed | FlagClientFailed

const clientCall = <A>(call: () => Promise<A>): IO<A, FlagClientFailed> =>
  Effect.mapError(
    PromiseIO.fromLazyPromise(call),
    (cause) => new FlagClientFailed({ message: Facility.messageOf(cause), cause }),
  )

/**
 * Creates the client, runs `onUpdate` (its outcome dropped) on each of its "update" events, starts it
 * and yields it once started.
 */
export const makeAndStart = (
  environment: Environment,
  onUpdate: (client: Client) => IO<unknown, unknown>,
): IO<Client, FlagClientError> =>
  Effect.gen(function* () {
    const client = yield* Effect.try({
      try: () => {
        const created = new UnleashClient(InitializationOptions.environmentToInitializationOptions(environment))
        created.on("update", () => IOUtils.unsafeRunHandledAsync(onUpdate(created)))
        return created
      },
      catch: (cause) => new FlagClientSetupFailed({ message: "Unexpected error from Unleash update callback", cause }),
    })
    yield* clientCall(() => client.start())
    return client
  })

const sameProperties = (a: Context["properties"] = {}, b: Context["properties"] = {}): boolean => {
  const keys = Object.keys(a)
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key])
}

/** Whether the client asks already as `context` asks: the same session, user, address and properties. */
const holds = (client: Client, context: Context): boolean => {
  const current = client.getContext()
  return (
    current.sessionId === context.sessionId &&
    current.userId === context.userId &&
    current.remoteAddress === context.remoteAddress &&
    sameProperties(current.properties, context.properties)
  )
}

// The context is the client's at once. The flags it then asks the proxy for arrive as an "update" like
// any other, which re-reads them: waiting for them would put a round trip to the proxy between the user
// record and everything a sign-in loads after it. A failed fetch is the client's own error event, and it
// keeps its flags. Given the context it holds already, it asks nothing: a restored session gives it just
// that, as no worker is known until the user record arrives.
export const updateContext = (context: Context, client: Client): IO<Client, never> =>
  Effect.sync(() => {
    if (!holds(client, context)) {
      client
        .updateContext(context)
        .catch((cause: unknown) => Log.logWarn(cause, "The flag client could not take the new context"))
    }
    return client
  })

export const isEnabled = (key: string, client: Client): boolean => client.isEnabled(key)
