/*
 * Checks when the sign-up spinner's selector answers true, by calling it on states built from the
 * session fixtures. The rows tell a reload of the sign-up record from its first load, from a
 * reload of the cities, and from a session that is not a sign-up at all.
 */
import { describe, expect, it } from "vitest"
import * as AsyncData from "../../foundation/AsyncData"
import * as AsyncResult from "../../foundation/AsyncResult"
import * as Authentication from "../../store/Authentication"
import * as DispatchError from "../../store/DispatchError"
import * as InitialState from "../../store/InitialState"
import * as Fixture from "../../store/Session.fixture"
import * as SignUpRefreshIndicator from "./SignUpRefreshIndicator"

/**
 * The changes are spread last and win over the fixture: signUp({ cities }) keeps the fixture's own
 * sign-up record, so in that row the cities are the one thing reloading.
 */
const signUp = (changes: Partial<Authentication.SignUp>) =>
  Authentication.signUp({ ...Fixture.signUpSession, ...changes })

describe("the sign-up header spinner", () => {
  it.each([
    { desc: "the record loads the first time", authentication: signUp({ signUp: AsyncData.Loading }), spins: false },
    {
      desc: "the record reloads",
      authentication: signUp({ signUp: AsyncResult.reloadingError(DispatchError.unauthorized) }),
      spins: true,
    },
    {
      desc: "only the cities reload",
      authentication: signUp({ cities: AsyncResult.reloadingError(DispatchError.unauthorized) }),
      spins: false,
    },
    { desc: "a signed-in worker reloads", authentication: Fixture.userSession(), spins: false },
  ])("turns ($spins) when $desc", ({ authentication, spins }) => {
    const state = { ...InitialState.initialState(new Date(0), "active"), authentication }
    expect(SignUpRefreshIndicator.mapStateToProps(state)).toBe(spins)
  })
})
