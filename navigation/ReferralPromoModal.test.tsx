/*
 * Draws the referral sheet in both formats and checks what its button sets off. Before each test a
 * fake share sheet is installed, and afterwards the former one is put back. `draw` renders the
 * sheet with a dismissal that notes itself in `order` and a navigator that records its calls, so a
 * test presses a button and then compares these records. The last table needs no drawing: it pins
 * the number code of each format in both directions.
 */
import { render, screen, waitFor } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { afterEach, beforeEach, describe, expect, it } from "vitest"
import * as NavigationActions from "../foundation/NavigationActions"
import * as ShareSheet from "../platform/ShareSheet"
import * as ProfessionalUser from "../domain/user/ProfessionalUser"
import * as UserFixture from "../domain/user/ProfessionalUser.fixture"
import * as AppConstants from "../store/AppConstants"
import * as ReferralPromoModal from "./ReferralPromoModal"

/**
 * With initial metrics the provider draws its children at once; without them it waits for a
 * measurement from the device, which a test never delivers.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }
const user = ProfessionalUser.tToR(ProfessionalUser.parse(UserFixture.user))!
const link = ProfessionalUser.getProfessionalReferralLink(user)
/**
 * Written out here and not taken from the component, so a changed wording there fails the test.
 * The space at the end keeps the link apart from the text in Android's message.
 */
const INVITATION =
  "Join me and thousands of other food and beverage freelancers filling shifts and making extra money when we want! We both get $100 when you complete your fourth shift. Use this link so Pelto knows I referred you: "

let sheet: ShareSheet.Fake
let restore: () => void
beforeEach(() => {
  sheet = ShareSheet.fake()
  // `set` hands back the function that undoes it, which `afterEach` runs so that no fake outlives
  // its test.
  restore = ShareSheet.installed.set(sheet)
})
afterEach(() => restore())

const draw = (format: ReferralPromoModal.Format, platform: "Android" | "IOS" = "Android") => {
  // Filled only when the dismissal effect is run, not when it is made, so an untouched sheet
  // leaves it empty.
  const order: string[] = []
  const navigation = NavigationActions.fake()
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ReferralPromoModal.make
        dismissModal={Effect.sync(() => void order.push("dismiss"))}
        format={format}
        navigation={navigation}
        platform={platform}
        user={user}
      />
    </SafeAreaProvider>,
  )
  return { order, navigation }
}

describe("ReferralPromoModal", () => {
  it.each([
    { platform: "Android", shared: { message: INVITATION + link } },
    { platform: "IOS", shared: { message: INVITATION, url: link } },
  ] as const)("Share closes the sheet, then shares the invitation on $platform", async ({ platform, shared }) => {
    const modal = draw("freelancer", platform)
    await userEvent.click(screen.getByRole("button", { name: "Share Button" }))
    // Tried again until the share is recorded, so the test does not rely on the effect ending
    // within the click.
    await waitFor(() => expect(sheet.calls).toEqual([["share", shared]]))
    expect(modal.order).toEqual(["dismiss"])
  })

  it("shows the freelancer offer with the code of the worker id that the link carries", () => {
    draw("freelancer")
    // The expected code is read out of the link, which ties the code on the sheet to the one a
    // shared link carries.
    const id = new URL(link).searchParams.get("promo_code")
    expect(screen.getByText(`REFERRAL CODE: ${id}`)).toBeTruthy()
    expect(screen.getByText("Want to earn $100?")).toBeTruthy()
    expect(screen.queryByText("Want to earn some money?")).toBeNull()
  })

  it("opens the business-referral form in the web route without closing or sharing", async () => {
    const modal = draw("business")
    expect(screen.queryByRole("button", { name: "Share Button" })).toBeNull()
    await userEvent.click(screen.getByRole("button", { name: "Invite Business Button" }))
    expect(modal.navigation.calls).toEqual([
      [
        "navigate",
        "Web",
        { title: "Invite Business", url: AppConstants.businessReferralFormLink(user.workerId) },
        undefined,
      ],
    ])
    expect([modal.order, sheet.calls]).toEqual([[], []])
  })
})

it.each([
  ["business", 0],
  ["freelancer", 1],
] as const)("the %s format has the code %i", (format, code) => {
  expect(ReferralPromoModal.Format.fromEnum(format)).toBe(code)
  expect(ReferralPromoModal.Format.toEnum(code)).toBe(format)
})
