/*
 * Takes the gate from an authentication value to what is on screen, without a store: the state
 * props come from the real mapStateToProps, and the dispatch props are effects made here. The draw
 * helper returns the spy that stands as the gate's children, so a case can tell whether the inner
 * screen was drawn and with which props. The faces hold the checks for the loading and error
 * screens, shared by the cases that end on them.
 */
import { render, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { Text } from "react-native"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { describe, expect, it, vi } from "vitest"
import * as ApiAuth from "../api/ApiAuth"
import * as AsyncData from "../foundation/AsyncData"
import * as AsyncResult from "../foundation/AsyncResult"
import * as BuildConfig from "../foundation/BuildConfig"
import * as ClientApp from "../foundation/ClientApp"
import * as ProfessionalUser from "../domain/user/ProfessionalUser"
import * as UserFixture from "../domain/user/ProfessionalUser.fixture"
import * as Authentication from "../store/Authentication"
import * as DispatchError from "../store/DispatchError"
import * as InitialState from "../store/InitialState"
import * as Fixture from "../store/Session.fixture"
import * as AuthenticatedUserContainer from "./AuthenticatedUserContainer"

/**
 * Converted once and shared, because a later case checks by identity that the gate hands on this
 * very object.
 */
const record = ProfessionalUser.tToR(ProfessionalUser.parse(UserFixture.user))!
const failure = DispatchError.graphQL({ message: "Network error: offline" })
const versionLine = `(Pelto v${ClientApp.Version.toString(BuildConfig.appVersion)})`

const insets = { top: 0, left: 0, right: 0, bottom: 0 }

/**
 * Replaces the user alone: the fixture session's other fields stay, so a case differs from the
 * next only in how far the user has loaded.
 */
const signedIn = (user: Authentication.User["user"]): Authentication.Authentication => ({
  ...Fixture.userSession(),
  user,
})

const draw = (authentication: Authentication.Authentication, refreshMainData = Effect.void) => {
  // The refreshing flag is written into the text, so a case can read it from the screen as well as
  // from the spy's arguments.
  const children = vi.fn((props: AuthenticatedUserContainer.AuthenticatedUserProps) => (
    <Text>{props.isUserRefreshing ? "inside, refreshing" : "inside"}</Text>
  ))
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets }}>
      <AuthenticatedUserContainer.Presentation.make
        dispatchProps={{ fetchUser: Effect.void, refreshMainData }}
        stateProps={AuthenticatedUserContainer.mapStateToProps({
          ...InitialState.initialState(new Date(0), "active"),
          authentication,
        })}
      >
        {children}
      </AuthenticatedUserContainer.Presentation.make>
    </SafeAreaProvider>,
  )
  return children
}

const faces = {
  loading: () => {
    expect(screen.getByRole("progressbar")).toBeTruthy()
    expect(screen.queryByText(/An unexpected error/)).toBeNull()
  },
  error: (retry: "Try Again" | "spinner" | "none") => {
    // Only an element without child elements may match. An ancestor's textContent can begin with
    // the same words, and getByText throws when more than one element matches.
    const text = screen.getByText(
      (_, element) => element?.children.length === 0 && element.textContent.startsWith("An unexpected error"),
    ).textContent
    expect(text.endsWith(versionLine)).toBe(true)
    // Both lines run for every value of retry, so the button and the spinner can't appear
    // together: "Try Again" demands the button and no spinner, "spinner" the reverse, and "none"
    // the absence of both.
    expect(screen.queryByText("Try Again") !== null).toBe(retry === "Try Again")
    expect(screen.queryByRole("progressbar") !== null).toBe(retry === "spinner")
  },
}

describe("AuthenticatedUserContainer", () => {
  it.each([
    { desc: "not yet loaded", user: AsyncData.Init },
    { desc: "loading for the first time", user: AsyncData.Loading },
  ])("shows the loading screen while the user is $desc, without drawing the screen", ({ user }) => {
    const children = draw(signedIn(user))
    faces.loading()
    expect(children).not.toHaveBeenCalled()
  })

  // A reload over an earlier record still holds a Right value, so the inner screen stays up
  // instead of giving way to the loading screen; only isUserRefreshing changes, which turns
  // "inside" into "inside, refreshing".
  it.each([
    { desc: "loaded", user: AsyncResult.completeOk(record), shown: "inside" },
    { desc: "reloaded", user: AsyncResult.reloadingOk(record), shown: "inside, refreshing" },
  ])("draws the screen with the record, the client and the refresh while the user is $desc", ({ user, shown }) => {
    const children = draw(signedIn(user))
    expect(screen.getByText(shown)).toBeTruthy()
    const props = children.mock.calls[0]![0]
    expect(props.user).toBe(record)
    expect(props.authorizedClient).toBeDefined()
    expect(props.w2PayrollProfileInfo).toBe(AsyncData.Init)
  })

  it("shows the versioned error screen on a failed load, whose Try Again refreshes the main data", async () => {
    const refresh = vi.fn()
    // Effect.sync puts the call off until the effect is run, so the spy counts presses that run
    // the effect and not the mere passing of the prop.
    draw(signedIn(AsyncResult.completeError(failure)), Effect.sync(refresh))
    faces.error("Try Again")
    await userEvent.click(screen.getByText("Try Again"))
    expect(refresh).toHaveBeenCalledOnce()
  })

  // A reloaded error is still a Left, so the gate picks the error screen with onRefresh set, and
  // the Reloading tag makes refreshing true.
  it("shows a spinner in place of Try Again while the failed user is reloaded", () => {
    draw(signedIn(AsyncResult.reloadingError(failure)))
    faces.error("spinner")
  })

  // These cases end at the gate's first check, before it looks at how far the user has loaded. The
  // last one is given a record, so it is the lack of an authorised client that keeps the inner
  // screen out.
  it.each([
    { desc: "nobody is signed in", authentication: Authentication.notAuthenticated },
    { desc: "a sign-up is under way", authentication: Fixture.signUpSession },
    {
      desc: "the session holds a refresh token alone",
      authentication: Authentication.makeUser(record, ApiAuth.make(undefined, Fixture.refreshToken)),
    },
  ])("shows the error screen with no way to retry when $desc", ({ authentication }) => {
    const children = draw(authentication)
    faces.error("none")
    expect(children).not.toHaveBeenCalled()
  })
})
