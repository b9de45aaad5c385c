/*
 * Checks the order of actions behind a finish and what "Agree" does with its outcome, without a
 * store or a rendered screen. A recording dispatch is passed to the real `mapDispatchToProps`, and
 * the tests compare the noted action tags. The button is tried separately, with ready-made effects
 * and a fake navigation.
 */
import { Effect, Either } from "effect"
import { describe, expect, it } from "vitest"
import * as AsyncData from "../../../foundation/AsyncData"
import * as AsyncResult from "../../../foundation/AsyncResult"
import * as NavigationActions from "../../../foundation/NavigationActions"
import * as TermsOfUse from "../../../domain/user/TermsOfUse"
import type * as Action from "../../../store/Action"
import * as DispatchError from "../../../store/DispatchError"
import * as SignUpFinish from "./SignUpFinish"

const terms = TermsOfUse.parse({ id: 7, termsOfUseContent: "Be on time.", validAt: "2026-06-01T00:00:00.000Z" })
const failure = DispatchError.graphQL({ message: "NetworkError" })

// A dispatch that notes each action and fails the ones named.
const recording = (failing: ReadonlyArray<Action.Action["_tag"]> = []) => {
  const tags: string[] = []
  const dispatch = (action: Action.Action) =>
    Effect.suspend(() => {
      // Noted before the outcome is chosen, so a failing action is listed too. The suspension
      // delays this until the effect runs; merely building a dispatch records nothing.
      tags.push(action._tag)
      return failing.includes(action._tag) ? Effect.fail(failure) : Effect.void
    })
  return { tags, finish: SignUpFinish.mapDispatchToProps(dispatch).finishSignUp }
}

describe("finishing a sign-up", () => {
  // Terms with a good value count as held even while reloading; an error or no load at all sends
  // the fetch first.
  it.each([
    { desc: "held", termsOfUse: AsyncResult.completeOk(terms), sent: ["finishSignUp"] },
    { desc: "held while they reload", termsOfUse: AsyncResult.reloadingOk(terms), sent: ["finishSignUp"] },
    {
      desc: "that failed to load",
      termsOfUse: AsyncResult.completeError(failure),
      sent: ["fetchTermsOfUse", "finishSignUp"],
    },
    { desc: "not loaded yet", termsOfUse: AsyncData.Init, sent: ["fetchTermsOfUse", "finishSignUp"] },
  ])("with terms $desc sends $sent", async ({ termsOfUse, sent }) => {
    const { tags, finish } = recording()
    expect(Either.isRight(await Effect.runPromise(Effect.either(finish(termsOfUse))))).toBe(true)
    expect(tags).toEqual(sent)
  })

  it("does not finish without the terms when they fail to load again", async () => {
    const { tags, finish } = recording(["fetchTermsOfUse"])
    const outcome = await Effect.runPromise(Effect.either(finish(AsyncResult.completeError(failure))))
    // The list ends at the fetch, which shows its failure kept the finish from being sent.
    expect([Either.isLeft(outcome), tags]).toEqual([true, ["fetchTermsOfUse"]])
  })

  it("opens the finish error when Agree's finish fails, and stays put when it succeeds", async () => {
    const navigation = NavigationActions.fake()
    const press = (finishSignUp: Effect.Effect<void, void>) =>
      Effect.runPromise(SignUpFinish.agree({ finishSignUp, isRefreshing: false }, navigation).onPress)
    await press(Effect.void)
    expect(navigation.calls).toEqual([])
    await press(Effect.fail(undefined))
    // The fake gathers calls across both presses, so this single entry belongs to the failed one.
    expect(navigation.calls).toEqual([["navigate", "SignUpUserFinishError", undefined, undefined]])
  })
})
