/*
 * Renders a two-screen stack in the container with the browser's address already at /Second, once
 * with URL handling on and once with it off. Which screen appears tells whether the path was
 * allowed to pick the route or the stack began at its first screen.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { render, screen } from "@testing-library/react"
import { Text } from "react-native"
import { afterEach, expect, it } from "vitest"
import * as AppNavigationContainer from "./AppNavigationContainer"

const Stack = createNativeStackNavigator()
const First = () => <Text>First screen</Text>
const Second = () => <Text>Second screen</Text>

// The window's address outlives a test, so it goes back to the root before the next one.
afterEach(() => window.history.replaceState(null, "", "/"))

it.each([
  { enableURLHandling: true, shown: "Second screen" },
  { enableURLHandling: false, shown: "First screen" },
])(
  "with URL handling $enableURLHandling, the address /Second shows the $shown",
  async ({ enableURLHandling, shown }) => {
    window.history.replaceState(null, "", "/Second")
    render(
      <AppNavigationContainer.make enableURLHandling={enableURLHandling}>
        <Stack.Navigator>
          <Stack.Screen component={First} name="First" />
          <Stack.Screen component={Second} name="Second" />
        </Stack.Navigator>
      </AppNavigationContainer.make>,
    )
    expect(await screen.findByText(shown)).toBeTruthy()
  },
)
