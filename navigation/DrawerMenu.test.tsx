/*
 * Draws the drawer's content directly, with a user built from the fixture and a fake navigation
 * that records its calls in order. The cases check which entries appear with and without a W-2
 * record, the name and version texts, and what each press asks of the navigation.
 */
import { render, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { describe, expect, it } from "vitest"
import * as BuildConfig from "../foundation/BuildConfig"
import * as ClientApp from "../foundation/ClientApp"
import * as NavigationActions from "../foundation/NavigationActions"
import * as ProfessionalUser from "../domain/user/ProfessionalUser"
import * as UserFixture from "../domain/user/ProfessionalUser.fixture"
import * as DrawerMenu from "./DrawerMenu"

const insets = { top: 0, left: 0, right: 0, bottom: 0 }

/**
 * In raw form, since userWith merges it into the fixture's worker before parsing.
 */
const w2 = {
  createdAt: "2024-02-01T12:00:00.000Z",
  declinedAt: null,
  deletedAt: null,
  id: 31,
  isAbleToWorkShifts: true,
  onboardingStartedAt: "2024-02-03T12:00:00.000Z",
  terminatedAt: null,
  employeeWorkbrightUserById: { id: 5, workbrightEmployeeId: 880 },
  employeeZealPayrollUserById: { id: 6, zealEmployeeId: null },
  workerId: "1001",
  worker: { w2OnboardingCompletionStatusByWorkerId: null },
}

/**
 * The given fields replace the fixture worker's own and the rest stay. Conversion may yield
 * undefined, so the helper throws at once rather than let a case draw the menu without a user.
 */
const userWith = (worker: Partial<NonNullable<ProfessionalUser.Raw["worker"]>>) => {
  const user = ProfessionalUser.tToR(
    ProfessionalUser.parse({ ...UserFixture.user, worker: { ...UserFixture.user.worker!, ...worker } }),
  )
  if (user === undefined) throw new Error("the fixture user must convert")
  return user
}

const draw = (user: ProfessionalUser.ProfessionalUser, navigation = NavigationActions.fake()) => {
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 250, height: 844 }, insets }}>
      <DrawerMenu.Content.make fetchUser={Effect.void} isUserRefreshing={false} navigation={navigation} user={user} />
    </SafeAreaProvider>,
  )
  return navigation
}

/**
 * Buttons without text are dropped: the profile picture's button is known by its accessible name
 * alone and is no entry of the list.
 */
const entries = () =>
  screen
    .getAllByRole("button")
    .map((button) => button.textContent)
    .filter((text) => text !== "")

/**
 * What follows Payments for a worker without a W-2 record, nine entries in all; with the record,
 * W-2 goes in before Certifications and makes ten.
 */
const rest = ["Certifications", "Availability", "Experience", "Notification Settings", "Settings", "Help"]

describe("the drawer menu", () => {
  it.each([
    { desc: "without a W-2 record", user: userWith({}), second: rest },
    { desc: "with a W-2 record, W-2 first in the second group", user: userWith({ w2 }), second: ["W-2", ...rest] },
  ])("lists its entries in order $desc", ({ user, second }) => {
    draw(user)
    expect(entries()).toEqual(["Bonuses", "Referrals", "Payments", ...second])
  })

  it("shows the worker's name and ends with the app's version, no space after the v", () => {
    draw(userWith({}))
    expect(screen.getByText(`${UserFixture.user.firstName} ${UserFixture.user.lastName}`)).toBeTruthy()
    expect(screen.getByText(`Pelto v${ClientApp.Version.toString(BuildConfig.appVersion)}`)).toBeTruthy()
  })

  // The whole list of calls is compared, so order and absence both count: closeDrawer must come
  // before navigate for Bonuses and Referrals, and a closeDrawer on any other entry here fails its
  // case.
  it.each([
    { entry: "Bonuses", calls: [["closeDrawer"], ["navigate", "Incentives", undefined, undefined]] },
    { entry: "Referrals", calls: [["closeDrawer"], ["navigate", "ProfileTab", undefined, undefined]] },
    { entry: "Payments", calls: [["navigate", "Payments", undefined, undefined]] },
    { entry: "W-2", calls: [["navigate", "W2Hub", undefined, undefined]] },
    { entry: "Help", calls: [["navigate", "Help", undefined, undefined]] },
    { entry: "Profile Picture Button", calls: [["navigate", "Settings", undefined, undefined]] },
  ])("pressing $entry closes the drawer only for Bonuses and Referrals, then navigates", async ({ entry, calls }) => {
    // Every case uses the worker with a W-2 record, because the W-2 entry has to be there to be
    // pressed.
    const navigation = draw(userWith({ w2 }))
    await userEvent.setup().click(screen.getByRole("button", { name: entry }))
    expect(navigation.calls).toEqual(calls)
  })
})
