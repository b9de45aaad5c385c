/*
 * Tests the referral tracking from its parts up to the whole screen: the order of the referrals,
 * the row that draws one referral's progress, the stepper under it, the text of the total and
 * finally what pressing things does. Referrals are built by one helper through the real parse and
 * conversion, and differ by which dates they have and by their active id. Colours and icons are
 * read from the rendered markup. The screen tests swap navigation and modals for recorders and
 * look at what was asked of them.
 */
import { render, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { describe, expect, it } from "vitest"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as Cents from "../../domain/money/Cents"
import * as ProfessionalUser from "../../domain/user/ProfessionalUser"
import * as UserFixture from "../../domain/user/ProfessionalUser.fixture"
import * as ReferredWorker from "../../domain/user/ReferredWorker"
import * as Color from "../../ui/style/Color"
import * as IconTokens from "../../ui/images/Icon"
import type * as ModalContent from "../../ui/modal/ModalContent"
import * as Style from "../../ui/style/Style"
import * as ViewTesting from "../../ui/ViewTesting"
import * as MilestoneStepper from "./MilestoneStepper"
import * as TrackMyReferrals from "./TrackMyReferrals"

const ORIENTATION = "2026-01-12T16:00:00.000Z"
const FOURTH_SHIFT = "2026-02-02T23:00:00.000Z"

/**
 * By default a referral has signed up and done nothing more. Passing dates moves it along, and an
 * active id of 0 makes the row below show it as not eligible. The conversion can give undefined,
 * hence the assertion at the end.
 */
const referral = (
  id: number,
  name: string,
  {
    orientation = null,
    fourth = null,
    activeId = 1,
  }: { orientation?: string | null; fourth?: string | null; activeId?: number } = {},
) =>
  ReferredWorker.tToR(
    ReferredWorker.parse({
      attendedOrientationAt: orientation,
      finalEligibleShiftWorkedAt: fourth,
      id,
      referredActiveId: activeId,
      referredWorkerSignedUpAt: "2026-01-05T16:00:00.000Z",
      referredWorkerName: name,
      workerId: String(2000 + id),
    }),
  )!

/**
 * A complete user to spread from; the screen tests replace just the referrals and the total.
 */
const user = ProfessionalUser.tToR(ProfessionalUser.parse(UserFixture.user))!

/**
 * Given to the provider as initial metrics, because it holds back its children until it knows the
 * insets and nothing measures them in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, right: 0, bottom: 0, left: 0 } }

describe("getSortedReferrals", () => {
  it("puts the attended orientations first, then the sign-ups, then the completed, each by name", () => {
    // The ids differ from the expected order, so sorting by id could not pass. Avery and Blake
    // have attended orientation, Cameron has just signed up, and Dana has finished and goes last.
    const set = ReferredWorker.Set.make(
      referral(1, "Dana", { orientation: ORIENTATION, fourth: FOURTH_SHIFT }),
      referral(2, "Blake", { orientation: ORIENTATION }),
      referral(3, "Cameron"),
      referral(4, "Avery", { orientation: ORIENTATION }),
    )
    const sorted = TrackMyReferrals.Presentation.Selectors.getSortedReferrals(set)
    expect(sorted.map((r) => r.referredWorkerName)).toEqual(["Avery", "Blake", "Cameron", "Dana"])
    // The same set must give back the identical array, not merely an equal one, so a caller
    // comparing by reference sees no change.
    expect(TrackMyReferrals.Presentation.Selectors.getSortedReferrals(set)).toBe(sorted)
  })
})

const circle = (title: string) => screen.getByTestId(title)
const fill = (title: string) => circle(title).style.backgroundColor
/**
 * The connector is the element right after a step's circle. The last circle has no such neighbour,
 * and the optional chain then gives undefined.
 */
const connectorAfter = (title: string) =>
  (circle(title).nextElementSibling as HTMLElement | null)?.style.backgroundColor
/**
 * Finds the check mark by looking for its image address in the circle's markup, since the icon has
 * no text to search for.
 */
const showsCheck = (title: string) => {
  const check = Style.Icon.toSource(IconTokens.Small.Button("checkmark")) as { readonly uri: string }
  return circle(title).innerHTML.includes(check.uri)
}

describe("a referral's row", () => {
  // Worked out in the describe body because the table of cases below is built before any test
  // runs. The conversion gives colours in the form that rendered styles report.
  const [green, grey100, grey200, white] = [Color.brandGreen(500), Color.grey(100), Color.grey(200), Color.white].map(
    ViewTesting.cssColor,
  )
  const steps = ["SIGN UP", "ORIENTATION", "4TH SHIFT", "PAID"]

  // A connector takes its colour from the step before it: Finley's missing orientation leaves the
  // second one grey, while the third is green after the fourth shift. The last step needs both
  // dates, so Finley's stays unchecked. An ineligible referral keeps its sign-up check but loses
  // all the green.
  it.each([
    {
      desc: "an ineligible referral: grey throughout, the sign-up still checked",
      referral: referral(1, "Emery", { activeId: 0 }),
      notEligible: true,
      fills: [grey100, grey100, grey100, grey100],
      checks: [true, false, false, false],
      connectors: [grey200, grey200, grey200],
    },
    {
      desc: "an attended orientation without the fourth shift",
      referral: referral(2, "Avery", { orientation: ORIENTATION }),
      notEligible: false,
      fills: [green, green, white, white],
      checks: [true, true, false, false],
      connectors: [green, green, grey200],
    },
    {
      desc: "a fourth shift without an orientation date",
      referral: referral(3, "Finley", { fourth: FOURTH_SHIFT }),
      notEligible: false,
      fills: [green, white, green, white],
      checks: [true, false, true, false],
      connectors: [green, grey200, green],
    },
    {
      desc: "a paid referral",
      referral: referral(4, "Dana", { orientation: ORIENTATION, fourth: FOURTH_SHIFT }),
      notEligible: false,
      fills: [green, green, green, green],
      checks: [true, true, true, true],
      connectors: [green, green, green],
    },
  ])("draws $desc", ({ referral, notEligible, fills, checks, connectors }) => {
    render(<TrackMyReferrals.Presentation.ReferredWorker.make referredWorker={referral} />)
    expect(screen.queryByText("Not Eligible") !== null).toBe(notEligible)
    expect(steps.map(fill)).toEqual(fills)
    expect(steps.map(showsCheck)).toEqual(checks)
    // Four steps have three connectors between them, so the last step is checked separately for
    // having none.
    expect(steps.slice(0, 3).map(connectorAfter)).toEqual(connectors)
    expect(connectorAfter("PAID")).toBeUndefined()
  })

  it("tells a next step by its green border from a pending one", () => {
    render(
      <TrackMyReferrals.Presentation.ReferredWorker.make
        referredWorker={referral(2, "Avery", { orientation: ORIENTATION })}
      />,
    )
    // Both circles are filled white, which leaves the border to tell them apart. Orientation is
    // done, so the fourth shift comes next and is green, while payment stays grey.
    expect(circle("4TH SHIFT").style.borderTopColor).toBe(green)
    expect(circle("PAID").style.borderTopColor).toBe(grey200)
  })
})

describe("the stepper's labels", () => {
  it("give each of two milestones at least a quarter of the row, at the two ends", () => {
    const milestones: ReadonlyArray<MilestoneStepper.Milestone> = [
      { keyTitle: "ONE", completed: true, icon: { _tag: "Navigation", name: "profile" } },
      { keyTitle: "TWO", completed: false, icon: { _tag: "Navigation", name: "profile" } },
    ]
    render(<MilestoneStepper.make milestones={milestones} />)
    const [one, two] = [screen.getByText("ONE"), screen.getByText("TWO")]
    // The first label is aligned to the left edge and the last to the right, so that they sit over
    // the ends of the row.
    expect([one.style.minWidth, one.style.textAlign]).toEqual(["25%", "left"])
    expect([two.style.minWidth, two.style.textAlign]).toEqual(["25%", "right"])
  })
})

describe("the total earned", () => {
  // Whole amounts drop the decimals, so 5000 reads $50, while 5050 keeps both digits as $50.50.
  // Thousands get a comma.
  it.each([
    [0, "$0"],
    [5000, "$50"],
    [5050, "$50.50"],
    [100000, "$1,000"],
  ])("reads %i cents as %s", (cents, text) => {
    expect(TrackMyReferrals.totalEarned(Cents.fromInt(cents))).toBe(text)
  })
})

describe("the screen", () => {
  // The total is fixed at 5050 cents whatever the referrals are, which is why a test below can
  // find it as $50.50.
  const draw = (referredWorkers: ReadonlyArray<ReferredWorker.ReferredWorker>) => {
    // The fake keeps a list of the calls made to it, which the explainer test reads afterwards.
    const navigation = NavigationActions.fake()
    // Filled when the showModal effect runs, so a modal that is built but never shown doesn't
    // count.
    const modals: ModalContent.ModalContent[] = []
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <TrackMyReferrals.Presentation.make
          fetchUser={Effect.void}
          navigation={navigation}
          showModal={(modal) => Effect.sync(() => void modals.push(modal))}
          user={{
            ...user,
            referredWorkers: ReferredWorker.Set.fromIterable(referredWorkers),
            totalReferralBonusAmountCents: Cents.fromInt(5050),
          }}
        />
      </SafeAreaProvider>,
    )
    return { navigation, modals }
  }

  it("invites a freelancer only while there are no referrals", async () => {
    const { modals } = draw([])
    // The button is found by its accessible name, which is longer than the text the next test
    // looks for.
    await userEvent.click(screen.getByRole("button", { name: "Invite a Freelancer Button" }))
    // One press must open exactly one modal, of the custom kind.
    expect(modals.map((m) => m._tag)).toEqual(["Custom"])
  })

  it("opens the referral explainer from the total and lists each referral", async () => {
    const { navigation } = draw([referral(1, "Avery")])
    // A single referral is enough to take the invitation away.
    expect(screen.queryByText("Invite a Freelancer")).toBeNull()
    expect(screen.getByText("Avery")).toBeTruthy()
    await userEvent.click(screen.getByText("$50.50"))
    // The whole list is compared, so a second navigation from the same press would fail the test;
    // the two undefined entries show that the screen is opened without further arguments.
    expect(navigation.calls).toEqual([["navigate", "PeltoReferralExplainer", undefined, undefined]])
  })
})
