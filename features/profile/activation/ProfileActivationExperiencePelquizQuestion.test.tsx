/*
 * Draws the quiz question's bare view, without the store, and checks the order of its options, the
 * single choice, the submit and retry path and the failure card. Recording functions stand in for
 * the step's actions and list each one as it runs, so a test can compare the whole sequence at
 * once. A seeded random source is put in before each test and taken out after it, which makes the
 * shuffles repeatable. Questions go through the domain's own parse and conversion, so the view
 * gets the same kind of value as it takes in use.
 */
import { render, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { afterEach, beforeEach, describe, expect, it } from "vitest"
import type { IO } from "../../../foundation/IO"
import * as NavigationActions from "../../../foundation/NavigationActions"
import * as WorkerShiftTypeQuestion from "../../../domain/workerShift/WorkerShiftTypeQuestion"
import type * as ModalContent from "../../../ui/modal/ModalContent"
import * as Fixture from "../Profile.fixture"
import * as Quiz from "./ProfileActivationExperiencePelquizQuestion"

/**
 * The question's inner id is set 1000 above the outer one, so a test that records the outer id
 * would notice a mix-up: question 2 is recorded as 2, not 1002.
 */
const question = (id: number, randomizeResponses: boolean, responseIds: ReadonlyArray<number>) =>
  WorkerShiftTypeQuestion.tToR(
    WorkerShiftTypeQuestion.parse({
      id,
      shiftTypeQuestion: {
        id: id + 1000,
        isGatekeeper: false,
        question: "What goes in a Negroni?",
        randomizeResponses,
        shiftType: {
          category: { id: 3, name: "Bar", displayOrder: 1 },
          description: null,
          displayOrder: 2,
          id: "42",
          minimumActiveId: 12,
          name: "Bartender",
          peltoScoreType: null,
          requiresAlcoholCert: false,
          requiresFoodCert: false,
          accessories: { nodes: [] },
        },
        shiftTypeQuestionResponses: { nodes: responseIds.map((r) => ({ id: r, response: `Option ${r}` })) },
      },
      workerId: "1001",
    }),
  )

// A seeded source, so that a shuffle's order is known and differs from id order.
const seeded = (seed: number) => () => {
  // Starting from 7 the first state is 7 * 16807 = 117649, giving about 0.00005, and the second is
  // 1977326743, giving about 0.92. The products stay far below the largest exact integer of a
  // double, so the sequence is the same on every machine.
  seed = (seed * 16807) % 2147483647
  // The state runs from 1 to 2147483646, so subtracting 1 before dividing lets the result reach 0
  // but never 1, as the shuffle's index sum requires.
  return (seed - 1) / 2147483646
}
const insets = { top: 0, right: 0, bottom: 0, left: 0 }
let restore: () => void
beforeEach(() => {
  // Each test gets a new generator starting at 7, so its shuffles don't depend on how many numbers
  // an earlier test drew.
  restore = Quiz.randomSource.set(seeded(7))
})
afterEach(() => restore())

const draw = (value: ReturnType<typeof question>, { failures = 0, isRefreshing = false } = {}) => {
  const calls: unknown[][] = []
  let left = failures
  // The call is recorded inside suspend, thus when the effect runs and not when it is built. The
  // view builds its submit effect on each render, and recording at that point would list answers
  // nobody sent.
  const note =
    (name: string) =>
    (...args: unknown[]): IO<void, void> =>
      Effect.suspend(() => {
        calls.push([name, ...args])
        // Only answers use up the failures asked for; with failures set to 1 the first submit
        // fails and the second succeeds, while showing the modal always works.
        if (name === "answer" && left > 0) {
          left--
          return Effect.fail(undefined)
        }
        return Effect.void
      })
  const element = (q: ReturnType<typeof question>) => (
    <Quiz.Presentation.make
      answerQuestion={(asked) => (response) => note("answer")(asked.id, response.id)}
      isRefreshing={isRefreshing}
      navigateToNextScreenOrFinish={() => note("next")()}
      navigation={NavigationActions.fake()}
      question={q}
      showModal={(modal: ModalContent.ModalContent) => note("showModal")(modal)}
    />
  )
  const framed = (q: ReturnType<typeof question>) => (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets }}>
      {element(q)}
    </SafeAreaProvider>
  )
  const view = render(framed(value))
  // Rerendering into the same root keeps the view's state, so a redraw tests what survives an
  // update and not what a new mount would show.
  return { calls, redraw: (q: ReturnType<typeof question>) => view.rerender(framed(q)) }
}

/**
 * The prefix keeps the Submit button out of the list, and the query returns an empty array when
 * there are no options instead of throwing.
 */
const rows = () => screen.queryAllByRole("button").filter((b) => b.textContent?.startsWith("Option "))
const order = () => rows().map((row) => row.textContent)
/**
 * Ticked and unticked rows are told apart by the opacity of the element around the tick image, not
 * by whether the image exists.
 */
const ticked = () =>
  rows()
    .filter((row) => (row.querySelector("img")?.parentElement as HTMLElement).style.opacity === "1")
    .map((row) => row.textContent)
const submit = () => screen.getByRole("button", { name: "Submit Button" })

describe("the quiz question", () => {
  it("shows options in ascending id order when not shuffled, titled by the shift type", () => {
    draw(question(1, false, [30, 10, 20]))
    expect(screen.getByText("Bartender")).toBeTruthy()
    expect(screen.getByText("What goes in a Negroni?")).toBeTruthy()
    expect(order()).toEqual(["Option 10", "Option 20", "Option 30"])
  })

  it("keeps one shuffled order across a choice, a failed save and a redraw, and shuffles the next question anew", async () => {
    const first = question(2, true, [1, 2, 3, 4, 5, 6])
    const { calls, redraw } = draw(first, { failures: 1 })
    const shuffled = order()
    // The first draw, near 0, swaps the sixth option with the first, and later steps never touch
    // the last place again. Option 1 therefore ends up last and the order must differ from id
    // order.
    expect(shuffled).not.toEqual(["Option 1", "Option 2", "Option 3", "Option 4", "Option 5", "Option 6"])
    expect([...shuffled].sort()).toEqual(["Option 1", "Option 2", "Option 3", "Option 4", "Option 5", "Option 6"])
    await userEvent.click(screen.getByText("Option 3"))
    await userEvent.click(screen.getByText("Option 5"))
    // Option 3 was tapped first, so this shows that a second tap replaces the choice instead of
    // adding to it.
    expect(ticked()).toEqual(["Option 5"])
    await userEvent.click(submit())
    // The very same question object is passed again, because the order is remembered by the
    // identity of its response set.
    redraw(first)
    expect(order()).toEqual(shuffled)
    await userEvent.click(submit())
    // The second submit follows without a new tap, which proves that the choice outlived both the
    // failed save and the redraw.
    expect(calls).toEqual([["answer", 2, 5], ["showModal", Quiz.failureCard], ["answer", 2, 5], ["next"]])

    const second = question(3, true, [1, 2, 3, 4, 5, 6])
    redraw(second)
    expect(order()).not.toEqual(shuffled)
  })

  it.each([
    ["nothing is chosen", [1, 2], false],
    ["there are no options", [], false],
    ["the slice or the user reloads", [1, 2], true],
  ] as const)("disables Submit while %s", (_, ids, isRefreshing) => {
    draw(question(4, false, ids), { isRefreshing })
    expect(Fixture.isDisabled(submit())).toBe(true)
    // Being disabled must match isRefreshing exactly: rows stay tappable while nothing is chosen
    // and shut during a reload. With no options "every" is true of the empty list, so that case
    // rests on the Submit check.
    expect(rows().every((row) => Fixture.isDisabled(row) === isRefreshing)).toBe(true)
  })

  it("its failure card says the answer was not saved", () => {
    expect(Quiz.failureCard).toMatchObject({
      title: "Could Not Save Answer",
      message:
        "We were unable to save your answer due to a system issue.\n\nIf you continue to receive this message, please reach out to our support team.",
      buttonTitle: "Got It",
      cancelButtonTitle: "Contact Support",
    })
  })
})
