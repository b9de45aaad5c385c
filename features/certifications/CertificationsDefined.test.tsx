/*
 * Checks the page that explains the requirements in two halves. The first runs `mapStateToProps`
 * on a store state and looks at the filtering, the sorting and the passing on of loading and
 * failure. The second draws the view straight from a hand-made list in each loading state, so it
 * relies on neither the store nor the selector. Four shift types, one for each combination of the
 * two requirements, supply the data.
 */
import { render, screen } from "@testing-library/react"
import { Effect } from "effect"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { describe, expect, it } from "vitest"
import * as ApiAuth from "../../api/ApiAuth"
import * as AsyncData from "../../foundation/AsyncData"
import * as AsyncResult from "../../foundation/AsyncResult"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as ProfessionalUser from "../../domain/user/ProfessionalUser"
import * as UserFixture from "../../domain/user/ProfessionalUser.fixture"
import * as ShiftType from "../../domain/shift/ShiftType"
import * as Authentication from "../../store/Authentication"
import * as DispatchError from "../../store/DispatchError"
import * as InitialState from "../../store/InitialState"
import type { RootState } from "../../store/RootState"
import * as Color from "../../ui/style/Color"
import * as ViewTesting from "../../ui/ViewTesting"
import * as CertificationsDefined from "./CertificationsDefined"

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }

/**
 * Counts up across the calls below, so each shift type gets an id of its own; the table uses the
 * ids as row keys.
 */
let nextId = 0
/**
 * The increment comes first, so the ids run from "1" for Server to "4" for Dishwasher. The cast is
 * needed because only the fields this page reads are filled in.
 */
const shiftType = (name: string, requiresFoodCert: boolean, requiresAlcoholCert: boolean): ShiftType.ShiftType =>
  ({
    id: ShiftType.Id.fromString(String(++nextId))!,
    name,
    requiresFoodCert,
    requiresAlcoholCert,
  }) as ShiftType.ShiftType

const server = shiftType("Server", true, false)
const bartender = shiftType("Bartender", false, true)
const barback = shiftType("Barback", true, true)
const dishwasher = shiftType("Dishwasher", false, false)

const user = ProfessionalUser.tToR(ProfessionalUser.parse(UserFixture.user))!

/**
 * Replaces just the shift types of an otherwise ordinary signed-in user. The current time will do
 * here, as no expiry date takes part in what is tested.
 */
const stateWith = (shiftTypes: Authentication.User["shiftTypes"]): RootState => ({
  ...InitialState.initialState(new Date(), "active"),
  authentication: { ...Authentication.makeUser(user, ApiAuth.ApiAuth.noAuth()), shiftTypes },
})

describe("the shift types that need a certificate", () => {
  it("keeps those needing either, by name, and leaves out one needing neither", () => {
    // The set is given out of name order and includes the dishwasher, who needs neither
    // certificate, so both the sort and the filter have work to do.
    const selected = CertificationsDefined.mapStateToProps(
      stateWith(AsyncResult.completeOk(ShiftType.Set.make(server, dishwasher, bartender, barback))),
    )
    // Barback comes before Bartender because they first differ at the fourth letter, "b" against
    // "t". Were the result not a success, `getOk` would yield no names and the comparison would
    // fail.
    expect(AsyncResult.getOk(selected.shiftTypes)?.map((type) => type.name)).toEqual(["Barback", "Bartender", "Server"])
  })

  it.each([
    ["loading", AsyncData.Loading],
    ["failed", AsyncResult.completeError(DispatchError.unauthorized)],
  ])("passes a %s list through", (_, shiftTypes) => {
    // Filtering must touch a loaded list only; here there is none, so the value has to come out
    // equal to what went in.
    expect(CertificationsDefined.mapStateToProps(stateWith(shiftTypes)).shiftTypes).toEqual(shiftTypes)
  })
})

/**
 * Without a `newCertLink` the course link is left out, and `showModal` does nothing.
 */
const draw = (shiftTypes: CertificationsDefined.ShiftTypes, certType: "Food" | "Alcohol" = "Food") =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <CertificationsDefined.Presentation.make
        certType={certType}
        finishedScreenKey="HomeTab"
        navigation={NavigationActions.fake()}
        newCertLink={undefined}
        shiftTypes={shiftTypes}
        showModal={() => Effect.void}
        uploadScreenKey="UploadCertification"
      />
    </SafeAreaProvider>,
  )

describe("the requirements table", () => {
  // Both states have no value yet and share one branch of the table body.
  it.each([
    ["not loaded", AsyncData.Init],
    ["loading", AsyncData.Loading],
  ])("spins while %s, under its heading row", (_, shiftTypes) => {
    draw(shiftTypes)
    expect(screen.getByLabelText("Loading")).toBeTruthy()
    // The heading row stands outside the part that changes, so it is there before any list has
    // arrived.
    expect(screen.getByText("SHIFTS")).toBeTruthy()
  })

  it("draws zebra rows, one per shift type with a star per certificate it needs, also while reloading", () => {
    // A reload that still holds its last list must keep showing it; falling back to the spinner
    // would make the table flicker on each refresh.
    const { container } = draw(AsyncResult.reloadingOk([barback, bartender, server]))
    expect(screen.queryByLabelText("Loading")).toBeNull()
    // Climbs from the name to its row, which works because the name's text element is a direct
    // child of the row.
    const rows = ["Barback", "Bartender", "Server"].map((name) => screen.getByText(name).parentElement!)
    // Each star is drawn as an image, so counting images counts requirements: Barback needs both
    // and has 2, the other two have 1 each.
    expect(rows.map((row) => row.querySelectorAll("img").length)).toEqual([2, 1, 1])
    const [even, odd] = [ViewTesting.cssColor(Color.grey(50)), ViewTesting.cssColor(Color.white)]
    // Indexes 0, 1 and 2 give grey, white, grey.
    expect(rows.map((row) => row.style.backgroundColor)).toEqual([even, odd, even])
    expect(container.textContent).toContain("What Shifts Require Certification?")
  })

  it("shows the error text in place of the rows, the buttons still there", () => {
    draw(AsyncResult.completeError(DispatchError.unauthorized))
    const error = "Oh no!  An error occurred trying to retrieve the shift types that require certification."
    // The text has two spaces after "Oh no!". The library's default normalizer would collapse them
    // in the drawn text and the match would fail, so the text is compared as it is.
    expect(screen.getByText(error, { normalizer: (text) => text })).toBeTruthy()
    // The upload does not depend on the shift types, so a failed list must not take the buttons
    // away.
    expect(screen.getByRole("button", { name: "Take A New Photo Button" })).toBeTruthy()
  })
})
