/*
 * Checks the past-jobs list and the modal that picks from it, both fed with the same four jobs.
 * The list test reads all rendered texts in one go, which covers order and date format together.
 * The modal test records the effects that run, so it can tell both which callbacks fired and in
 * what order.
 */
import { render, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { describe, expect, it } from "vitest"
import * as CalendarDay from "../../foundation/time/CalendarDay"
import * as WorkersProfileExperience from "../../domain/profile/WorkersProfileExperience"
import * as ExperienceList from "./ExperienceList"
import * as ExperienceListModal from "./ExperienceListModal"
import * as Fixture from "./Profile.fixture"

/**
 * The role is derived from the id, so "Role 3" in a result points to job 3. Leaving out the end
 * date makes the job a current one.
 */
const job = (id: number, companyName: string, start: string, end?: string) => ({
  id: WorkersProfileExperience.Id.fromInt(id)!,
  companyName,
  role: `Role ${id}`,
  startDate: CalendarDay.fromString(start)!,
  endDate: end === undefined ? undefined : CalendarDay.fromString(end)!,
})

/**
 * Given out of the expected order, 3, 4, 2, 1. Jobs 1 and 2 end on the same day, so only their
 * start dates can separate them.
 */
const jobs = WorkersProfileExperience.Set.fromIterable([
  job(1, "Early", "2015-01-10", "2018-09-30"),
  job(2, "Later start", "2017-03-01", "2018-09-30"),
  job(3, "Current", "2019-06-15"),
  job(4, "Latest end", "2016-02-01", "2020-12-31"),
])

describe("ExperienceList", () => {
  it("lists current jobs first, then the latest end, then the later start, with month and year", () => {
    const { container } = render(<ExperienceList.make experience={jobs} />)
    // React Native for web gives text elements dir="auto", so this collects the three texts of
    // each job in document order: role, company, timeframe.
    expect([...container.querySelectorAll("[dir=auto]")].map((e) => e.textContent)).toEqual([
      "Role 3",
      "Current",
      "Jun 2019 - Now",
      "Role 4",
      "Latest end",
      "Feb 2016 - Dec 2020",
      "Role 2",
      "Later start",
      "Mar 2017 - Sep 2018",
      "Role 1",
      "Early",
      "Jan 2015 - Sep 2018",
    ])
  })
})

describe("ExperienceListModal", () => {
  it("opens a job to edit without closing, and closes before Add New opens the form", async () => {
    const events: string[] = []
    // The event is noted when the effect runs. Merely building it, as the modal does for each job
    // while rendering, leaves the list empty.
    const note = (event: string) => Effect.sync(() => void events.push(event))
    Fixture.renderInSafeArea(
      <ExperienceListModal.make
        dismissModal={note("dismiss")}
        experience={jobs}
        onAddNewExperience={note("add")}
        onUpdateExperience={(picked) => note(`edit ${picked.companyName}`)}
      />,
    )
    await userEvent.click(screen.getByText("Current"))
    await userEvent.click(screen.getByText("Add New"))
    // No "dismiss" follows the edit, while Add New runs it before "add".
    expect(events).toEqual(["edit Current", "dismiss", "add"])
    // The role sits in an element of its own for its bold type, so the whole line is read from the
    // parent.
    expect(screen.getByText("Role 3 -", { exact: false }).parentElement?.textContent).toBe("Role 3 - Current")
  })
})
