/*
 * Runs the push binding against a fake service, both for the questions it asks and for the events
 * it passes on. Handlers are registered by running an effect, and the fake's `fire` functions then
 * play the service's part and deliver events to them. Questions fail through the effect itself,
 * while a failed registration arrives as an event, so the two are tested apart.
 */
import { Effect } from "effect"
import { describe, expect, it, onTestFinished } from "vitest"
import * as PushService from "../../platform/PushService"
import * as PushNotificationsBinding from "./PushNotificationsBinding"

describe("PushNotificationsBinding", () => {
  // One binding serves all the tests although each installs its own fake later: the service is
  // looked up when an effect runs, not when the binding is made.
  const push = PushNotificationsBinding.Make({})

  it("asks the service only when an effect runs", async () => {
    const service = PushService.fake()
    onTestFinished(PushService.installed.set(service))
    const io = push.registerRemoteNotifications
    expect(service.calls).toEqual([])
    await Effect.runPromise(io)
    await Effect.runPromise(push.abandonPermissions)
    // Set by hand, as the last operation the test ran was `abandonPermissions`; the answer true
    // therefore shows that the service's state is passed on.
    service.state.registered = true
    expect(await Effect.runPromise(push.isRegisteredForRemoteNotifications)).toBe(true)
    expect(service.calls.map(([op]) => op)).toEqual([
      "registerRemoteNotifications",
      "abandonPermissions",
      "isRegisteredForRemoteNotifications",
    ])
  })

  it("hands events to the registered handlers, with their completions", async () => {
    const service = PushService.fake()
    onTestFinished(PushService.installed.set(service))
    const tokens: string[] = []
    await Effect.runPromise(
      push.Events.registerRemoteNotificationsRegistered((event) =>
        tokens.push(PushNotificationsBinding.DeviceToken.toString(push.Events.Registered.deviceTokenGet(event))),
      ),
    )
    // The effect yields the function that removes the handler, kept here to show below that it
    // works.
    const stop = await Effect.runPromise(
      push.Events.registerNotificationReceivedForeground((_, complete) =>
        complete(PushNotificationsBinding.Notification.Completion.make(true, false, true)),
      ),
    )
    service.fire.registered("token-1")
    const notification = { payload: { data: { pelto_workerDeepLink: "https://pelto.com/home" } } }
    // `fire` gives back what the handlers passed to `complete`, so make(true, false, true) shows
    // the argument order: alert, badge, sound. After `stop()` no handler is left and the list is
    // empty.
    expect(service.fire.receivedForeground(notification)).toEqual([{ alert: true, badge: false, sound: true }])
    stop()
    expect(service.fire.receivedForeground(notification)).toEqual([])
    expect(tokens).toEqual(["token-1"])
  })

  it("fails a question the service cannot answer with PushUnavailable", async () => {
    const service = PushService.fake()
    onTestFinished(PushService.installed.set(service))
    service.state.failure = new PushService.PushUnavailable({ message: "no push service" })
    // `Effect.flip` makes the failure the result, so a question that was answered after all would
    // reject this run. The check below then asks for the very error object the service gave.
    const failures = await Effect.runPromise(
      Effect.all([Effect.flip(push.isRegisteredForRemoteNotifications), Effect.flip(push.getInitialNotification)]),
    )
    for (const failure of failures) expect(failure).toBe(service.state.failure)
  })

  it("hands a failed registration to its handler as the service's error", async () => {
    const service = PushService.fake()
    onTestFinished(PushService.installed.set(service))
    const failed: string[] = []
    await Effect.runPromise(
      push.Events.registerRemoteNotificationsRegistrationFailed((error) =>
        failed.push(`${error._tag}: ${error.message}`),
      ),
    )
    // Nothing here ran `registerRemoteNotifications`: the handler depends on the event alone and
    // receives the error itself, with its tag and message.
    service.fire.registrationFailed(new PushService.PushRegistrationFailed({ message: "no sender id" }))
    expect(failed).toEqual(["PushRegistrationFailed: no sender id"])
  })
})
