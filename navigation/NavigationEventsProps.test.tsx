/*
 * Checks which callbacks are built from the effects given and when they run. The first test calls
 * them by hand; the second draws the listener in a root navigator, then covers its screen with a
 * modal and uncovers it. Both read the order of runs from an array that the effects write to.
 */
import { act, render, screen } from "@testing-library/react"
import { Effect } from "effect"
import { Text } from "react-native"
import { expect, it } from "vitest"
import * as NavigationActions from "../foundation/NavigationActions"
import * as ModalKit from "../ui/modal/ModalKit"
import * as AppNavigationContainer from "./AppNavigationContainer"
import * as NavigationEventsProps from "./NavigationEventsProps"
import * as NavigatorTypes from "./NavigatorTypes"
import * as RootNavigator from "./RootNavigator"

/**
 * `suspend` puts the push off until the effect runs, so building the props logs nothing and each
 * run logs once. The failure comes after the push, so a logged name also means a failure was
 * dropped.
 */
const counting = (events: string[], name: string) =>
  Effect.suspend(() => {
    events.push(name)
    return Effect.fail("dropped")
  })

it("gives a callback for each effect given, each running its effect and dropping the failure", () => {
  const events: string[] = []
  const props = NavigationEventsProps.makeProps(undefined, counting(events, "didFocus"))()
  expect(Object.keys(props)).toEqual(["onDidFocus"])
  props.onDidFocus?.()
  props.onDidFocus?.()
  expect(events).toEqual(["didFocus", "didFocus"])
  expect(Object.keys(NavigationEventsProps.makeProps()("home"))).toEqual(["key"])
})

it("runs the effects at every focus and blur of the screen it is drawn in, will- before did-", async () => {
  const events: string[] = []
  let navigator: NavigationActions.Navigator | undefined
  // `onWillBlur` is left out, so a blur logs `didBlur` alone.
  const props = NavigationEventsProps.makeProps(
    counting(events, "willFocus"),
    counting(events, "didFocus"),
    undefined,
    counting(events, "didBlur"),
  )()
  const Root = RootNavigator.navigator({
    AppLoading: NavigatorTypes.Screen.screenFromProps(({ navigation }) => {
      navigator = navigation
      return (
        <>
          <NavigationEventsProps.Listener {...props} />
          <Text>Screen</Text>
        </>
      )
    }),
    AppUpdateRequired: NavigatorTypes.Screen.screenFromProps(() => null),
  })
  render(
    <AppNavigationContainer.make>
      <Root />
    </AppNavigationContainer.make>,
  )
  await screen.findByText("Screen")
  // `navigator` is set while the screen is drawn, so this may be called only after "Screen" has
  // been found.
  const run = (action: (navigator: NavigationActions.Navigator) => Effect.Effect<void>) =>
    act(() => Effect.runSync(action(navigator!)))
  run(NavigationActions.navigate("Modal", { params: { modal: ModalKit.messageCard({ title: "Over it" }) } }))
  await screen.findByText("Over it")
  run((held) => NavigationActions.pop(1, held))
  // The first showing logs two names, the modal's opening one, and its removal two more.
  expect(events).toEqual(["willFocus", "didFocus", "didBlur", "willFocus", "didFocus"])
})
