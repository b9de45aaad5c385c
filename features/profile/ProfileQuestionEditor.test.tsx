/*
 * Renders the editor with plain props and a recorder in the store's place, then works it through
 * its labels and texts. The recorder's events and sent inputs show what the editor asked for, and
 * the screen shows what its state holds. The last case calls the reducer directly, without
 * rendering.
 */
import { screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { describe, expect, it } from "vitest"
import * as AsyncResult from "../../foundation/AsyncResult"
import * as WorkersProfileQuestion from "../../domain/profile/WorkersProfileQuestion"
import * as DispatchError from "../../store/DispatchError"
import * as Fixture from "./Profile.fixture"
import * as ProfileQuestionEditor from "./ProfileQuestionEditor"

describe("ProfileQuestionEditor", () => {
  const first = Fixture.question(1, "What is your go-to drink to make?")
  const second = Fixture.question(2, "What makes a shift go well?")
  const loaded = AsyncResult.completeOk(WorkersProfileQuestion.Set.fromIterable([first, second]))

  // With no arguments the list is loaded and the first question is already answered; false for the
  // second gives a profile without a question.
  const open = (questions: ProfileQuestionEditor.StateProps["questions"] = loaded, answered = true) => {
    const r = Fixture.recorder()
    Fixture.renderInSafeArea(
      <ProfileQuestionEditor.Presentation.make
        dismissModal={r.dismissModal}
        fetchQuestions={r.fetch}
        questions={questions}
        updateQuestionAnswer={r.save}
        user={Fixture.userWithProfile({
          peltoQuestion: answered ? { question: first, answer: "A daiquiri" } : undefined,
        })}
      />,
    )
    return r
  }
  const input = () => screen.getByLabelText<HTMLTextAreaElement>("Answer Input")

  it("fetches the questions on opening; the same question keeps the answer, another clears it", async () => {
    const r = open()
    expect(r.events).toEqual(["fetch"])
    // Choosing the question already held leaves the state untouched, so the stored answer
    // survives.
    await userEvent.click(screen.getByText(first.question))
    expect(input().value).toBe("A daiquiri")
    await userEvent.click(screen.getByText(second.question))
    expect(input().value).toBe("")
    expect(input().placeholder).toBe(`Ex. ${second.question}`)
    expect(Fixture.isDisabled(Fixture.saveButton())).toBe(true)
    // Two blanks count toward the 50 but do not make an answer, so saving stays off.
    await userEvent.type(input(), "  ")
    expect(screen.getByText("2/50")).toBeTruthy()
    expect(Fixture.isDisabled(Fixture.saveButton())).toBe(true)
    // This lands after the two blanks, so the text sent has blanks at both ends and shows that
    // nothing is trimmed.
    await userEvent.type(input(), "Teamwork ")
    await userEvent.click(Fixture.saveButton())
    expect(r.sent).toEqual([{ question: second, questionAnswer: "  Teamwork ", workerId: Fixture.user.workerId }])
  })

  it("without a question keeps the input disabled with the stock placeholder", () => {
    // The input is off here because no question is selected, not because the load failed.
    open(AsyncResult.completeError(DispatchError.unauthorized), false)
    expect(input().placeholder).toBe("Ex. Why do you use Pelto?")
    expect(input().disabled || input().readOnly).toBe(true)
    expect(Fixture.isDisabled(Fixture.saveButton())).toBe(true)
  })

  it("keeps a blank answer invalid and as typed", () => {
    const state = ProfileQuestionEditor.reducer(
      { selectedQuestion: first, answer: { _tag: "Valid", value: "x" } },
      ProfileQuestionEditor.updateAnswer("   "),
    )
    expect(state).toEqual({ selectedQuestion: first, answer: { _tag: "Invalid", raw: "   " } })
  })
})
