/*
 * Draws the read-only profile view through its Presentation export, with a ready-made result as a
 * prop and without a store. A fake navigator records the calls made to it, and the fetch passed in
 * only adds to a counter, so running it never changes what is drawn. The first test follows one
 * profile from the mount to the tap that opens the form. The table after it covers the results
 * that have no profile to show.
 */
import { screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { describe, expect, it } from "vitest"
import * as Address from "../../foundation/values/Address"
import * as AsyncData from "../../foundation/AsyncData"
import * as AsyncResult from "../../foundation/AsyncResult"
import * as CalendarDay from "../../foundation/time/CalendarDay"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as UserName from "../../foundation/values/UserName"
import * as ZipCode from "../../foundation/values/ZipCode"
import * as DispatchError from "../../store/DispatchError"
import * as W2HubPayrollProfileInfo from "./W2HubPayrollProfileInfo"
import * as Fixture from "./W2Screens.fixture"

const drawScreen = (result: W2HubPayrollProfileInfo.ProfileResult) => {
  const navigation = NavigationActions.fake()
  const state = { fetches: 0 }
  Fixture.draw(
    <W2HubPayrollProfileInfo.Presentation.make
      fetchW2PayrollProfileInfo={Effect.sync(() => void state.fetches++)}
      navigation={navigation}
      w2PayrollProfileInfo={result}
    />,
  )
  return { navigation, state }
}

describe("W2HubPayrollProfileInfo", () => {
  it("loads the profile once it is shown and shows its four rows, absent parts empty", async () => {
    const { navigation, state } = drawScreen(
      AsyncResult.completeOk({
        firstName: UserName.FirstName.fromString("Mary Ann")!,
        lastName: undefined,
        email: undefined,
        dob: CalendarDay.fromString("1994-05-07")!,
        address: {
          streetLine1: "1100 Congress Ave",
          streetLine2: "",
          city: "Austin",
          state: Address.State.fromString("TX")!,
          zipCode: ZipCode.fromString("78701")!,
        },
      }),
    )
    // The count rises only when the effect is run, so 1 means that drawing ran it, and ran it
    // once.
    expect(state.fetches).toBe(1)
    // The empty second street line leaves no extra comma in the address.
    expect(screen.getByText("1100 Congress Ave, Austin, TX 78701")).toBeTruthy()
    expect(screen.getByText("5/7/1994")).toBeTruthy()
    // The row's text is "Mary Ann " because the last name is absent; getByText trims by default,
    // so it still matches.
    expect(screen.getByText("Mary Ann")).toBeTruthy()
    // The heading lies inside the button around the card, so the click bubbles up to it.
    await userEvent.click(screen.getByText("Personal Information"))
    expect(navigation.calls).toEqual([["navigate", "W2HubPayrollProfileInfoEdit", undefined, undefined]])
  })

  it.each([
    { desc: "while it loads", result: AsyncData.Loading, rows: false, error: false },
    {
      desc: "when it failed",
      result: AsyncResult.completeError(DispatchError.unauthorized),
      rows: false,
      error: true,
    },
  ])("shows no rows $desc", ({ result, rows, error }) => {
    // The title "Date of Birth" stands for all the rows, since they are drawn together or not at
    // all.
    drawScreen(result)
    expect(screen.queryByText("Date of Birth") !== null).toBe(rows)
    expect(Fixture.errorScreen() !== null).toBe(error)
  })
})
