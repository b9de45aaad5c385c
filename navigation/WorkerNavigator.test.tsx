/*
 * Mounts the root navigator in the app's navigation container with two plain start screens, then
 * moves it by route name and checks the header, page and log that result. The loading screen hands
 * its navigator to a module variable as it draws, and `go` runs a navigation effect on that
 * navigator. So the start screen has to be drawn before a test calls `go`. The log function is
 * global, so a mock is installed before each test and replaced by a silent function afterwards.
 */
import { act, render, screen } from "@testing-library/react"
import { Effect } from "effect"
import { Text } from "react-native"
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest"
import type * as ShiftAttachment from "../domain/shift/ShiftAttachment"
import * as Log from "../foundation/Log"
import * as NavigationActions from "../foundation/NavigationActions"
import * as AppNavigationContainer from "./AppNavigationContainer"
import * as NavigatorTypes from "./NavigatorTypes"
import * as RootNavigator from "./RootNavigator"

// The store moves the app with the start screen's navigator; so do these tests.
let startNavigator: NavigationActions.Navigator | undefined
const Root = RootNavigator.navigator({
  AppLoading: NavigatorTypes.Screen.screenFromProps(({ navigation }) => {
    // Assigned during the draw, so the navigator is there as soon as `render` in `beforeEach`
    // returns and a test can call `go` at once.
    startNavigator = navigation
    return <Text>Starting up</Text>
  }),
  AppUpdateRequired: NavigatorTypes.Screen.screenFromProps(() => <Text>Update required</Text>),
})

const go = <R extends NavigationActions.RouteName>(routeName: R, ...params: NavigationActions.ParamsArg<R>) =>
  act(() => {
    if (startNavigator === undefined) throw new Error("The start screen has not drawn: is the root navigator mounted?")
    // `runSync` finishes the navigation inside `act`, so React has applied the resulting updates
    // before `go` returns.
    Effect.runSync(NavigationActions.navigateWith(routeName, ...params)(startNavigator))
  })

const sink = vi.fn<Log.Sink>()

// A phase's module loads on its first showing; loaded ahead, the tests wait only for the drawing.
beforeAll(() => Promise.all([import("./WorkerNavigator"), import("./LoginIneligibleNavigator")]))

beforeEach(() => {
  // Forget the previous test's navigator: if the new tree fails to draw its start screen, `go`
  // throws instead of moving the old tree.
  startNavigator = undefined
  sink.mockClear()
  // Installed before `render`, so that warnings logged while mounting reach the mock too.
  Log.configureGlobalLogFunction(sink)
  render(
    <AppNavigationContainer.make>
      <Root />
    </AppNavigationContainer.make>,
  )
})

afterEach(() => Log.configureGlobalLogFunction(() => {}))

describe("the phases bound at the switch", () => {
  it("loads the worker phase for a route inside its stack, under the route's own header", async () => {
    go("Web", { title: "Help Centre", url: "https://pelto.example/help" })
    expect(await screen.findByText("Help Centre")).toBeTruthy()
    expect(screen.queryByText("Starting up")).toBeNull()
  })

  it("refuses a route no navigator binds, with a warning", async () => {
    go("Web")
    expect(await screen.findByText("Pelto")).toBeTruthy()
    // @ts-expect-error: a name no stack declares
    go("NoSuchRoute")
    // `getByText` does not wait: the page opened by the first `go` must still be showing right
    // after the refused one.
    expect(screen.getByText("Pelto")).toBeTruthy()
    expect(sink).toHaveBeenCalledWith(
      "Warn",
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      'No screen is bound at route "NoSuchRoute" yet; the navigation is ignored',
    )
  })

  it("opens a shift's attachment in the viewer under the title it is given", async () => {
    const selectedAttachment = {
      attachmentType: "ARRIVAL_INSTRUCTIONS",
      documentUrl: "https://files.pelto.example/a/Parking.pdf",
      id: 7,
      shiftId: 41n,
    } as unknown as ShiftAttachment.ShiftAttachment
    go("ShiftAttachmentViewer", { selectedAttachment, title: "Arrival Instructions" })
    expect(await screen.findByText("Arrival Instructions")).toBeTruthy()
    expect(screen.getByText("Got It")).toBeTruthy()
    expect(document.querySelector("iframe")?.getAttribute("src")).toMatch(/\/gview\?embedded=true&url=https%3A%2F%2F/)
  })

  it("opens the ineligible phase's dashboard under the brand header, the default page without a link", async () => {
    // Both status phases bind the dashboard: from outside them, the phase is named.
    go("LoginIneligible", { screen: "IneligibleStripe" })
    expect(await screen.findByText("Stripe Dashboard")).toBeTruthy()
    // The attribute keeps the address as it was written; the `src` property would give it back
    // normalised, with a slash at the end.
    expect(document.querySelector("iframe")?.getAttribute("src")).toBe("https://pelto.example")
  })

  it.each(["javascript:alert(document.cookie)", "data:text/html,<p>hi</p>", "not an address"])(
    "refuses to load an address that is no web page: %s",
    async (url) => {
      go("Web", { url })
      // Waiting for the header proves that the route has opened, so the missing iframe below means
      // a refused address and not a page still to be drawn.
      expect(await screen.findByText("Pelto")).toBeTruthy()
      expect(document.querySelector("iframe")).toBeNull()
      expect(sink).toHaveBeenCalledWith(
        "Warn",
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        "Refused to show a page whose address is not a web page",
      )
    },
  )
})
