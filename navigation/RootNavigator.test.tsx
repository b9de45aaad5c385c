/*
 * Mounts the real root navigator with two small screens of its own and drives it as the app does,
 * through a navigator kept outside React. The start screen stores that navigator when it draws,
 * `held` hands it out, and `run` performs an action with it, so each test needs the drawing in
 * `beforeEach` first. The tests then look at which texts are on the screen to tell what is open,
 * what was closed and what lies below. A log sink, emptied before each test, catches the warning
 * about an unknown route.
 */
import { act, render, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { Text } from "react-native"
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest"
import * as Log from "../foundation/Log"
import * as NavigationActions from "../foundation/NavigationActions"
import * as ModalKit from "../ui/modal/ModalKit"
import * as AppNavigationContainer from "./AppNavigationContainer"
import * as NavigatorTypes from "./NavigatorTypes"
import * as RootNavigator from "./RootNavigator"

// The start screen hands its navigator over, as the store keeps it, and the update screen loads late.
let startNavigator: NavigationActions.Navigator | undefined
/**
 * Made once for the file, as each call gives a navigator of its own; `beforeEach` draws it anew
 * for every test.
 */
const Root = RootNavigator.navigator({
  AppLoading: NavigatorTypes.Screen.screenFromProps(({ navigation }) => {
    // Set during drawing and not cleared when the screen goes, so it can still be used after the
    // start screen has been left.
    startNavigator = navigation
    return <Text>Starting up</Text>
  }),
  AppUpdateRequired: NavigatorTypes.Screen.lazy(async () =>
    NavigatorTypes.Screen.screenFromProps(() => <Text>Update required</Text>),
  ),
})

const held = (): NavigationActions.Navigator => {
  // Without this check an action run too early would fail somewhere inside the navigation code,
  // with a less telling message.
  if (startNavigator === undefined) throw new Error("The start screen has not drawn: is the root navigator mounted?")
  return startNavigator
}

/**
 * `act` lets React finish the updates that the navigation causes before the next line looks at the
 * screen. `runSync` throws on an effect that has to wait, so only actions that end at once can be
 * run this way.
 */
const run = (action: (navigator: NavigationActions.Navigator) => Effect.Effect<void>) =>
  act(() => Effect.runSync(action(held())))

const show = (title: string) =>
  run(NavigationActions.navigate("Modal", { params: { modal: ModalKit.messageCard({ title }) } }))

const sink = vi.fn<Log.Sink>()

beforeEach(() => {
  // Cleared before drawing, so that a test cannot move the navigator of the test before it.
  startNavigator = undefined
  sink.mockClear()
  Log.configureGlobalLogFunction(sink)
  render(
    <AppNavigationContainer.make>
      <Root />
    </AppNavigationContainer.make>,
  )
})

// Puts a function that does nothing in place of the sink, so later log calls no longer reach it.
afterEach(() => Log.configureGlobalLogFunction(() => {}))

describe("RootNavigator", () => {
  it("shows the start-up phase first", () => {
    expect(screen.getByText("Starting up")).toBeTruthy()
  })

  it("opens the modal route without a modal as the awkward card, whose Continue closes it", async () => {
    // @ts-expect-error: the route takes a modal; one opened without it must still show a way out
    run(NavigationActions.navigate("Modal"))
    // The first modal of the run draws once its kit has been fetched.
    expect(await screen.findByText("Well this is awkward...")).toBeTruthy()
    // The start-up screen is still drawn below, as the modal lies over it and does not replace it.
    expect(screen.getByText("Starting up")).toBeTruthy()
    await userEvent.click(screen.getByText("Continue"))
    expect(screen.queryByText("Well this is awkward...")).toBeNull()
  })

  it("replaces the open modal with a new one, which a single pop then closes", async () => {
    show("First")
    // "Modal" is already open, so this changes the modal of that one route and adds no second one.
    // If two were stacked, Continue would uncover "First", which the last line of the test rules
    // out.
    show("Second")
    expect(await screen.findByText("Second")).toBeTruthy()
    expect(screen.queryByText("First")).toBeNull()
    await userEvent.click(screen.getByText("Continue"))
    expect(screen.queryByText("Second")).toBeNull()
    expect(screen.queryByText("First")).toBeNull()
  })

  it("merges the parameters of a navigation into the route it goes back to", async () => {
    // Draws its own parameters, with "-" for a missing one. After the second navigation `step` has
    // gone from 1 to 2 while `note` and the modal itself are kept, which gives "2 kept"; had
    // `note` been dropped, the text would be "2 -".
    const modal = ModalKit.custom((navigation) => (
      <Text>{["step", "note"].map((name) => NavigationActions.getParam(name, "-", navigation)).join(" ")}</Text>
    ))
    // @ts-expect-error: parameters the route does not declare, to see them kept
    run(NavigationActions.navigate("Modal", { params: { modal, step: 1, note: "kept" } }))
    // @ts-expect-error: as above, without the modal, which the merge keeps
    run(NavigationActions.navigate("Modal", { params: { step: 2 } }))
    expect(await screen.findByText("2 kept")).toBeTruthy()
  })

  it("closes every overlay on a navigation to App", () => {
    show("Open")
    run(NavigationActions.navigate("App"))
    expect(screen.queryByText("Open")).toBeNull()
    expect(screen.getByText("Starting up")).toBeTruthy()
  })

  it("finds a route inside a nested navigator, closing the overlays above it, and loads a late screen", async () => {
    show("Open")
    run(NavigationActions.navigate("AppUpdateRequired"))
    // Awaited, because the lazy screen is there only after its promise has resolved.
    expect(await screen.findByText("Update required")).toBeTruthy()
    expect(screen.queryByText("Open")).toBeNull()
    expect(screen.queryByText("Starting up")).toBeNull()
    // The start screen is gone, yet the navigator the store kept still moves the app.
    run(NavigationActions.navigate("NonModalLoading"))
    expect(screen.queryByText("Update required")).toBeNull()
    // Goes through the same kept navigator, which shows that it can still open a modal although
    // its own screen is gone.
    show("Later")
    expect(await screen.findByText("Later")).toBeTruthy()
  })

  it("warns and stays put on a route that no screen binds yet", () => {
    // @ts-expect-error: a name no stack declares
    run(NavigationActions.navigate("NoSuchRoute"))
    expect(screen.getByText("Starting up")).toBeTruthy()
    // The sink gets the level first and the message last. The five empty places between them must
    // be listed, because the number of arguments is compared too.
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
})
