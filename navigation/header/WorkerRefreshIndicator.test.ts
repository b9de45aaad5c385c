/*
 * Calls the worker spinner's selector on states that differ in their authentication alone. The
 * rows run from no session through a first load and a settled record to the two kinds of reload,
 * which are the cases that must spin.
 */
import { expect, it } from "vitest"
import * as AsyncData from "../../foundation/AsyncData"
import * as AsyncResult from "../../foundation/AsyncResult"
import * as ProfessionalUser from "../../domain/user/ProfessionalUser"
import * as UserFixture from "../../domain/user/ProfessionalUser.fixture"
import * as Authentication from "../../store/Authentication"
import * as DispatchError from "../../store/DispatchError"
import * as InitialState from "../../store/InitialState"
import * as Fixture from "../../store/Session.fixture"
import * as WorkerRefreshIndicator from "./WorkerRefreshIndicator"

/**
 * The non-null assertion has no effect at run time: a fixture that did not convert would pass its
 * empty value into the rows instead of stopping here.
 */
const record = ProfessionalUser.tToR(ProfessionalUser.parse(UserFixture.user))!

const signedIn = (user: Authentication.User["user"]) => ({ ...Fixture.userSession(), user })

// The third and fourth rows hold the same record, so the change from false to true comes from the
// reload itself.
it.each([
  { desc: "nobody is signed in", authentication: Authentication.notAuthenticated, spins: false },
  { desc: "the record loads for the first time", authentication: signedIn(AsyncData.Loading), spins: false },
  { desc: "the record is on show", authentication: signedIn(AsyncResult.completeOk(record)), spins: false },
  { desc: "the record reloads", authentication: signedIn(AsyncResult.reloadingOk(record)), spins: true },
  {
    desc: "a failed record reloads",
    authentication: signedIn(AsyncResult.reloadingError(DispatchError.unauthorized)),
    spins: true,
  },
])("spins ($spins) when $desc", ({ authentication, spins }) => {
  const state = { ...InitialState.initialState(new Date(0), "active"), authentication }
  expect(WorkerRefreshIndicator.mapStateToProps(state).isRefreshing).toBe(spins)
})
