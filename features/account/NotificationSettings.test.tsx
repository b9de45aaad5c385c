/*
 * Draws the presentation component without a store and checks which row is selected for a server
 * code and what a press sends. `open` turns the code into a user, draws the screen and collects
 * the sent records; `selected` reads the choice back from the accessibility attributes.
 */
import { cleanup, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { afterEach, describe, expect, it } from "vitest"
import * as ShiftInviteNotificationFrequency from "../../domain/user/ShiftInviteNotificationFrequency"
import type * as Action from "../../store/Action"
import * as Fixture from "./deletion/AccountDeletion.fixture"
import * as NotificationSettings from "./NotificationSettings"

afterEach(cleanup)

const ROWS = ["All shift matches", "Once daily shift matches"] as const

/**
 * A pressed button whose label fits neither title becomes undefined in the list instead of being
 * dropped, so a stray selection fails the comparison.
 */
const selected = () =>
  screen
    .queryAllByRole("button", { pressed: true })
    .map((row) => ROWS.find((title) => row.getAttribute("aria-label") === `${title} Radio Button`))

const open = (code: string) => {
  const sent: Action.WorkerPreferencesInput[] = []
  let fetched = 0
  // The code passes through the API parser, so the cases can use the server's spelling, even a
  // code such as "EVERY_FULL_MOON" that matches no row.
  const user = {
    workerPreferences: {
      ...Fixture.user.workerPreferences,
      shiftInviteNotificationFrequency: ShiftInviteNotificationFrequency.parseApiResponse(code),
    },
  }
  Fixture.draw(
    <NotificationSettings.Presentation.make
      fetchUser={Effect.sync(() => void fetched++)}
      updateWorkerPreferences={(record) => Effect.sync(() => void sent.push(record))}
      user={user}
    />,
  )
  return { sent, fetched: () => fetched }
}

describe("the notification settings", () => {
  it.each([
    { code: "EVERY_INVITE", rows: ["All shift matches"] },
    { code: "DAILY_DIGEST", rows: ["Once daily shift matches"] },
    { code: "DO_NOT_NOTIFY", rows: [] },
    { code: "LAST_MINUTES_ONLY", rows: [] },
    { code: "EVERY_FULL_MOON", rows: [] },
  ])("selects $rows for $code", ({ code, rows }) => {
    open(code)
    expect(selected()).toEqual(rows)
  })

  it.each([
    { code: "DO_NOT_NOTIFY", row: "Once daily shift matches", value: "DailyDigest" },
    { code: "EVERY_INVITE", row: "All shift matches", value: "EveryInvite" },
  ])("sends $value for the worker from $row, selected or not", async ({ code, row, value }) => {
    const { sent } = open(code)
    await userEvent.click(Fixture.button(`${row} Radio Button`))
    // The user prop stays the same after the click, so this checks only the sent record. In the
    // "EVERY_INVITE" case the row is already selected and still sends exactly one.
    expect(sent).toEqual([{ shiftInviteNotificationFrequency: value, workerId: Fixture.user.workerId }])
  })
})
