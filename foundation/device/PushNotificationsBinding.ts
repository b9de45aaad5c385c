// The push-notification service as effects: registering the device, the launch notification, and
// the registrations of the handlers of its events.
import { Effect } from "effect"
import * as PushService from "../../platform/PushService"
import * as FacilityIO from "../FacilityIO"
import type { IO } from "../IO"
import * as Opaque from "../Opaque"

export { PushRegistrationFailed, PushUnavailable, type PushError } from "../../platform/PushService"

/** The device's push token. */
export type DeviceToken = Opaque.Of<string, "DeviceToken">
export const DeviceToken = Opaque.text<DeviceToken>()

export type PushNotification = PushService.PushNotification
export type Completion = PushService.Completion
export type Unsubscribe = () => void

export const Notification = {
  Completion: {
    make: (alert: boolean, badge: boolean, sound: boolean): Completion => ({ alert, badge, sound }),
  },
}

export type Registered = PushService.Registered

const service = () => PushService.installed.get()
const call = FacilityIO.caller(PushService.installed, PushService.fromRejection)

/** Registers a handler when run; yields the function that removes it. */
const register =
  <H>(on: (push: PushService.PushService, handler: H) => Unsubscribe) =>
  (handler: H): IO<Unsubscribe, never> =>
    Effect.sync(() => on(service(), handler))

export type Binding = ReturnType<typeof Make>

/** One binding of the service; the app's push module makes it once, with an empty configuration. */
export const Make = (_config: Record<string, never>) => ({
  /** The answer comes later, as a registered or a registration-failed event. */
  registerRemoteNotifications: Effect.sync(() => service().registerRemoteNotifications()),
  isRegisteredForRemoteNotifications: call((push) => push.isRegisteredForRemoteNotifications()),
  getInitialNotification: call((push) => push.getInitialNotification()),
  abandonPermissions: Effect.sync(() => service().abandonPermissions()),
  Events: {
    Registered: {
      deviceTokenGet: (event: Registered): DeviceToken => {
        const token = DeviceToken.fromString(event.deviceToken)
        if (token === undefined) throw new Error("The push service sent a device token the app cannot read")
        return token
      },
    },
    registerRemoteNotificationsRegistered: register<(event: Registered) => void>((p, h) => p.onRegistered(h)),
    registerRemoteNotificationsRegistrationFailed: register<(error: PushService.PushRegistrationFailed) => void>(
      (p, h) => p.onRegistrationFailed(h),
    ),
    registerNotificationReceivedForeground: register<
      (notification: PushNotification, complete: (completion: Completion) => void) => void
    >((p, h) => p.onReceivedForeground(h)),
    registerNotificationReceivedBackground: register<
      (notification: PushNotification, complete: (completion: Completion) => void) => void
    >((p, h) => p.onReceivedBackground(h)),
    registerNotificationOpened: register<(notification: PushNotification, complete: () => void) => void>((p, h) =>
      p.onOpened(h),
    ),
  },
})
