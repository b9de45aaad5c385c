/*
 * Draws the hub without its gate, once for a worker with a payroll account and once without, then
 * presses the rows and compares the navigator's recorded calls with the expected routes in order.
 */
import { screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { describe, expect, it } from "vitest"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as W2Hub from "./W2Hub"
import * as Fixture from "./W2Screens.fixture"

/**
 * Anchored at the start only, so a button whose accessible name goes on after the title still
 * matches.
 */
const row = (title: string) => screen.getByRole("button", { name: new RegExp(`^${title}`) })

describe("W2Hub", () => {
  it.each([
    { desc: "with a payroll account", zealEmployeeId: "zeal_emp_1001", payroll: true },
    { desc: "without one", zealEmployeeId: null, payroll: false },
  ])("offers Payroll only $desc; About W-2 and My Documents always", async ({ zealEmployeeId, payroll }) => {
    const navigation = NavigationActions.fake()
    Fixture.draw(<W2Hub.Presentation.make navigation={navigation} w2={Fixture.w2({ zealEmployeeId })} />)
    expect(Fixture.isDisabled(row("Payroll"))).toBe(!payroll)
    // A disabled row takes no press at all.
    if (payroll) await userEvent.click(row("Payroll"))
    await userEvent.click(row("About W-2"))
    await userEvent.click(row("My Documents"))
    // A call is reduced to its second element, the route, or to its own name when it has none, as
    // with closeDrawer. The payroll worker gives four entries, the other three.
    expect(navigation.calls.map((call) => call[1] ?? call[0])).toEqual([
      "closeDrawer",
      ...(payroll ? ["W2HubPayroll"] : []),
      "W2Description",
      "W2HubDocuments",
    ])
  })
})
