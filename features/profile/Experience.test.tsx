/*
 * Renders the opt-in list from made-up experiences and checks which rows appear, in what order,
 * and how a switch behaves while its save runs. The experiences pass through the same active
 * filter that the screen uses before they reach the list. Saves are held open by a helper that
 * records each one, so a test can look at the switch in mid-save and then choose success or
 * failure. Switches are found by their shift type's name, which must therefore be unique within a
 * test.
 */
import { act, screen, waitFor } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { describe, expect, it } from "vitest"
import * as ShiftType from "../../domain/shift/ShiftType"
import * as ShiftTypeExperience from "../../domain/shift/ShiftTypeExperience"
import * as Experience from "./Experience"
import * as Fixture from "./Profile.fixture"

/**
 * Supplies the fields the tests do not care about. The fixture's user must have at least one
 * experience, or the builder below throws when it reads the shift type.
 */
const template = [...Fixture.user.experience][0]!

/**
 * Shared by all tests in the file, so ids keep rising from one test to the next and no two built
 * experiences have the same one.
 */
let nextId = 0
const experience = (
  name: string,
  category: string,
  { approved = true, optedIn = true }: { readonly approved?: boolean; readonly optedIn?: boolean } = {},
): ShiftTypeExperience.ShiftTypeExperience => {
  // Raised before use: the first experience gets id "e1" and shift type id "101". The two ids
  // differ on purpose in form, since saves go by the shift type and not by the experience.
  nextId += 1
  return {
    ...template,
    id: ShiftTypeExperience.Id.fromString(`e${nextId}`)!,
    approvedAt: approved ? new Date("2026-02-01T12:00:00Z") : undefined,
    optInStatus: optedIn ? "optedIn" : "optedOut",
    shiftType: {
      ...template.shiftType,
      id: ShiftType.Id.fromString(String(100 + nextId))!,
      name,
      description: `${name} shifts`,
      category: { ...template.shiftType.category, name: category },
    },
  }
}

const set = (...experiences: ReadonlyArray<ShiftTypeExperience.ShiftTypeExperience>) =>
  ShiftTypeExperience.Set.fromIterable(experiences)

/** Saves the test settles one by one, each with the value and the shift type it was given. */
const saves = () => {
  // Holds the saves in the order they started, so index 0 belongs to the first switch clicked.
  const open: Array<{ readonly optIn: boolean; readonly id: string; readonly settle: (ok: boolean) => void }> = []
  // The entry is pushed when the effect runs, not when update is called. A save that was built but
  // never run would leave the list empty. The effect then stays unfinished until settle resumes
  // it.
  const update = (optIn: boolean, shiftTypeId: ShiftType.Id) =>
    Effect.async<void, void>((resume) => {
      open.push({
        optIn,
        id: ShiftType.Id.toString(shiftTypeId),
        settle: (ok) => resume(ok ? Effect.void : Effect.fail(undefined)),
      })
    })
  return { open, update }
}

/**
 * Without an update argument, a save succeeds at once, which suits the tests that never touch a
 * switch.
 */
const draw = (
  experiences: ReturnType<typeof set>,
  update: Experience.DispatchProps["updateShiftTypeExperienceOptIn"] = () => Effect.void,
) =>
  Fixture.renderInSafeArea(
    <Experience.Presentation.make
      experience={Experience.getActiveExperience(experiences)}
      fetchUser={Effect.void}
      updateShiftTypeExperienceOptIn={update}
    />,
  )

const toggle = (name: string) => screen.getByRole("switch", { name })
/**
 * Looks the switch up afresh on each call, so it reports the page as it is now and can be polled
 * by waitFor.
 */
const state = (name: string) => ({
  on: (toggle(name) as HTMLInputElement).checked,
  disabled: (toggle(name) as HTMLInputElement).disabled,
})

describe("the shift-type opt-in screen", () => {
  it("shows approved or opted-in experiences by category, categories and rows in name order", () => {
    draw(
      set(
        experience("Server", "Front of House"),
        experience("Line Cook", "Kitchen", { approved: false }),
        experience("Dishwasher", "Kitchen", { approved: false, optedIn: false }),
        experience("Bartender", "Bar", { optedIn: false }),
        experience("Barback", "Bar"),
      ),
    )
    expect(screen.getByText("Choose How to Work")).toBeTruthy()
    // The matches come back in document order, so one list checks categories and rows together.
    // The pattern also names Dishwasher, so that row would show up here if the filter let it
    // through.
    const shown = screen.getAllByText(/^(Bar|Kitchen|Front of House|Server|Line Cook|Dishwasher|Bartender|Barback)$/)
    expect(shown.map((t) => t.textContent)).toEqual([
      "Bar",
      "Barback",
      "Bartender",
      "Front of House",
      "Server",
      "Kitchen",
      "Line Cook",
    ])
    // Approved but opted out: off, and free to be switched on.
    expect(state("Bartender")).toEqual({ on: false, disabled: false })
    // Opted in but not approved: shown as on, yet held, because only approval unlocks the switch.
    expect(state("Line Cook")).toEqual({ on: true, disabled: true })
  })

  it("shows only the texts for a worker with nothing approved or wanted", () => {
    draw(set(experience("Dishwasher", "Kitchen", { approved: false, optedIn: false })))
    expect(screen.getByText("Choose How to Work")).toBeTruthy()
    expect(screen.queryByRole("switch")).toBeNull()
    // A category whose only experience is filtered out gets no heading, since sections are built
    // from what remains.
    expect(screen.queryByText("Kitchen")).toBeNull()
  })

  it.each([
    { desc: "stays off once the save succeeds", ok: true },
    { desc: "goes back on when the save fails, with no message", ok: false },
  ])("a switch flipped off shows off and held while it saves, and $desc", async ({ ok }) => {
    const server = experience("Server", "Front of House")
    const pending = saves()
    const stored = { current: set(server) }
    const { rerender } = draw(stored.current, pending.update)
    await act(async () => {
      await userEvent.click(toggle("Server"))
    })
    // The save carries the new value, false, and the shift type's id. The single entry also shows
    // that one click starts one save.
    expect(pending.open.map(({ optIn, id }) => [optIn, id])).toEqual([
      [false, ShiftType.Id.toString(server.shiftType.id)],
    ])
    expect(state("Server")).toEqual({ on: false, disabled: true })
    // A success puts the server's answer into the worker's record before the save ends.
    if (ok) stored.current = set({ ...server, optInStatus: "optedOut" })
    rerender(
      <Experience.Presentation.make
        experience={Experience.getActiveExperience(stored.current)}
        fetchUser={Effect.void}
        updateShiftTypeExperienceOptIn={pending.update}
      />,
    )
    await act(async () => pending.open[0]!.settle(ok))
    // With the save over, the record decides: opted out after a success gives off, the untouched
    // record after a failure gives on. Hence on equals !ok in both cases.
    await waitFor(() => expect(state("Server")).toEqual({ on: !ok, disabled: false }))
    expect(screen.queryByRole("dialog")).toBeNull()
  })

  it("saves two switches side by side, each row following its own save", async () => {
    const pending = saves()
    draw(set(experience("Server", "Front of House"), experience("Host", "Front of House")), pending.update)
    await act(async () => {
      await userEvent.click(toggle("Server"))
      await userEvent.click(toggle("Host"))
    })
    expect(pending.open).toHaveLength(2)
    // Host was clicked second, so it is at index 1. Failing it first, with Server still open,
    // shows that the end of one save leaves the other row alone.
    await act(async () => pending.open[1]!.settle(false))
    await waitFor(() => expect(state("Host")).toEqual({ on: true, disabled: false }))
    expect(state("Server")).toEqual({ on: false, disabled: true })
  })
})
