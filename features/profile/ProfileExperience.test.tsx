/*
 * Checks the form's pure reducer by calling it directly, and the drawn form through a harness that
 * puts recorders in place of the store. setUp renders the form for a mode and an outcome, and its
 * fakes write to arrays belonging to that call: what was sent to the store, which modals were
 * asked for, and the order of modals, hiding and going back. The modals are not drawn, so a test
 * opens one by clicking, fetches it with lastModal and runs its press effect by hand. A modal must
 * therefore have been opened before lastModal is read.
 */
import { screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { describe, expect, it } from "vitest"
import * as BigIntId from "../../foundation/values/BigIntId"
import * as CalendarDay from "../../foundation/time/CalendarDay"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as TimeZone from "../../foundation/time/TimeZone"
import * as WorkersProfileExperience from "../../domain/profile/WorkersProfileExperience"
import type * as Action from "../../store/Action"
import type * as ModalContent from "../../ui/modal/ModalContent"
import * as Fixture from "./Profile.fixture"
import * as ProfileExperience from "./ProfileExperience"

/**
 * The assertion quiets the type alone: a text that is no day would pass through here unnoticed and
 * fail later, in the test that uses it.
 */
const day = (text: string) => CalendarDay.fromString(text)!
const timezone = TimeZone.fromString("America/Chicago")!
const workerId = BigIntId.fromString("1001")!
/**
 * Midnight of 1 March 2026 in Chicago, six hours behind UTC on that day. The tests compare this
 * very object with toBe, so it has to stay one shared instance.
 */
const currentDay = new Date("2026-03-01T06:00:00.000Z")
/**
 * Has both dates, so a form opened on it starts complete and unticked, with Save on.
 */
const job: WorkersProfileExperience.WorkersProfileExperience = {
  id: WorkersProfileExperience.Id.fromInt(7)!,
  companyName: "Oak Room",
  role: "Barback",
  startDate: day("2021-03-07"),
  endDate: day("2022-10-12"),
}

const add: ProfileExperience.Mode = { _tag: "add" }
const edit = (experience = job): ProfileExperience.Mode => ({ _tag: "edit", experience })

type Outcome = "succeeds" | "fails"

/**
 * A second call draws a second form beside the first, with arrays of its own, so the records of
 * two harnesses do not mix.
 */
const setUp = (mode: ProfileExperience.Mode, outcome: Outcome = "succeeds") => {
  const events: string[] = []
  const modals: ModalContent.ModalContent[] = []
  const saved: unknown[] = []
  // The form builds its save and delete effects while it renders, long before a press. Suspending
  // puts off the push until the effect is run, so saved holds only what was really sent; pushing
  // at once would record an input per render.
  const answer = (input: unknown) =>
    Effect.suspend(() => {
      saved.push(input)
      return outcome === "succeeds" ? Effect.void : Effect.fail(undefined)
    })
  // The fake's pop is replaced so that going back lands in the same list as the modal events,
  // which lets a test check that the modal is hidden first.
  const navigation: NavigationActions.Navigator = {
    ...NavigationActions.fake(),
    pop: (count) => void events.push(`pop ${count}`),
  }
  Fixture.renderInSafeArea(
    <ProfileExperience.Presentation.make
      addExperience={(input: Action.AddExperienceInput) => answer(input)}
      currentDay={currentDay}
      deleteExperience={(id) => answer(id)}
      hideModal={Effect.sync(() => void events.push("hideModal"))}
      mode={mode}
      navigation={navigation}
      showModal={(modal) =>
        Effect.sync(() => {
          modals.push(modal)
          // The delete confirmation and the failure cards share the MessageCard tag, so these are
          // logged by title to tell them apart; other modals are logged by tag, such as "Loading".
          events.push(modal._tag === "MessageCard" ? modal.title : modal._tag)
        })
      }
      timezone={timezone}
      updateExperience={(input: Action.UpdateExperienceInput) => answer(input)}
      workerId={workerId}
    />,
  )
  // Takes the latest modal of the tag, as a form may open several pickers in one test. The cast
  // hides the undefined that comes back when none was shown.
  const lastModal = <T extends ModalContent.ModalContent["_tag"]>(tag: T) =>
    modals.filter((modal) => modal._tag === tag).at(-1) as Extract<ModalContent.ModalContent, { _tag: T }>
  return { events, saved, lastModal }
}

type Harness = ReturnType<typeof setUp>

const saveButton = () => screen.getByRole("button", { name: "Save Button" })
const { isDisabled } = Fixture

/**
 * Stands in for the worker choosing a day: the click makes the form ask for a picker, then that
 * picker's save effect runs with the day's instant in Chicago, which the form turns back into a
 * day. The label lookup throws on two matches, so this works with one form drawn.
 */
const pick = async (harness: Harness, box: "Start Date" | "End Date", chosen: string) => {
  await userEvent.click(screen.getByLabelText(box))
  await Effect.runPromise(
    harness
      .lastModal("DateTimePicker")
      .onSavePress(CalendarDay.toInstant(timezone)(day(chosen))) as Effect.Effect<unknown>,
  )
}

/**
 * Leaves the end date empty and the box unticked, so the form is still incomplete afterwards.
 * Typing adds to what an input already holds.
 */
const fillIn = async (harness: Harness, company: string, role: string) => {
  await userEvent.type(screen.getByLabelText("Company Name Input"), company)
  await userEvent.type(screen.getByLabelText("Role Input"), role)
  await pick(harness, "Start Date", "2023-04-05")
}

describe("the form reducer", () => {
  // Shared by the tests below, which works because the reducer returns copies and leaves its input
  // as it was.
  const blank = ProfileExperience.initialState(add)

  it("ticking clears the end date; unticking leaves it empty", () => {
    const withEnd = ProfileExperience.reducer(blank, ProfileExperience.updateEndDate(day("2024-01-02")))
    const ticked = ProfileExperience.reducer(withEnd, ProfileExperience.toggleIsCurrentWorkplace)
    expect([ticked.isCurrentWorkplace, ticked.endDate]).toEqual([true, undefined])
    // The day set earlier, 2 January 2024, does not come back: ticking dropped it and nothing
    // remembers it.
    const unticked = ProfileExperience.reducer(ticked, ProfileExperience.toggleIsCurrentWorkplace)
    expect([unticked.isCurrentWorkplace, unticked.endDate]).toEqual([false, undefined])
  })

  it.each([
    ["blanks only", "   ", { _tag: "Invalid", raw: "   " }],
    ["blanks around a name", "  Cafe ", { _tag: "Valid", value: "  Cafe " }],
  ])("keeps an entry of %s as typed", (_, text, entry) => {
    expect(ProfileExperience.reducer(blank, ProfileExperience.updateCompanyName(text)).companyName).toEqual(entry)
    expect(ProfileExperience.reducer(blank, ProfileExperience.updateRole(text)).role).toEqual(entry)
  })
})

describe("ProfileExperience", () => {
  it("keeps Save off for a new form and a blank company, and until an end or a current job", async () => {
    const harness = setUp(add)
    expect(isDisabled(saveButton())).toBe(true)
    await fillIn(harness, "   ", "Host")
    expect(isDisabled(saveButton())).toBe(true)
    // The input now holds "   Cafe", three blanks and the name, which counts as valid. Save stays
    // off because there is still neither an end nor a tick.
    await userEvent.type(screen.getByLabelText("Company Name Input"), "Cafe")
    expect(isDisabled(saveButton())).toBe(true)
    expect(screen.getByLabelText("End Date").textContent).toBe("-")
    await userEvent.click(screen.getByText("I currently work here"))
    expect(screen.getByLabelText("End Date").textContent).toBe("None")
    expect(isDisabled(saveButton())).toBe(false)
    // Unticking takes away the one thing that excused the missing end, so the form is incomplete
    // again.
    await userEvent.click(screen.getByText("I currently work here"))
    expect(screen.getByLabelText("End Date").textContent).toBe("-")
    expect(isDisabled(saveButton())).toBe(true)
  })

  it("opens a job without an end ticked, its end box disabled", () => {
    setUp(edit({ ...job, endDate: undefined }))
    expect(screen.getByLabelText("End Date").textContent).toBe("None")
    expect(isDisabled(screen.getByLabelText("End Date"))).toBe(true)
    expect(isDisabled(saveButton())).toBe(false)
  })

  it("offers days up to today, starting from the box's day or today", async () => {
    const harness = setUp(edit())
    await userEvent.click(screen.getByLabelText("Start Date"))
    const picker = harness.lastModal("DateTimePicker")
    expect(picker).toMatchObject({ buttonTitle: "Save", mode: "date", timezone, title: "Start Date" })
    expect(picker.maximumDate).toBe(currentDay)
    // Midnight of 7 March 2021 in Chicago, written in UTC. The picker gets an instant, though the
    // form holds a plain day.
    expect(picker.initialDatetime.toISOString()).toBe("2021-03-07T06:00:00.000Z")
    expect(screen.getByLabelText("Start Date").textContent).toBe("3/7/2021")
    const blank = setUp(add)
    // Both forms are on the screen by now, so index 1 picks the End Date box of the blank one.
    await userEvent.click(screen.getAllByLabelText("End Date")[1]!)
    expect(blank.lastModal("DateTimePicker").initialDatetime).toBe(currentDay)
  })

  it("saves an end before the start and blanks as typed, then hides the modal and goes back", async () => {
    const harness = setUp(add)
    await fillIn(harness, " Cafe ", "Host  ")
    await pick(harness, "End Date", "2020-01-02")
    await userEvent.click(saveButton())
    expect(harness.saved).toEqual([
      { companyName: " Cafe ", endDate: day("2020-01-02"), role: "Host  ", startDate: day("2023-04-05"), workerId },
    ])
    // The pickers opened while filling in are left out, so that only the events of the save remain
    // to be compared in order.
    expect(harness.events.filter((e) => e !== "DateTimePicker")).toEqual(["Loading", "hideModal", "pop 1"])
  })

  it("saves a changed job by its id, without an end once ticked", async () => {
    const harness = setUp(edit())
    await userEvent.click(screen.getByText("I currently work here"))
    await userEvent.click(saveButton())
    // toEqual treats an undefined key and an absent one alike; what this rules out is the old end,
    // 12 October 2022, being sent along.
    expect(harness.saved).toEqual([
      { companyName: "Oak Room", endDate: undefined, experienceId: job.id, role: "Barback", startDate: job.startDate },
    ])
  })

  it("deletes after the confirmation and goes back; a cancelled one changes nothing", async () => {
    const harness = setUp(edit())
    await userEvent.click(screen.getByText("Delete Experience"))
    const card = harness.lastModal("MessageCard")
    expect(card).toMatchObject({ buttonTitle: "Delete", cancelButtonTitle: "Cancel", dismissOnButtonPress: false })
    // Cancelling and confirming run on the same card value, so the empty list between them shows
    // that the cancel sent nothing.
    await Effect.runPromise(card.onCancelPress as Effect.Effect<unknown>)
    expect(harness.saved).toEqual([])
    await Effect.runPromise(card.onButtonPress as Effect.Effect<unknown>)
    expect(harness.saved).toEqual([job.id])
    expect(harness.events).toEqual(["Delete Experience", "Loading", "hideModal", "pop 1"])
  })

  it.each([
    ["save", "Could Not Save Experience", async () => userEvent.click(saveButton())],
    [
      "delete",
      "Could Not Delete Experience",
      async (harness: Harness) => {
        await userEvent.click(screen.getByText("Delete Experience"))
        await Effect.runPromise(harness.lastModal("MessageCard").onButtonPress as Effect.Effect<unknown>)
      },
    ],
  ])("a failed %s shows its card in place of the loading modal and keeps the entries", async (_, title, act) => {
    const harness = setUp(edit(), "fails")
    await userEvent.type(screen.getByLabelText("Role Input"), " lead")
    await act(harness)
    // Only the last two events count, since the delete case has its confirmation's title before
    // them. The failure card directly after "Loading" also shows that no hideModal came between.
    expect(harness.events.slice(-2)).toEqual(["Loading", title])
    expect(harness.events).not.toContain("pop 1")
    expect(screen.getByLabelText<HTMLInputElement>("Role Input").value).toBe("Barback lead")
  })
})
