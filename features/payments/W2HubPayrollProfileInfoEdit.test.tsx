/*
 * Tests the profile form at two levels. The first group works on plain values: it builds a state,
 * folds actions through the reducer and reads the variables that would be sent. The second draws
 * the form with a fake navigator, recorded modals and a fake server, then types, submits and looks
 * at what was sent, stored and shown. Its last part sets luxon's default zone to places far from
 * the worker's city, to show that the birth date limit follows the city.
 */
import { screen, waitFor } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { Settings } from "luxon"
import { afterEach, beforeEach, describe, expect, it } from "vitest"
import * as Address from "../../foundation/values/Address"
import * as CalendarDay from "../../foundation/time/CalendarDay"
import * as Email from "../../foundation/values/Email"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as TimeZone from "../../foundation/time/TimeZone"
import * as UserName from "../../foundation/values/UserName"
import * as ZipCode from "../../foundation/values/ZipCode"
import type * as W2EmployeeProfileInfo from "../../domain/payroll/W2EmployeeProfileInfo"
import * as InitialState from "../../store/InitialState"
import * as W2HubPayrollProfileInfoEdit from "./W2HubPayrollProfileInfoEdit"
import * as Fixture from "./W2Screens.fixture"

const { Presentation } = W2HubPayrollProfileInfoEdit
/**
 * One server serves the whole file, so a test that submits sets its answer before it presses
 * Submit.
 */
const server = Fixture.installServer()

const chicago = TimeZone.fromString("America/Chicago")!
/**
 * Months count from 0, so this is March 10, 2012, at the device's midnight.
 */
const maxBirthDate = new Date(2012, 2, 10)

/**
 * Complete, so that getVariables gives a result and each test can take away just the part it is
 * about.
 */
const profile: W2EmployeeProfileInfo.W2EmployeeProfileInfo = {
  firstName: UserName.FirstName.fromString("Sam")!,
  lastName: UserName.LastName.fromString("Hughes")!,
  email: Email.fromString("sam.hughes@example.com")!,
  dob: CalendarDay.fromString("1994-05-17")!,
  address: {
    streetLine1: "1100 Congress Ave",
    streetLine2: "",
    city: "Austin",
    state: Address.State.fromString("TX")!,
    zipCode: ZipCode.fromString("78701")!,
  },
}

const start = (record: W2EmployeeProfileInfo.W2EmployeeProfileInfo | undefined) =>
  W2HubPayrollProfileInfoEdit.initialState(record, maxBirthDate, chicago)

/**
 * Applies the actions from left to right, each to the state the one before it returned. The start
 * is frozen, so a reducer that wrote into it instead of copying would throw.
 */
const run = (
  state: W2HubPayrollProfileInfoEdit.State,
  actions: ReadonlyArray<W2HubPayrollProfileInfoEdit.FormAction>,
) => actions.reduce((current, action) => Presentation.reducer([action, current]), Object.freeze(state))

describe("the profile form's state", () => {
  it("starts from each part the profile has", () => {
    // The second street line is empty and still does not hold the variables back; it is the one
    // text that may be.
    expect(W2HubPayrollProfileInfoEdit.getVariables(start(profile))).toEqual({
      city: "Austin",
      dob: profile.dob,
      email: "sam.hughes@example.com",
      firstName: "Sam",
      lastName: "Hughes",
      shouldUpdatePeltoUserNameAndEmail: false,
      state: "TX",
      streetLine1: "1100 Congress Ave",
      streetLine2: "",
      zipCode: "78701",
    })
  })

  it("starts every address part empty without an address, and the rest from the profile", () => {
    // The e-mail is taken away too, to show that it falls back by itself while the name beside it
    // stays.
    const state = start({ ...profile, address: undefined, email: undefined })
    for (const field of ["cityInput", "stateInput", "streetLine1Input", "zipCodeInput", "emailInput"] as const) {
      expect(state[field]).toEqual({ _tag: "Invalid", raw: "" })
    }
    expect(state.streetLine2Input).toBe("")
    expect(state.firstNameInput).toEqual({ text: "Sam", value: "Sam" })
    expect(W2HubPayrollProfileInfoEdit.getVariables(state)).toBeUndefined()
  })

  it("holds the latest allowed date without a birth date, sending nothing until a date is picked", () => {
    const state = start({ ...profile, dob: undefined })
    // The date sits in an Invalid entry: the form can show it, but getVariables finds no value in
    // it.
    expect(state.dateOfBirthInput).toEqual({ _tag: "Invalid", raw: maxBirthDate })
    expect(W2HubPayrollProfileInfoEdit.getVariables(state)).toBeUndefined()
    // The day is the one the form's zone reads: 23:30 in Chicago is already the next day in UTC.
    const picked = run(state, [Presentation.updateDateOfBirth(new Date("1990-11-03T05:30:00.000Z"))])
    // Chicago is six hours behind UTC in November, so 05:30 on the 3rd is 23:30 on the 2nd.
    expect(W2HubPayrollProfileInfoEdit.getVariables(picked)?.dob).toEqual(CalendarDay.fromString("1990-11-02"))
  })

  const valid = (value: string) => ({ _tag: "Valid", value })
  const invalid = (raw: string) => ({ _tag: "Invalid", raw })

  // The rows show what is changed before the check. Letters go to upper case, even when the entry
  // stays Invalid, as "t" does. The ZIP code loses what is not a digit, so "7a8-701" reads as
  // 78701. "zz" passes, so the state is not looked up in a list.
  it.each([
    ["a state in lower case", Presentation.updateState("tx"), "stateInput", valid("TX")],
    ["any two letters", Presentation.updateState("zz"), "stateInput", valid("ZZ")],
    ["one letter", Presentation.updateState("t"), "stateInput", invalid("T")],
    ["a ZIP code with letters and a dash", Presentation.updateZipCode("7a8-701"), "zipCodeInput", valid("78701")],
    ["a short ZIP code", Presentation.updateZipCode("787"), "zipCodeInput", invalid("787")],
    ["a street of blanks", Presentation.updateStreetLine1("   "), "streetLine1Input", invalid("   ")],
    ["an e-mail in capitals", Presentation.updateEmail("Sam@Example.COM"), "emailInput", valid("sam@example.com")],
  ] as const)("reads %s", (_, action, field, want) => {
    // Each row starts from a complete profile, so an Invalid result also shows that the earlier
    // valid value is gone.
    expect(run(start(profile), [action])[field]).toEqual(want)
  })

  it("keeps a name as typed, blank inside included, and reads it trimmed", () => {
    // Two steps, as in real typing: the text ends in a blank before "Ann" follows. Were the
    // trimmed name put back in the field, that blank would vanish and the result would be
    // "MaryAnn".
    const state = run(start(profile), [
      Presentation.updateFirstName("Mary "),
      Presentation.updateFirstName("Mary Ann "),
    ])
    expect(state.firstNameInput).toEqual({ text: "Mary Ann ", value: "Mary Ann" })
    // A name of blanks alone reads as no name, which is enough to keep the form from being sent.
    expect(run(state, [Presentation.updateLastName("   ")]).lastNameInput.value).toBeUndefined()
  })
})

/**
 * The answer has its own shape: the birth date comes as an instant at midnight UTC, and the empty
 * second street line comes back as null.
 */
const answer = {
  data: {
    w2PayrollUpdateWorkerProfileInfo: {
      city: "Austin",
      dob: "1994-05-17T00:00:00.000Z",
      email: "sam.hughes@example.com",
      firstName: "Mary Ann",
      lastName: "Hughes",
      state: "TX",
      streetLine1: "1100 Congress Ave",
      streetLine2: null,
      zipCode: "78701",
      __typename: "W2PayrollProfileInfoPayload",
    },
  },
}

describe("the profile form", () => {
  // A default parameter also replaces an explicit undefined, so drawForm(undefined) draws the full
  // profile, not an empty form.
  const drawForm = (record: W2EmployeeProfileInfo.W2EmployeeProfileInfo | undefined = profile) => {
    const navigation = NavigationActions.fake()
    const modals = Fixture.modals()
    const stored: unknown[] = []
    const state = { userFetches: 0 }
    // Noon on March 10, 2026 puts the latest birth date at March 10, 2012, fourteen years earlier.
    Fixture.draw(
      <Presentation.make
        authorizedClient={server.client}
        currentDatetime={new Date(2026, 2, 10, 12)}
        fetchUser={Effect.sync(() => void state.userFetches++)}
        hideModal={modals.hideModal}
        navigation={navigation}
        setW2PayrollProfileInfo={(result) => Effect.sync(() => void stored.push(result))}
        showModal={modals.showModal}
        // The device's own zone in these tests.
        timezone={TimeZone.fromString("America/New_York")!}
        w2ProfileInfo={record}
      />,
    )
    return { navigation, modals, stored, state }
  }
  // A function, so the field is looked up after the form is drawn, and again at each use.
  const firstName = () => screen.getByLabelText<HTMLInputElement>("First Name Input")

  it("lets Mary Ann be typed, sends her trimmed with an empty second street line, and goes back", async () => {
    server.answers(() => answer)
    const { navigation, modals, stored, state } = drawForm()
    await userEvent.clear(firstName())
    await userEvent.type(firstName(), "Mary Ann ")
    // The field keeps the trailing blank; only the variables sent below are trimmed.
    expect(firstName().value).toBe("Mary Ann ")
    await userEvent.click(Fixture.button("Submit"))
    await waitFor(() => expect(navigation.calls).toEqual([["pop", 1]]))
    expect(server.sent.map((request) => request.variables)).toEqual([
      expect.objectContaining({ firstName: "Mary Ann", streetLine2: "", shouldUpdatePeltoUserNameAndEmail: false }),
    ])
    // Just the loading modal was shown, so the error branch did not run.
    expect(modals.shown.map((modal) => modal._tag)).toEqual(["Loading"])
    // In order: the modal hidden once, the user fetched once, one result stored.
    expect([modals.state.hidden, state.userFetches, stored.length]).toEqual([1, 1, 1])
  })

  it("shows Oh no! when the update is refused and stays with the entries", async () => {
    server.answers(() => Fixture.refused)
    const { navigation, modals, stored } = drawForm()
    // Typing adds to the text already there, so "Austin" becomes "Austin Heights".
    await userEvent.type(screen.getByLabelText("City Input"), " Heights")
    await userEvent.click(Fixture.button("Submit"))
    await waitFor(() => expect(modals.shown.map((modal) => modal._tag)).toEqual(["Loading", "MessageCard"]))
    const card = modals.last()
    // The tag test narrows the type for the compiler; with another modal the left side is false
    // and the comparison fails.
    expect(card?._tag === "MessageCard" && [card.title, card.dismissOnButtonPress]).toEqual(["Oh no!", false])
    expect(navigation.calls).toEqual([])
    expect(stored).toEqual([])
    expect(screen.getByLabelText<HTMLInputElement>("City Input").value).toBe("Austin Heights")
  })

  it("offers no birth date later than 14 years before the current day, and Submit only once one is picked", async () => {
    const { modals } = drawForm({ ...profile, dob: undefined })
    expect(Fixture.isDisabled(Fixture.button("Submit"))).toBe(true)
    expect(screen.getByText("3/10/2012")).toBeTruthy()
    await userEvent.click(screen.getByLabelText("Date of Birth Input 3/10/2012"))
    const picker = modals.last()
    // Both dates are local midnights, which match because the zone given to the form is the
    // device's own here. The picker opens on the latest day it allows.
    expect(picker?._tag === "DateTimePicker" && [picker.maximumDate, picker.initialDatetime, picker.mode]).toEqual([
      new Date(2012, 2, 10),
      new Date(2012, 2, 10),
      "date",
    ])
    // Runs the effect the picker would run on saving. Noon keeps the day the same in the form's
    // zone.
    if (picker?._tag === "DateTimePicker") await Effect.runPromise(picker.onSavePress(new Date(2001, 6, 4, 12)))
    await waitFor(() => expect(Fixture.isDisabled(Fixture.button("Submit"))).toBe(false))
    expect(screen.getByText("7/4/2001")).toBeTruthy()
  })

  // The day is the city's, wherever the device is: east of the city its day has turned already.
  describe.each(["Asia/Tokyo", "America/Los_Angeles"])("on a device in %s, for a worker in Chicago", (device) => {
    beforeEach(() => {
      // Changes the zone luxon falls back on when none is named, so code that forgot to name the
      // city's zone would give another day.
      Settings.defaultZone = device
    })
    afterEach(() => {
      // The setting is global to luxon, so it is put back for the tests that follow.
      Settings.defaultZone = "system"
    })

    // Chicago is five hours behind UTC in May. Noon UTC is 07:00 on May 1 there, so the limit is
    // May 1, 2010. At 04:00 UTC it is still 23:00 on April 30, so the limit is April 30, 2010.
    // Either day begins at 05:00 UTC.
    it.each([
      { now: "2024-05-01T12:00:00.000Z", shown: "5/1/2010", latest: "2010-05-01T05:00:00.000Z" },
      { now: "2024-05-01T04:00:00.000Z", shown: "4/30/2010", latest: "2010-04-30T05:00:00.000Z" },
    ])("at $now the form shows $shown and offers no later day", async ({ now, shown, latest }) => {
      const modals = Fixture.modals()
      // The time is taken through the form's own mapStateToProps, so the test covers the clock the
      // store hands over as well as the view.
      const { currentDatetime } = W2HubPayrollProfileInfoEdit.mapStateToProps(
        InitialState.initialState(new Date(now), "active"),
      )
      Fixture.draw(
        <Presentation.make
          authorizedClient={server.client}
          currentDatetime={currentDatetime}
          fetchUser={Effect.void}
          hideModal={modals.hideModal}
          navigation={NavigationActions.fake()}
          setW2PayrollProfileInfo={() => Effect.void}
          showModal={modals.showModal}
          timezone={chicago}
          w2ProfileInfo={{ ...profile, dob: undefined }}
        />,
      )
      expect(screen.getByText(shown)).toBeTruthy()
      await userEvent.click(screen.getByLabelText(`Date of Birth Input ${shown}`))
      const picker = modals.last()
      expect(picker?._tag === "DateTimePicker" && picker.maximumDate?.toISOString()).toBe(latest)
    })
  })
})
