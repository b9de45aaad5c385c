/*
 * Draws the profile tab's store-free view with fixture users and checks what is on screen and what
 * a press sets off. Navigation is a fake that records its calls, and showModal pushes each modal
 * into an array, so a test can assert on an opened modal without a host to show it. Most tests go
 * from a fixture user through draw to a press and then to those two records. The public profile
 * test also draws the captured modal itself, after the tab is gone, to see which user record it
 * holds.
 */
import { render, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import type * as React from "react"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { describe, expect, it } from "vitest"
import * as BigIntId from "../../foundation/values/BigIntId"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as UserName from "../../foundation/values/UserName"
import * as ProfileFixture from "../../domain/profile/WorkerProfile.fixture"
import type * as WorkerProfile from "../../domain/profile/WorkerProfile"
import * as WorkersProfileTraitType from "../../domain/profile/WorkersProfileTraitType"
import type * as ModalContent from "../../ui/modal/ModalContent"
import * as ViewTesting from "../../ui/ViewTesting"
import * as Fixture from "./Profile.fixture"
import * as ProfileTab from "./ProfileTab"

/**
 * Taken from the fixture's return type, so the tests follow the fixture when its user changes
 * shape.
 */
type User = ReturnType<typeof Fixture.userWithProfile>

/**
 * SafeAreaProvider holds its children back until it knows the insets. No native side measures them
 * here, so without initial metrics nothing would be drawn.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, right: 0, bottom: 0, left: 0 } }
const InSafeArea = ({ children }: { readonly children: React.ReactNode }) => (
  <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
)

/**
 * Mounts the tab for one user and hands back the render result together with the records the
 * assertions read.
 */
const draw = (user: User) => {
  const navigation = NavigationActions.fake()
  const modals: ModalContent.ModalContent[] = []
  const props = {
    fetchUser: Effect.void,
    isUserRefreshing: false,
    navigation,
    // The push sits inside the effect, so modals grows when a press runs the effect and not when
    // the tab builds it while drawing.
    showModal: (modal: ModalContent.ModalContent) => Effect.sync(() => void modals.push(modal)),
  }
  const view = Fixture.renderInSafeArea(<ProfileTab.Presentation.make {...props} user={user} />)
  const rerender = (next: User) =>
    view.rerender(
      Fixture.renderInSafeArea(<ProfileTab.Presentation.make {...props} user={next} />).container.firstChild ? (
        (view.unmount(), (<></>))
      ) : (
        <></>
      ),
    )
  return { ...view, navigation, modals, props, rerender }
}

/** Draws a custom modal's view as the modal host would. */
const openModal = (modal: ModalContent.ModalContent | undefined): React.ReactNode => {
  // The optional access lets a missing modal fail here too, with a message that names the tag
  // found. After this line the type is narrowed and render can be called.
  if (modal?._tag !== "Custom") throw new Error(`expected a custom modal, got ${modal?._tag}`)
  return modal.render(NavigationActions.fake(), Effect.void)
}

/**
 * Builds the stats with the profile fixture from shift counts and a rating, then puts only those
 * stats on the user. The rest of the profile stays the user fixture's own.
 */
const withStats = (options: Parameters<typeof ProfileFixture.profile>[0]) => {
  const { calculatedStats } = ProfileFixture.profile(options)
  return Fixture.userWithProfile({ calculatedStats })
}

describe("the score row", () => {
  // The 9 and 10 shift rows stand on either side of the rating threshold. The 4 and 6 row shows
  // that the total over all shift types counts, not the largest single type.
  it.each([
    { desc: "9 shifts with a rating", counts: [["Server", 9]] as const, rating: 4.8, reads: "(9 shifts)" },
    { desc: "10 shifts rated 4.8", counts: [["Server", 10]] as const, rating: 4.8, reads: "4.80(10 shifts)" },
    { desc: "25 shifts without a rating", counts: [["Server", 25]] as const, rating: null, reads: "(25 shifts)" },
    { desc: "one shift", counts: [["Server", 1]] as const, rating: null, reads: "(1 shift)" },
    {
      desc: "4 and 6 shifts of two types",
      counts: [
        ["Server", 4],
        ["Bartender", 6],
      ] as const,
      rating: 4.5,
      reads: "4.50(10 shifts)",
    },
  ])("reads $reads for $desc and opens the score explainer", async ({ counts, rating, reads }) => {
    const { navigation } = draw(withStats({ counts, rating }))
    // The pattern finds the count's own text element. Going up to the enclosing button gives the
    // whole row, whose text joins rating and count without a space, as in "4.80(10 shifts)".
    const row = screen.getByText(/\(\d+ shifts?\)/).closest("[role=button]")!
    expect(row.textContent).toBe(reads)
    await userEvent.click(row)
    expect(navigation.calls).toEqual([["navigate", "PeltoScoreExplainer", undefined, undefined]])
  })
})

/**
 * The id parser may return nothing, hence the assertion. The ids used here are known good.
 */
const trait = (id: number, text: string) => ({ id: WorkersProfileTraitType.Id.fromInt(id)!, traitType: text })

describe("the profile sections", () => {
  it("offers to add an answer when there is none, with no pencil", () => {
    draw(Fixture.userWithProfile({ peltoQuestion: undefined }))
    // With no question chosen the section falls back to this fixed title.
    expect(screen.getByText("Pelto Question")).toBeTruthy()
    expect(screen.getByText("Ex. Why do you use Pelto?")).toBeTruthy()
    expect(screen.getByRole("button", { name: "Add Question Button" })).toBeTruthy()
    expect(screen.queryByRole("button", { name: "Edit Pelto Question" })).toBeNull()
  })

  it("shows an about text that is present but empty as text with the pencil, not as the placeholder", async () => {
    // The tab tests for undefined, not for a falsy value, so this text still counts as an entered
    // one.
    const { modals } = draw(Fixture.userWithProfile({ aboutText: "" }))
    expect(screen.queryByRole("button", { name: "Add Bio Button" })).toBeNull()
    expect(screen.queryByText(/^Ex\. I'm a cook from/)).toBeNull()
    await userEvent.click(screen.getByRole("button", { name: "Edit About You" }))
    expect(modals.map((m) => m._tag)).toEqual(["Custom"])
  })

  it("lists the traits in the set's order in a selector that cannot be pressed", () => {
    // The set is given Quick learner, Punctual, Calm, and by id it would start with Punctual. Calm
    // coming first therefore shows that neither insertion order nor id decides.
    const traits = WorkersProfileTraitType.Set.make(trait(3, "Quick learner"), trait(1, "Punctual"), trait(2, "Calm"))
    draw(Fixture.userWithProfile({ traits }))
    const chips = ["Calm", "Punctual", "Quick learner"].map((text) => screen.getByText(text))
    expect(chips.map((chip) => chip.textContent)).toEqual(["Calm", "Punctual", "Quick learner"])
    for (const chip of chips) expect(Fixture.isDisabled(chip.closest("[role=button]")!)).toBe(true)
    // The result describes the argument's place relative to the chip it is called on, so PRECEDING
    // means Calm stands before that chip. The first entry compares Calm with itself and is dropped
    // below.
    const order = chips.map((chip) => chip.compareDocumentPosition(chips[0]!))
    expect(order.slice(1).every((o) => o === Node.DOCUMENT_POSITION_PRECEDING)).toBe(true)
  })

  it("opens the work experience form in add mode at once when there is no past job", async () => {
    const { navigation, modals } = draw(Fixture.userWithProfile({ experience: Fixture.user.profile.experience }))
    // Guards the test's premise: if the fixture user ever gained a past job, the press below would
    // open the list modal instead.
    expect(Array.from(Fixture.user.profile.experience)).toEqual([])
    expect(screen.queryByRole("button", { name: "Edit My Experience" })).toBeNull()
    await userEvent.click(screen.getByRole("button", { name: "Add Experience Button" }))
    expect(navigation.calls).toEqual([["navigate", "ProfileExperience", { mode: { _tag: "add" } }, undefined]])
    // No modal may be recorded, since the list of jobs is skipped and the form is a screen of its
    // own.
    expect(modals).toEqual([])
  })
})

/**
 * Gives each record a different first name, so a test can tell from the drawn name which record
 * was used.
 */
const named = (first: string, profile: Partial<WorkerProfile.WorkerProfile> = {}): User => ({
  ...Fixture.userWithProfile(profile),
  name: UserName.make(UserName.FirstName.fromString(first)!, UserName.LastName.fromString("Rivera")!),
})

describe("Public View", () => {
  it("opens the public profile with the record of the moment it is pressed", async () => {
    const navigation = NavigationActions.fake()
    const modals: ModalContent.ModalContent[] = []
    const props = {
      fetchUser: Effect.void,
      isUserRefreshing: false,
      navigation,
      showModal: (modal: ModalContent.ModalContent) => Effect.sync(() => void modals.push(modal)),
    }
    // The wrapper option also applies on rerender, so the same mounted tab receives the new props
    // instead of being built afresh.
    const view = render(<ProfileTab.Presentation.make {...props} user={named("Jamie")} />, { wrapper: InSafeArea })
    // Three records separate the outcomes: Jamie in the modal would mean the first draw was
    // captured, Kai that the modal follows later changes, and Jordan that the press decided.
    view.rerender(<ProfileTab.Presentation.make {...props} user={named("Jordan", { aboutText: "Behind the bar" })} />)
    await userEvent.click(screen.getByRole("button", { name: "Public View" }))
    // A later record reaches the tab, not the modal opened before it.
    view.rerender(<ProfileTab.Presentation.make {...props} user={named("Kai")} />)
    // The tab goes first, so the texts found below can come only from the modal.
    view.unmount()
    Fixture.renderInSafeArea(<>{openModal(modals[0])}</>)
    expect(screen.getByText("Jordan Rivera")).toBeTruthy()
    expect(screen.getByText("Behind the bar")).toBeTruthy()
  })
})

describe("pull to refresh", () => {
  it("reloads the user record", () => {
    const reloads: string[] = []
    const { container } = Fixture.renderInSafeArea(
      <ProfileTab.Presentation.make
        fetchUser={Effect.sync(() => void reloads.push("fetchUser"))}
        isUserRefreshing={false}
        navigation={NavigationActions.fake()}
        showModal={() => Effect.void}
        user={Fixture.user}
      />,
    )
    ViewTesting.pullToRefresh(container)
    expect(reloads).toEqual(["fetchUser"])
  })
})

describe("the Referrals tab", () => {
  it("encodes the referral link of worker 123, marked as reached by the code", () => {
    // The worker's id becomes the promo code, so 123 must turn up in the link as promo_code=123.
    const user = { ...Fixture.user, workerId: BigIntId.fromString("123")! }
    expect(ProfileTab.referralQrCodeValue(user)).toBe(
      "https://pelto.example/lets_work_together/?promo_code=123&utm_source=QRCODE",
    )
  })

  it("leads to the referral screens", async () => {
    const { navigation } = draw(Fixture.user)
    await userEvent.click(screen.getByRole("button", { name: "Referrals" }))
    expect(screen.getByText("Want $100?")).toBeTruthy()
    expect(screen.getByRole("img", { name: "Referral QR Code" })).toBeTruthy()
    await userEvent.click(screen.getByText("Send a Referral"))
    await userEvent.click(screen.getByText("Track My Referrals"))
    // The second entry of a recorded call is the route name, so this checks both targets and the
    // order of the presses.
    expect(navigation.calls.map((call) => call[1])).toEqual(["Referrals", "TrackMyReferrals"])
  })
})
