// The shift under way as the demo worker meets it: the shift clocked in two hours ago, opened from
// the Scheduled tab, with its unpaid half hour owed from five hours; the devserver records the break's
// minutes and later sends the clock-out message.
import { expect } from "vitest"
import { shown, test, type AppSession } from "./harness"
import { openSignedIn } from "./signIn"

const DEMO_WORKER = "1001"
const ON_SHIFT = "309"

/**
 * A string gets " Button" appended, so "Start" looks for "Start Button"; a pattern is matched as
 * given and has to cover that suffix itself.
 */
const button = (app: AppSession, name: string | RegExp) =>
  app.page.getByRole("button", { name: typeof name === "string" ? `${name} Button` : name }).last()
/**
 * Matches a running time such as "29:58 Button" but not "0 mins Button", so the locator stops
 * matching once the break has ended.
 */
const timer = (app: AppSession) => button(app, /^\d+:\d\d Button$/)

const openShiftUnderWay = async (app: AppSession) => {
  await openSignedIn(app)
  await app.page.getByRole("button", { name: "Scheduled", exact: true }).click()
  await shown(app, "On Shift").click()
  await shown(app, "In-Progress").waitFor()
}

const punchesOf = async (app: AppSession) => {
  const { workerShifts } = await app.devserver.workerMessages()
  // The shift has to be in the devserver's list: without it the next line throws. A shift with no
  // punches yet gives an empty list.
  const workerShift = workerShifts.find((s) => s["shiftId"] === ON_SHIFT)!
  return (workerShift["breakPunches"] ?? []) as ReadonlyArray<Record<string, unknown>>
}

test("the worker takes the owed break, ends it early and then may clock out once asked to", async ({ app }) => {
  await openShiftUnderWay(app)
  await shown(app, "Time Worked").waitFor()
  await shown(app, "Unpaid Meal Breaks").waitFor()
  await shown(app, "30 mins").waitFor()
  await expect.poll(() => button(app, "Clock Out").getAttribute("aria-disabled")).toBe("true")

  await button(app, "Start").click()
  await shown(app, "Confirm Break Start").waitFor()
  await button(app, "Yes, Start Break").click()
  await timer(app).waitFor()
  const first = await timer(app).textContent()
  // A text that differs from the first reading shows that the timer runs and isn't just drawn
  // once.
  await expect.poll(() => timer(app).textContent(), { timeout: 5000 }).not.toBe(first)

  await timer(app).click()
  await shown(app, "Break In Progress").waitFor()
  await button(app, "End Break").click()
  await shown(app, "Are you sure you want to end your break early?").waitFor()
  await button(app, "Yes, End Break Early").click()
  await button(app, "0 mins").waitFor()
  const [punch] = await punchesOf(app)
  // An undefined punch fails here, before the optional access on the next line could let it
  // through.
  expect(punch).toMatchObject({ shiftBreakMinutes: 0 })
  expect(punch?.["breakEndAt"]).not.toBeNull()

  const sent = await fetch(`${app.devserver.origin}/control/clock-out-message`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ workerId: DEMO_WORKER, shiftId: ON_SHIFT }),
  })
  expect(sent.ok).toBe(true)
  // An absent attribute counts as enabled too, so this waits for anything other than "true".
  await expect.poll(() => button(app, "Clock Out").getAttribute("aria-disabled"), { timeout: 10_000 }).not.toBe("true")
})

test("a shift type the devserver has disabled never reaches the app", async ({ app }) => {
  const answers: unknown[] = []
  // Listening starts before the app opens, since an answer that arrived earlier would be missed.
  app.page.on("response", async (response) => {
    if (response.request().postData()?.includes("shiftTypes(filter") === true) answers.push(await response.json())
  })
  await openSignedIn(app)
  // Without at least one answer, the check that "Busser" is absent would pass on an empty list.
  await expect.poll(() => answers.length).toBeGreaterThan(0)
  const names = JSON.stringify(answers)
  expect(names).toContain("Bartender")
  expect(names).not.toContain("Busser")
})
