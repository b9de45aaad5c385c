/*
 * Runs the spinner's selector on hand-built root states, without rendering anything. Each row
 * pairs an authentication with an experience value and gives the expected answer. Together they
 * separate a first load from a reload for both sources, and show that one reloading source is
 * enough.
 */
import { describe, expect, it } from "vitest"
import * as AsyncData from "../../foundation/AsyncData"
import * as AsyncResult from "../../foundation/AsyncResult"
import * as Authentication from "../../store/Authentication"
import * as DispatchError from "../../store/DispatchError"
import * as InitialState from "../../store/InitialState"
import type { ProfileActivationState } from "../../store/RootState"
import * as Fixture from "../../store/Session.fixture"
import * as ProfileActivationHeaderIndicator from "./ProfileActivationHeaderIndicator"

/**
 * Swaps the user result inside the fixture's signed-in session, so the rows vary the load state
 * while the session itself stays the same.
 */
const user = (result: Authentication.User["user"]) => ({ ...Fixture.userSession(), user: result })

describe("ProfileActivationHeaderIndicator", () => {
  // The reloading rows carry an earlier error as their old result; the selector reads the tag
  // alone, so what came before the reload does not matter.
  it.each<{
    desc: string
    authentication: Authentication.Authentication
    experience: ProfileActivationState["experience"]
    refreshing: boolean
  }>([
    {
      desc: "the user loads the first time",
      authentication: user(AsyncData.Loading),
      experience: AsyncData.Init,
      refreshing: false,
    },
    {
      desc: "the experience loads the first time",
      authentication: user(AsyncData.Init),
      experience: AsyncData.Loading,
      refreshing: false,
    },
    {
      desc: "the user reloads",
      authentication: user(AsyncResult.reloadingError(DispatchError.unauthorized)),
      experience: AsyncData.Init,
      refreshing: true,
    },
    {
      desc: "the experience reloads without a session",
      authentication: Authentication.notAuthenticated,
      experience: AsyncResult.reloadingError(DispatchError.unauthorized),
      refreshing: true,
    },
  ])("is refreshing ($refreshing) when $desc", ({ authentication, experience, refreshing }) => {
    // The selector reads the two fields set here; the others come from an initial state at a fixed
    // time.
    const state = {
      ...InitialState.initialState(new Date(0), "active"),
      authentication,
      profileActivation: { experience },
    }
    expect(ProfileActivationHeaderIndicator.selectIsRefreshing(state)).toBe(refreshing)
  })
})
