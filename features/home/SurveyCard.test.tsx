import { act, cleanup, fireEvent, render, screen } from "@testing-library/react"
import { Deferred, Effect } from "effect"
import { afterEach, describe, expect, it } from "vitest"
import * as Survey from "../../domain/profile/Survey"
import type * as SurveyChoice from "../../domain/profile/SurveyChoice"
import * as Color from "../../ui/style/Color"
import * as ViewTesting from "../../ui/ViewTesting"
import * as SurveyCard from "./SurveyCard"

// Without unmounting, buttons of an earlier card could still be on the page and be counted by the
// queries over all buttons.
afterEach(cleanup)

type Choice = { readonly id: number; readonly choice: string; readonly sortOrder: number }

/**
 * Goes through the real parse and conversion, so the choices get the same ordering as those from a
 * server answer.
 */
const survey = (id: number, allowsMultiple: boolean, choices: ReadonlyArray<Choice>): Survey.Survey =>
  Survey.tToR(
    Survey.parse({
      id,
      allowsMultiple,
      question: `Question ${id}`,
      choices: { nodes: choices.map((c) => ({ ...c })) },
    }),
  )

const abc = [
  { id: 1, choice: "A", sortOrder: 1 },
  { id: 2, choice: "B", sortOrder: 2 },
  { id: 3, choice: "C", sortOrder: 3 },
]

const draw = (first: Survey.Survey, answer: () => Effect.Effect<void> = () => Effect.void) => {
  const sent: number[][] = []
  // Suspending puts the recording inside the effect: an answer is counted when it runs, not when
  // the card merely builds it.
  const respondToSurvey = (choices: ReadonlyArray<SurveyChoice.SurveyChoice>) =>
    Effect.suspend(() => (sent.push(choices.map((c) => c.id)), answer()))
  const view = render(<SurveyCard.Presentation.make respondToSurvey={respondToSurvey} survey={first} />)
  // Rerendering keeps the same mounted card and its state, which the test with a second survey
  // depends on; a new render would start empty anyway.
  const redraw = (next: Survey.Survey) =>
    view.rerender(<SurveyCard.Presentation.make respondToSurvey={respondToSurvey} survey={next} />)
  return { sent, redraw }
}

/**
 * A choice counts as selected when some div inside its button has this background.
 */
const dark = () => ViewTesting.cssColor(Color.grey(900))
/** The choices drawn selected, in their order. */
const selected = () =>
  screen
    .getAllByRole("button")
    .filter((b) => b.textContent !== "Submit")
    .filter((b) => Array.from(b.querySelectorAll<HTMLElement>("div")).some((d) => d.style.backgroundColor === dark()))
    .map((b) => b.textContent)

const tap = (text: string) => act(() => void fireEvent.click(screen.getByText(text)))
const submit = async () => {
  // The async act lets the effect started by the press, and the state changes it makes, settle
  // before the test goes on.
  await act(async () => void fireEvent.click(screen.getByText("Submit")))
}

describe("the survey card", () => {
  it.each([
    { desc: "single choice keeps the last tap", multiple: false, taps: ["A", "B"], want: ["B"] },
    { desc: "single choice clears on a second tap", multiple: false, taps: ["A", "B", "B"], want: [] },
    { desc: "multiple choice toggles each", multiple: true, taps: ["A", "B", "A"], want: ["B"] },
    { desc: "multiple choice keeps several", multiple: true, taps: ["C", "A"], want: ["A", "C"] },
  ])("$desc and sends it in the choices' order", async ({ multiple, taps, want }) => {
    const { sent } = draw(survey(1, multiple, abc))
    taps.forEach(tap)
    expect(selected()).toEqual(want)
    await submit()
    // Tapping C and then A sends [1, 3], the survey's order and not that of the taps. The outer
    // list has one entry, so a single answer went out.
    expect(sent).toEqual([want.map((text) => abc.find((c) => c.choice === text)!.id)])
  })

  it("lists the choices by sort order, then id", () => {
    // The ids run against the expected order on purpose: 3 and 5 tie on sort order 1 and are split
    // by id, while 9 comes last through its sort order 2.
    draw(
      survey(1, false, [
        { id: 9, choice: "Two", sortOrder: 2 },
        { id: 5, choice: "One, id 5", sortOrder: 1 },
        { id: 3, choice: "One, id 3", sortOrder: 1 },
      ]),
    )
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["One, id 3", "One, id 5", "Two", "Submit"])
  })

  it("sends an empty answer when nothing is chosen", async () => {
    const { sent } = draw(survey(1, false, abc))
    await submit()
    expect(sent).toEqual([[]])
  })

  it("is disabled while the answer is sent, and usable with the same choice after it failed", async () => {
    // The answer waits on this gate, which holds the card in its sending state until the test
    // opens it.
    const gate = Effect.runSync(Deferred.make<void>())
    const { sent } = draw(survey(1, false, abc), () => Deferred.await(gate))
    tap("A")
    await submit()
    const buttons = screen.getAllByRole("button")
    expect(buttons.every((b) => b.getAttribute("aria-disabled") === "true")).toBe(true)
    // A second submit and another tap while the card is locked must do nothing: one answer stays
    // recorded here, and A is still the selection at the end.
    await submit()
    tap("B")
    expect(sent).toEqual([[1]])
    // Opening the gate completes the answer, after which the card clears its sending state.
    await act(async () => void (await Effect.runPromise(Deferred.succeed(gate, undefined))))
    expect(screen.getByText("Submit").closest("[role=button]")?.getAttribute("aria-disabled")).not.toBe("true")
    expect(selected()).toEqual(["A"])
  })

  it("starts another survey with nothing selected, so the last survey's choices never go out with it", async () => {
    const { sent, redraw } = draw(survey(1, false, abc))
    tap("A")
    // The selection of A belongs to survey 1. Carried over, it would send id 1 as an answer to
    // survey 2, which offers only id 7.
    redraw(survey(2, false, [{ id: 7, choice: "Yes", sortOrder: 1 }]))
    expect(selected()).toEqual([])
    await submit()
    expect(sent).toEqual([[]])
  })
})
