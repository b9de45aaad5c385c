/*
 * Checks that, in both the worker and the ineligible stack, a deletion refusal from the server
 * signs the user out without any navigation. Each case starts with a signed-in store, renders the
 * stack's own screen binding against a stubbed `fetch`, then watches the store and the recorded
 * navigation calls.
 */
import { render, screen, waitFor } from "@testing-library/react"
import { Effect } from "effect"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { afterEach, beforeEach, expect, it, vi } from "vitest"
import * as NavigationActions from "../foundation/NavigationActions"
import * as PhoneNumber from "../foundation/values/PhoneNumber"
import * as Action from "../store/Action"
import * as SessionFixture from "../store/Session.fixture"
import { Store } from "../store/Store"
import * as LoginIneligibleNavigator from "./LoginIneligibleNavigator"
import type * as NavigatorTypes from "./NavigatorTypes"
import * as WorkerNavigator from "./WorkerNavigator"

SessionFixture.installDeviceFakes()

/**
 * Given up front because the provider renders its children only once it has insets.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }

// Every case ends signed out, so the session has to be set again before the next.
beforeEach(() => Effect.runPromise(Store.dispatch(Action.setAuthentication(SessionFixture.userSession()))))
afterEach(() => vi.unstubAllGlobals())

it.each([
  { stack: "worker", binding: WorkerNavigator.bindings.DeleteAccountCode, refusal: "USER_DELETION_COMPLETED" },
  { stack: "worker", binding: WorkerNavigator.bindings.DeleteAccountCode, refusal: "USER_DELETION_PENDING" },
  {
    stack: "ineligible",
    binding: LoginIneligibleNavigator.bindings.DeleteAccountCode,
    refusal: "USER_DELETION_COMPLETED",
  },
  {
    stack: "ineligible",
    binding: LoginIneligibleNavigator.bindings.DeleteAccountCode,
    refusal: "USER_DELETION_PENDING",
  },
])(
  "the $stack stack's deletion code screen ends the session on $refusal, leaving for no route of its own",
  async ({ binding, refusal }: { binding: NavigatorTypes.Screen; refusal: string }) => {
    // The refusal arrives as a GraphQL error in the body of a response with status 200, not as a
    // failed request.
    vi.stubGlobal("fetch", async () =>
      Response.json({ data: { sendPhoneNumberCode: null }, errors: [{ message: refusal }] }),
    )
    const navigation = NavigationActions.fake({
      acceptanceText: "",
      loginPhoneNumber: PhoneNumber.fromString("+15555550123"),
      onVerifyCode: () => Effect.void,
    })
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        {binding._tag === "screenFromProps" ? binding.render({ navigation }) : null}
      </SafeAreaProvider>,
    )
    // Proves that a screen was rendered; a binding of another kind would render nothing and fail
    // here.
    expect(screen.getByLabelText("Code Input")).toBeTruthy()
    // The test presses nothing, so rendering alone has to lead to the request and the sign-out.
    await waitFor(() => expect(Store.getState().authentication._tag).toBe("notAuthenticated"))
    // Read after the sign-out has been seen, so a navigation call made on the way there would be
    // recorded.
    expect(navigation.calls).toEqual([])
  },
)
