/*
 * Runs the start-up chain by dispatching setInitialState against faked links, marketing and push
 * notifications, and checks which actions come out and in what order. A recording store answers
 * the later steps with no update, so each is noted without its own effects following. The fakes
 * have to be set before started is called, because the chain reads the launch link and the launch
 * notification during that one dispatch. Listeners are checked afterwards, by firing events
 * through the same fakes once the chain has ended.
 */
import { Effect, Exit } from "effect"
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest"
import * as NavigationActions from "../foundation/NavigationActions"
import * as LinkEvents from "../platform/LinkEvents"
import * as MarketingService from "../platform/MarketingService"
import * as DeepLink from "../domain/links/DeepLink"
import * as WorkerMessageTypes from "../domain/workerShift/WorkerMessageTypes"
import * as Action from "./Action"
import * as InitialState from "./InitialState"
import * as RootReducer from "./RootReducer"
import * as Fixture from "./Session.fixture"

beforeAll(RootReducer.fetchSignedInAhead)

const devices = Fixture.installDeviceFakes()
let links: LinkEvents.Fake
let marketing: MarketingService.Fake
/**
 * Setting an installed service gives back a function that undoes it, and afterEach runs these so
 * that no fake outlives its test.
 */
let restore: Array<() => void> = []
beforeEach(() => {
  links = LinkEvents.fake()
  marketing = MarketingService.fake()
  restore = [LinkEvents.installed.set(links), MarketingService.installed.set(marketing)]
})
afterEach(() => restore.forEach((undo) => undo()))

const initial = InitialState.initialState(new Date("2026-03-01T12:00:00Z"), "active")
const notification = { payload: { pelto_workerDeepLink: "https://pelto.app/matches" } }
const code = WorkerMessageTypes.UniqueCode.fromString("ABC123")!

// The steps the chain hands on are noted and stop there.
const started = async () => {
  // The engine carries out noUpdate as an effect that does nothing, so a stopped step succeeds at
  // once and the chain moves on. setInitialState and setUnhandledDeepLink are not stopped: they go
  // through the real reducer, which is why the tests can read the navigator and the kept link from
  // the state.
  const stop = { _tag: "noUpdate" } as const
  const store = Fixture.recordingStore(initial, RootReducer.reducer, {
    startCurrentDatetimeUpdate: stop,
    initializeClientId: stop,
    handleNotification: stop,
    handleDeepLink: stop,
    registerForNotifications: stop,
    setAppState: stop,
  })
  const navigator = NavigationActions.fake()
  // An Exit carries success or failure as a value, so a failing chain can be looked at instead of
  // rejecting the promise.
  const exit = await Effect.runPromiseExit(store.dispatch(Action.setInitialState(navigator)))
  return { store, navigator, exit }
}

describe("setInitialState", () => {
  it("keeps the navigator and runs the steps in order, the launch link kept and the launch notification handled", async () => {
    links.state.initialURL = "https://pelto.app/r/ABC123"
    devices.push.state.initialNotification = notification
    const { store, navigator, exit } = await started()
    expect(Exit.isSuccess(exit)).toBe(true)
    expect(store.getState().switchNavigation).toBe(navigator)
    // Adding the listeners and starting the marketing service dispatch nothing, so they leave no
    // entry between the clock and the launch link.
    expect(store.actions).toEqual([
      Action.setInitialState(navigator),
      Action.startCurrentDatetimeUpdate,
      Action.setUnhandledDeepLink(DeepLink.Professional.workerMessage({ code })),
      Action.initializeClientId,
      Action.handleNotification(notification),
    ])
    expect(store.getState().unhandledDeepLink).toEqual(DeepLink.Professional.workerMessage({ code }))
    expect(marketing.calls).toEqual([["initialize", expect.any(String), { autoPushRegistration: false }]])
  })

  // An empty kept means that nothing is dispatched, while [undefined] means one dispatch that
  // carries undefined. The chain skips the dispatch only when there is no URL at all; a URL that
  // parses to no link is still handed on. The listener for later links differs, as it drops such a
  // link.
  it.each([
    { desc: "a plain start", url: undefined, kept: [] },
    {
      desc: "a link this version does not know",
      url: "https://pelto.app/new-place",
      kept: [DeepLink.Professional.appStore()],
    },
    { desc: "a link of the businesses' app", url: "https://pelto.app/roster/ABC123", kept: [undefined] },
  ])("keeps $kept as the launch link of $desc", async ({ url, kept }) => {
    links.state.initialURL = url
    const { store } = await started()
    expect(store.actions.filter((a) => a._tag === "setUnhandledDeepLink")).toEqual(
      kept.map((link) => Action.setUnhandledDeepLink(link)),
    )
  })

  it("logs a marketing service that does not start and goes on without it", async () => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => {})
    marketing.state.initializeFailure = new MarketingService.MarketingStartFailed({ message: "refused key" })
    links.state.initialURL = "https://pelto.app/matches"
    devices.push.state.initialNotification = notification
    const { store, exit } = await started()
    expect(Exit.isSuccess(exit)).toBe(true)
    // The first two tags, setInitialState and startCurrentDatetimeUpdate, come before the
    // marketing start and are cut off. The three left show that the failure was caught and did not
    // end the chain.
    expect(store.tags().slice(2)).toEqual(["setUnhandledDeepLink", "initializeClientId", "handleNotification"])
    expect(logged).toHaveBeenCalledWith("The marketing service did not start", "MarketingStartFailed")
    logged.mockRestore()
  })

  it("ends as a platform exception when the launch link cannot be told", async () => {
    links.state.failure = new LinkEvents.LinkUnavailable({ message: "no intent" })
    const { store, exit } = await started()
    // The checks narrow the exit step by step: a success, or a cause that is not a plain typed
    // failure such as a defect, yields false, which is not the expected tag.
    expect(Exit.isFailure(exit) && exit.cause._tag === "Fail" && exit.cause.error._tag).toBe("platformException")
    // The failed read ends the generator at that step, so neither the installation id nor the
    // launch notification is reached, while the clock was already started.
    expect(store.tags()).toEqual(["setInitialState", "startCurrentDatetimeUpdate"])
  })

  it("turns links, app states and push events into actions from then on", async () => {
    const { store } = await started()
    links.fire.url("https://pelto.app/r/ABC123")
    // This URL adds no action: the list below holds a single handleDeepLink, the one for the
    // message link fired before it.
    links.fire.url("https://pelto.app/pastshifts")
    document.dispatchEvent(new Event("visibilitychange"))
    devices.push.fire.registered("device-token-1")
    // There is one completion, with alert and sound but no badge. A notification arriving in the
    // foreground is only shown, so no action below stands for it.
    expect(devices.push.fire.receivedForeground(notification)).toEqual([{ alert: true, badge: false, sound: true }])
    expect(devices.push.fire.opened(notification)).toBe(1)
    // A start without launch link or notification dispatches three actions: setInitialState,
    // startCurrentDatetimeUpdate and initializeClientId. What follows index 2 therefore comes from
    // the listeners.
    expect(store.tags().slice(3)).toEqual([
      "handleDeepLink",
      "setAppState",
      "registerForNotifications",
      "handleNotification",
    ])
    expect(store.actions[3]).toEqual(Action.handleDeepLink(DeepLink.Professional.workerMessage({ code })))
  })
})
