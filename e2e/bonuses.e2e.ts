// Bonuses, as a worker finds them: the drawer's Bonuses, the current ones closest to completion first
// and the completed ones below, a card's details in its colour, and changes that arrive live.
import type { Page } from "playwright-core"
import { expect } from "vitest"
import { TERMS_PENDING_PHONE } from "../devserver/data"
import { test, type AppSession } from "./harness"
import { openSignedIn } from "./signIn"

const openBonuses = async (page: Page) => {
  await page.getByRole("button", { name: "Menu Button" }).click()
  await page.getByRole("button", { name: "Bonuses" }).click()
}

const change = async (app: AppSession, body: unknown) => {
  const res = await fetch(`${app.devserver.origin}/control/shift-incentives`, {
    method: "POST",
    body: JSON.stringify(body),
  })
  expect(res.status).toBe(200)
}

// The two bonus subscriptions must be listening before an event is published.
const bonusSubscriptionsOpen = async (app: AppSession) =>
  expect
    .poll(async () => (await app.devserver.subscriptions()).filter((s) => s.field.startsWith("shiftIncentive")).length)
    .toBe(2)

// The home tab's banners name the same bonuses, drawn under the list: only the list's texts are on show.
const onShow = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true })

const topOf = async (page: Page, text: string): Promise<number> =>
  (await onShow(page, text).boundingBox())?.y ?? Number.NaN

test("the demo worker sees the bonuses closest to completion first, the completed ones below, and a card's details", async ({
  app,
}) => {
  const { page } = app
  await openSignedIn(app)
  await openBonuses(page)
  // 3 of 4 first, then the two halfway bonuses by the earlier end, then 2 of 5 and the invitation at 0 of 5.
  const current = ["Brunch Rush", "Happy Hour Hero", "Weekend Warrior", "Double Shift", "New Year Kickoff"]
  for (const title of current) await onShow(page, title).waitFor()
  const tops = await Promise.all([...current, "Completed"].map((text) => topOf(page, text)))
  expect(tops).toEqual([...tops].sort((a, b) => a - b))
  for (const left of ["Retired Bonus", "Spotless Streak", "Summer Sprint", "Patio Season", "Game Day"])
    expect(await onShow(page, left).count()).toBe(0)
  await expect(page.getByText("$9.99").isVisible()).resolves.toBe(true)
  await app.screenshot("bonuses")

  await onShow(page, "Weekend Warrior").click()
  await page.getByText("Complete 4 qualifying shifts").filter({ visible: true }).waitFor()
  await page.getByText("2/4 shifts complete").filter({ visible: true }).waitFor()
  // Bonus 8 is blue 700 behind the whole screen: the first coloured box behind its text.
  const behind = await page.getByText("Complete 4 qualifying shifts").evaluate((text) => {
    for (let el: Element | null = text; el !== null; el = el.parentElement) {
      const color = getComputedStyle(el).backgroundColor
      if (color !== "rgba(0, 0, 0, 0)") return color
    }
    return "none"
  })
  expect(behind).toBe("rgb(37, 81, 183)")
  await app.screenshot("bonus-details")
  await page.getByRole("button", { name: "GOT IT Button" }).click()
  await onShow(page, "Happy Hour Hero").waitFor()
  expect(await page.getByText("GOT IT").count()).toBe(0)
})

test("a counted shift, a new standing and a deleted bonus reach the list without a reload", async ({ app }) => {
  const { page } = app
  await openSignedIn(app)
  await openBonuses(page)
  await onShow(page, "2/4").waitFor()
  await bonusSubscriptionsOpen(app)

  await change(app, {
    workedShift: {
      id: 802,
      workerId: "1001",
      shiftIncentiveId: 8,
      workerShiftId: "9182",
      status: "COMPLETED",
      disqualifiesIncentive: false,
    },
  })
  await expect.poll(() => onShow(page, "3/4").count()).toBe(2)
  expect(await onShow(page, "2/4").count()).toBe(0)

  await change(app, {
    standing: { id: 517, workerId: "1001", shiftIncentiveId: 17, completionStatus: "INVITED", deletedAt: null },
  })
  await onShow(page, "Game Day").waitFor()

  await change(app, { shiftIncentiveId: 9, deletedAt: new Date().toISOString() })
  await expect.poll(() => onShow(page, "Happy Hour Hero").count()).toBe(0)
  await app.screenshot("bonuses-live")
})

test("a worker without bonuses sees that there are none yet", async ({ app }) => {
  const { page } = app
  await openSignedIn(app, TERMS_PENDING_PHONE)
  await page.getByRole("button", { name: "Agree Button" }).click()
  await openBonuses(page)
  await page.getByText("No bonuses yet").waitFor()
  expect(await onShow(page, "Completed").count()).toBe(0)
})
