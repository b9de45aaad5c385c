/*
 * Renders the referrals screen without the store and checks the code shown and where each invite
 * button leads. The helper draw hands back two logs, the navigator's calls and the modals asked
 * for, so a test can tell which way a button went and that it left the other alone.
 */
import { render, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { describe, expect, it } from "vitest"
import * as BigIntId from "../../foundation/values/BigIntId"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as ProfessionalUser from "../../domain/user/ProfessionalUser"
import * as UserFixture from "../../domain/user/ProfessionalUser.fixture"
import type * as ModalContent from "../../ui/modal/ModalContent"
import * as Referrals from "./Referrals"

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, right: 0, bottom: 0, left: 0 } }

/**
 * The worker id is replaced by a known one, so the tests can look for 1234 in the code and in the
 * address.
 */
const user = {
  ...ProfessionalUser.tToR(ProfessionalUser.parse(UserFixture.user))!,
  workerId: BigIntId.fromString("1234")!,
}

/**
 * A modal is logged when its effect runs, not when showModal is called. The screen calls showModal
 * while rendering, so logging at the call would record a modal before any press.
 */
const draw = () => {
  const navigation = NavigationActions.fake()
  const modals: ModalContent.ModalContent[] = []
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Referrals.Presentation.make
        navigation={navigation}
        showModal={(modal) => Effect.sync(() => void modals.push(modal))}
        user={user}
      />
    </SafeAreaProvider>,
  )
  return { navigation, modals }
}

describe("the referrals screen", () => {
  it("shows the bare worker id as the code of both offers", () => {
    draw()
    expect(screen.getAllByText("REFERRAL CODE: 1234")).toHaveLength(2)
  })

  it("opens the business form of the worker's promo code in the web route", async () => {
    const { navigation } = draw()
    // The accessible name is the title with the word Button added, so "Invite Business" alone
    // would not match.
    await userEvent.click(screen.getByRole("button", { name: "Invite Business Button" }))
    const [[method, route, params]] = navigation.calls as [[string, string, { title: string; url: string }]]
    expect([method, route, params.title]).toEqual(["navigate", "Web", "Invite Business"])
    // Only the end of the address is fixed, which leaves the host open.
    expect(params.url).toMatch(/\/to\/business-referral\?promocode=1234$/)
  })

  it("opens the freelancer offer as a modal of its own", async () => {
    const { navigation, modals } = draw()
    await userEvent.click(screen.getByRole("button", { name: "Invite Freelancer Button" }))
    expect(modals.map((m) => m._tag)).toEqual(["Custom"])
    expect(navigation.calls).toEqual([])
  })
})
