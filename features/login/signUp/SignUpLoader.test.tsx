/*
 * Checks which screen the loader shows for each state of the session, and how its refresh runs.
 * Authentication values are built by hand and put through the real `mapStateToProps`, then drawn
 * with the unconnected `Presentation`, so no store is needed. The refresh order is tested apart
 * from drawing, by running the `fetchSignUp` effect against a dispatch that notes action tags.
 */
import { screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { describe, expect, it, vi } from "vitest"
import * as AsyncData from "../../../foundation/AsyncData"
import * as AsyncResult from "../../../foundation/AsyncResult"
import * as UserName from "../../../foundation/values/UserName"
import * as City from "../../../domain/user/City"
import type * as Action from "../../../store/Action"
import * as Authentication from "../../../store/Authentication"
import * as DispatchError from "../../../store/DispatchError"
import * as InitialState from "../../../store/InitialState"
import * as Fixture from "../../../store/Session.fixture"
import * as SignUp from "./SignUp.fixture"
import * as SignUpLoader from "./SignUpLoader"

const failure = DispatchError.known(DispatchError.Known.signUpLoadFailed)
const cities = AsyncResult.completeOk(City.Set.fromIterable([SignUp.city]))
const record = AsyncResult.completeOk(SignUp.record({ firstName: UserName.FirstName.fromString("Sam")! }))

/**
 * The cities default to loaded, so a case that names only the record's state tests that state
 * alone.
 */
const session = (
  signUp: Authentication.SignUp["signUp"],
  citySet: Authentication.SignUp["cities"] = cities,
): Authentication.Authentication => Authentication.signUp({ ...Fixture.signUpSession, signUp, cities: citySet })

/**
 * The state props are returned as well, because `isRefreshing` does not show on a drawn step.
 */
const drawLoader = (authentication: Authentication.Authentication) => {
  const fetchSignUp = vi.fn()
  const stateProps = SignUpLoader.mapStateToProps({
    ...InitialState.initialState(new Date(0), "active"),
    authentication,
  })
  SignUp.draw(
    <SignUpLoader.Presentation.make dispatchProps={{ fetchSignUp: Effect.sync(fetchSignUp) }} stateProps={stateProps}>
      {(values) => `step for ${values.signUp.firstName}`}
    </SignUpLoader.Presentation.make>,
  )
  return { fetchSignUp, stateProps }
}

/**
 * Sorts the screen into one word. The order matters: the retry button is looked for before the
 * error text, so a plain "error" means an error screen without a retry, as outside a sign-up
 * session.
 */
const face = () =>
  screen.queryByText(/^step for/) !== null
    ? "step"
    : screen.queryByRole("progressbar") !== null
      ? "loading"
      : screen.queryByText("Try Again") !== null
        ? "error with a retry"
        : screen.queryByText(/^An unexpected error has occurred\./) !== null
          ? "error"
          : "nothing"

describe("the sign-up loader", () => {
  it.each([
    { desc: "outside a sign-up session", authentication: Authentication.notAuthenticated, shown: "error" },
    { desc: "while the record loads", authentication: session(AsyncData.Loading), shown: "loading" },
    { desc: "while the cities load", authentication: session(record, AsyncData.Init), shown: "loading" },
    {
      desc: "when the record failed",
      authentication: session(AsyncResult.completeError(failure)),
      shown: "error with a retry",
    },
    {
      desc: "when the cities failed",
      authentication: session(record, AsyncResult.completeError(failure)),
      shown: "error with a retry",
    },
    { desc: "with both loaded", authentication: session(record), shown: "step" },
    { desc: "while the loaded record reloads", authentication: session(AsyncData.markBusy(record)), shown: "step" },
  ])("shows the $shown $desc", ({ authentication, shown }) => {
    drawLoader(authentication)
    expect(face()).toBe(shown)
  })

  it("retries both loads from its error screen, and counts the cities' reload as refreshing", async () => {
    const { fetchSignUp } = drawLoader(session(AsyncResult.completeError(failure)))
    await userEvent.click(screen.getByText("Try Again"))
    expect(fetchSignUp).toHaveBeenCalledOnce()
    // The record is complete and only the cities reload, so true here must come from the cities'
    // half of the condition.
    expect(drawLoader(session(record, AsyncData.markBusy(cities))).stateProps.isRefreshing).toBe(true)
  })

  it.each([
    {
      desc: "loads the cities once the record loaded",
      failing: [],
      sent: ["fetchUnfinishedSignUp", "fetchSignUpCities"],
    },
    { desc: "stops when the record fails", failing: ["fetchUnfinishedSignUp"], sent: ["fetchUnfinishedSignUp"] },
  ])("refreshes: $desc", async ({ failing, sent }) => {
    const tags: string[] = []
    const dispatch = (action: Action.Action) =>
      Effect.suspend(() => {
        // Noted before failing, so the failed record load still appears in the list.
        tags.push(action._tag)
        return failing.includes(action._tag) ? Effect.fail(failure) : Effect.void
      })
    // `fetchSignUp` ignores failures, so this promise resolves even when the record's load fails;
    // the tags alone tell the two cases apart.
    await Effect.runPromise(SignUpLoader.mapDispatchToProps(dispatch).fetchSignUp)
    expect(tags).toEqual(sent)
  })
})
