/*
 * Checks the activation stack's bindings without mounting a navigator: a binding is picked by its
 * route name and its `render` is called with a fake navigator that carries the parameters. The
 * wizard cases draw the result for a signed-in user, put in the shared store before each of them.
 * The booking case draws nothing and works on the returned element alone.
 */
import { screen } from "@testing-library/react"
import { Effect } from "effect"
import { isValidElement } from "react"
import { beforeEach, describe, expect, it } from "vitest"
import * as ApiAuth from "../api/ApiAuth"
import * as AsyncResult from "../foundation/AsyncResult"
import * as NavigationActions from "../foundation/NavigationActions"
import * as ExperienceCategory from "../domain/profile/ExperienceCategory"
import * as WorkerShiftTypeQuestion from "../domain/workerShift/WorkerShiftTypeQuestion"
import * as Fixture from "../features/profile/Profile.fixture"
import * as Action from "../store/Action"
import * as Authentication from "../store/Authentication"
import * as SessionFixture from "../store/Session.fixture"
import { Store } from "../store/Store"
import type * as NavigatorTypes from "./NavigatorTypes"
import * as ProfileActivationNavigator from "./ProfileActivationNavigator"

SessionFixture.installDeviceFakes()

/**
 * Shared by both wizard fixtures; its name, "Bartender", is also the title by which the quiz
 * question's step is found.
 */
const shiftType = {
  category: { id: 1, name: "Bar", displayOrder: 1 },
  description: null,
  displayOrder: 1,
  id: "1",
  minimumActiveId: 12,
  name: "Bartender",
  peltoScoreType: null,
  requiresAlcoholCert: false,
  requiresFoodCert: false,
  accessories: { nodes: [] },
}
const category = ExperienceCategory.tToR(
  ExperienceCategory.parse({ id: 1, name: "Bar", displayOrder: 1, shiftTypesByCategoryId: { nodes: [shiftType] } }),
)
const question = WorkerShiftTypeQuestion.tToR(
  WorkerShiftTypeQuestion.parse({
    id: 701,
    shiftTypeQuestion: {
      id: 31,
      isGatekeeper: false,
      question: "Which of these is shaken?",
      randomizeResponses: false,
      shiftType,
      shiftTypeQuestionResponses: { nodes: [{ id: 311, response: "Daiquiri" }] },
    },
    workerId: "1001",
  }),
)

/**
 * A binding of another kind draws nothing, so the search for the title then fails instead of
 * passing unnoticed.
 */
const draw = (binding: NavigatorTypes.Screen, params: NavigationActions.Params) =>
  Fixture.renderInSafeArea(
    <>{binding._tag === "screenFromProps" ? binding.render({ navigation: NavigationActions.fake(params) }) : null}</>,
  )

describe("the activation stack's wizard bindings", () => {
  // The promise is returned so that the test waits for the dispatch. `user` comes after the spread
  // so that the finished, successful result replaces whatever `makeUser` put there.
  beforeEach(() =>
    Effect.runPromise(
      Store.dispatch(
        Action.setAuthentication({
          ...Authentication.makeUser(
            Fixture.user,
            ApiAuth.make(SessionFixture.accessToken, SessionFixture.refreshToken),
          ),
          user: AsyncResult.completeOk(Fixture.user),
        }),
      ),
    ),
  )

  it.each([
    ["ProfileActivationExperience", { category }, "Past Experience"],
    ["ProfileActivationExperiencePelquizQuestion", { question }, "Bartender"],
  ] as const)("%s shows its step with its parameter and the error screen without it", (route, params, title) => {
    const binding = ProfileActivationNavigator.bindings[route]
    draw(binding, params)
    expect(screen.getByText(title)).toBeTruthy()
    expect(screen.queryByText(/^An unexpected error has occurred/)).toBeNull()
    // The check that no error shows has to come before this second drawing, which puts the error
    // on the page.
    draw(binding, {})
    expect(screen.getByText(/^An unexpected error has occurred/)).toBeTruthy()
  })
})

it("replaces the booking screen with the success screen, so going back from it skips the booking", async () => {
  const binding = ProfileActivationNavigator.bindings.ProfileActivationOrientationScheduleSession
  const navigation = NavigationActions.fake()
  const element = binding._tag === "screenFromProps" ? binding.render({ navigation }) : null
  // `render` only creates the element, so its `onSuccess` can be taken from the props and run
  // without booking anything. The guard also narrows the type and stops the test with a clear
  // message if the route draws no element.
  if (!isValidElement<{ onSuccess: (n: NavigationActions.Navigator) => Effect.Effect<unknown> }>(element))
    throw new Error("the booking route draws the booking screen")
  const { onSuccess } = element.props
  await Effect.runPromise(onSuccess(navigation))
  expect(navigation.calls).toEqual([
    ["replace", "ProfileActivationOrientationScheduleSuccess", undefined, undefined, undefined],
  ])
})

it("binds every route of the activation stack, so the phase opens on its checklist", () => {
  // Arrays are compared in order, so the bindings must be declared in the table's order as well as
  // under the same names.
  expect(Object.keys(ProfileActivationNavigator.bindings)).toEqual(Object.keys(ProfileActivationNavigator.table))
})
