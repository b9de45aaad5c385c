// The push-notification service: device registration, the launch notification and the events of
// registration and of notifications received or opened. A question the service cannot answer rejects
// with `PushUnavailable`; a registration that fails arrives as a `PushRegistrationFailed` event.
import { Data } from "effect"
import * as Facility from "./Facility"

/** A notification as the service hands it over; what the app reads lies in its payload. */
export type PushNotification = { readonly payload: Readonly<Record<string, unknown>> }

/** How a notification that arrives while the app is in the foreground is presented. */
export type Completion = { readonly alert: boolean; readonly badge: boolean; readonly sound: boolean }

export type Registered = { readonly deviceToken: string }

/** The service could not answer. */
export class PushUnavailable extends Data.TaggedError("PushUnavailable")<{
  readonly message: string
  readonly cause?: unknown
}> {}
/** The device could not be registered for push. */
export class PushRegistrationFailed extends Data.TaggedError("PushRegistrationFailed")<{
  readonly message: string
  readonly cause?: unknown
}> {}

export type PushError = PushUnavailable

/** What a question to the service rejected with, as the service's error. */
export const fromRejection = Facility.errorOf<PushError>(
  [PushUnavailable],
  (thrown) => new PushUnavailable({ message: Facility.messageOf(thrown), cause: thrown }),
)

export type PushService = {
  /** The answer comes later, as a registered or a registration-failed event. */
  readonly registerRemoteNotifications: () => void
  /** Rejects with a `PushError`, as does `getInitialNotification`. */
  readonly isRegisteredForRemoteNotifications: () => Promise<boolean>
  readonly getInitialNotification: () => Promise<PushNotification | undefined>
  readonly abandonPermissions: () => void
  readonly onRegistered: (handler: (event: Registered) => void) => Facility.Unsubscribe
  readonly onRegistrationFailed: (handler: (error: PushRegistrationFailed) => void) => Facility.Unsubscribe
  readonly onReceivedForeground: (
    handler: (notification: PushNotification, complete: (completion: Completion) => void) => void,
  ) => Facility.Unsubscribe
  readonly onReceivedBackground: (
    handler: (notification: PushNotification, complete: (completion: Completion) => void) => void,
  ) => Facility.Unsubscribe
  readonly onOpened: (handler: (notification: PushNotification, complete: () => void) => void) => Facility.Unsubscribe
}

// A browser tab here has no push service: registering does nothing, no event ever fires, and the
// calls are only noted in the console for whoever develops against it.
const note = (operation: string): void => console.debug(`push service (web stand-in): ${operation}`)
const never = (): Facility.Unsubscribe => () => {}

export const web = {
  registerRemoteNotifications: () => note("registerRemoteNotifications"),
  isRegisteredForRemoteNotifications: async () => false,
  getInitialNotification: async () => undefined,
  abandonPermissions: () => note("abandonPermissions"),
  onRegistered: never,
  onRegistrationFailed: never,
  onReceivedForeground: never,
  onReceivedBackground: never,
  onOpened: never,
} satisfies PushService

export type FakeState = {
  registered: boolean
  initialNotification: PushNotification | undefined
  /** When set, the questions to the service reject with it. */
  failure: PushError | undefined
}

export type Fake = PushService & {
  readonly calls: Facility.Call[]
  readonly state: FakeState
  readonly fire: {
    readonly registered: (deviceToken: string) => void
    readonly registrationFailed: (error: PushRegistrationFailed) => void
    /** Gives every completion the handlers answered with. */
    readonly receivedForeground: (notification: PushNotification) => Completion[]
    readonly receivedBackground: (notification: PushNotification) => Completion[]
    /** Gives how many handlers called their completion. */
    readonly opened: (notification: PushNotification) => number
  }
}

export const fake = (): Fake => {
  const log = Facility.callLog()
  const state: FakeState = { registered: false, initialNotification: undefined, failure: undefined }
  const registered = Facility.hub<[Registered]>()
  const registrationFailed = Facility.hub<[PushRegistrationFailed]>()
  const foreground = Facility.hub<[PushNotification, (completion: Completion) => void]>()
  const background = Facility.hub<[PushNotification, (completion: Completion) => void]>()
  const opened = Facility.hub<[PushNotification, () => void]>()
  const collect = (events: typeof foreground, notification: PushNotification): Completion[] => {
    const completions: Completion[] = []
    events.fire(notification, (completion) => void completions.push(completion))
    return completions
  }
  return {
    calls: log.calls,
    state,
    registerRemoteNotifications: () => log.record("registerRemoteNotifications"),
    isRegisteredForRemoteNotifications: async () => {
      log.record("isRegisteredForRemoteNotifications")
      if (state.failure !== undefined) throw state.failure
      return state.registered
    },
    getInitialNotification: async () => {
      log.record("getInitialNotification")
      if (state.failure !== undefined) throw state.failure
      return state.initialNotification
    },
    abandonPermissions: () => log.record("abandonPermissions"),
    onRegistered: registered.add,
    onRegistrationFailed: registrationFailed.add,
    onReceivedForeground: foreground.add,
    onReceivedBackground: background.add,
    onOpened: opened.add,
    fire: {
      registered: (deviceToken) => registered.fire({ deviceToken }),
      registrationFailed: registrationFailed.fire,
      receivedForeground: (notification) => collect(foreground, notification),
      receivedBackground: (notification) => collect(background, notification),
      opened: (notification) => {
        let completed = 0
        opened.fire(notification, () => void completed++)
        return completed
      },
    },
  } satisfies Fake
}

export const installed = Facility.slot<PushService>(web)
