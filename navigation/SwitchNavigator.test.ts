/*
 * Drives SwitchRouter directly, without rendering: a state with Login in focus and nested data on
 * it takes a navigate action to Worker, and the resulting state shows whether Login kept that
 * data.
 */
import { CommonActions, type TabNavigationState, type ParamListBase } from "@react-navigation/native"
import { describe, expect, it } from "vitest"
import * as SwitchNavigator from "./SwitchNavigator"

const options = { routeNames: ["Login", "Worker"], routeParamList: {}, routeGetIdList: {} }

// The login phase a few screens in, with the parameters a nested navigation left on it.
const inLogin = (router: ReturnType<typeof SwitchNavigator.SwitchRouter>): TabNavigationState<ParamListBase> => {
  const initial = router.getInitialState(options)
  return {
    ...initial,
    routes: initial.routes.map((route) =>
      route.name === "Login"
        ? {
            ...route,
            params: { screen: "LoginPhoneNumber" },
            state: { index: 1, routes: [{ name: "Welcome" }, { name: "LoginPhoneNumber" }] },
          }
        : route,
    ),
  }
}

describe("SwitchRouter", () => {
  it.each([
    { desc: "forgets the phase it leaves", resetOnBlur: undefined, kept: false },
    { desc: "keeps it when told to", resetOnBlur: false, kept: true },
  ])("$desc", ({ resetOnBlur, kept }) => {
    // Passing no option at all puts the router's own default, which is to reset, under test.
    const router = SwitchNavigator.SwitchRouter(resetOnBlur === undefined ? {} : { resetOnBlur })
    const next = router.getStateForAction(
      inLogin(router),
      CommonActions.navigate("Worker"),
      options,
    ) as TabNavigationState<ParamListBase> | null
    const login = next?.routes.find((route) => route.name === "Login")
    expect(next?.routes[next.index]?.name).toBe("Worker")
    // True only if both the nested state and the parameters are still on the Login route.
    expect(login?.state !== undefined && login.params !== undefined).toBe(kept)
    // A single history entry, the focused route, leaves nothing to go back to.
    expect(next?.history).toHaveLength(1)
  })
})
