/*
 * Checks which loading data makes the header's spinner appear, by calling the selector on
 * hand-built states without rendering anything. Each row sets one authentication value and the
 * answer expected for it. The rows cover no session, a sign-up, and signed-in sessions with
 * different parts loading.
 */
import { describe, expect, it } from "vitest"
import * as AsyncData from "../../foundation/AsyncData"
import * as AsyncResult from "../../foundation/AsyncResult"
import * as Authentication from "../../store/Authentication"
import * as DispatchError from "../../store/DispatchError"
import * as InitialState from "../../store/InitialState"
import * as Fixture from "../../store/Session.fixture"
import * as HeaderBusyIndicator from "./HeaderBusyIndicator"

/**
 * Everything but the authentication stays at its initial value, so only that can change the
 * answer.
 */
const stateWith = (authentication: Authentication.Authentication) => ({
  ...InitialState.initialState(new Date(0), "active"),
  authentication,
})

/**
 * The given slices overwrite the fixture's, and the row with none shows that the fixture alone is
 * not busy.
 */
const signedIn = (slices: Partial<Authentication.User>) => ({ ...Fixture.userSession(), ...slices })

describe("HeaderBusyIndicator", () => {
  // Both first loads and reloads count, even a reload after an error. The payouts row guards the
  // other side: a slice outside the selector's list leaves the spinner off.
  it.each([
    { desc: "nobody is signed in", authentication: Authentication.notAuthenticated, busy: false },
    {
      desc: "a sign-up loads its cities",
      authentication: { ...Fixture.signUpSession, cities: AsyncData.Loading },
      busy: false,
    },
    { desc: "nothing of the session loads", authentication: signedIn({}), busy: false },
    { desc: "the shifts load", authentication: signedIn({ shifts: AsyncData.Loading }), busy: true },
    {
      desc: "the user reloads",
      authentication: signedIn({ user: AsyncResult.reloadingError(DispatchError.unauthorized) }),
      busy: true,
    },
    { desc: "the blog posts load", authentication: signedIn({ peltoBlogs: AsyncData.Loading }), busy: true },
    {
      desc: "the home messages reload",
      authentication: signedIn({ workerHomeViewMessages: AsyncResult.reloadingOk([]) }),
      busy: true,
    },
    { desc: "only the payouts load", authentication: signedIn({ payouts: AsyncData.Loading }), busy: false },
  ])("is busy ($busy) when $desc", ({ authentication, busy }) => {
    expect(HeaderBusyIndicator.selectIsBusy(stateWith(authentication))).toBe(busy)
  })
})
