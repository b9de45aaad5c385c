/*
 * Signs in each kind of worker through the store and draws the whole connected screen, so the gate
 * in front of the menu is tested with it. The sign-in is awaited before drawing.
 */
import { screen } from "@testing-library/react"
import { describe, expect, it } from "vitest"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as Session from "../../store/Session.fixture"
import * as W2HubPayroll from "./W2HubPayroll"
import * as Fixture from "./W2Screens.fixture"

Session.installDeviceFakes()

describe("W2HubPayroll", () => {
  it.each([
    { desc: "a W-2 worker without a payroll account", record: Fixture.w2({ zealEmployeeId: null }), menu: false },
    { desc: "a worker without a W-2 record", record: undefined, menu: false },
    { desc: "a W-2 worker with a payroll account", record: Fixture.w2(), menu: true },
  ])("shows $desc the menu: $menu", async ({ record, menu }) => {
    await Fixture.signInWith(record)
    Fixture.draw(<W2HubPayroll.make navigation={NavigationActions.fake()} />)
    // Menu and error screen are checked as opposites, so a screen showing both or neither fails.
    expect(screen.queryByText("Update Bank Account") !== null).toBe(menu)
    expect(Fixture.errorScreen() !== null).toBe(!menu)
  })
})
