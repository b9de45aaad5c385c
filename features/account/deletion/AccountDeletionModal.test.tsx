/*
 * Checks how the copy items are drawn and how the deletion card behaves from both of its entries.
 * The card tests run once per entry: each opens the card through that entry's own interface, then
 * redraws it alone from the session's list of modals. Presses are checked against the navigator's
 * log, whose order shows that the card closes before a screen opens. The deletion request is
 * replaced by one that only notes the phone number and code it was given.
 */
import { act, cleanup, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { afterEach, describe, expect, it } from "vitest"
import * as OneTimeCode from "../../../foundation/values/OneTimeCode"
import type * as PhoneNumber from "../../../foundation/values/PhoneNumber"
import * as Color from "../../../ui/style/Color"
import * as ViewTesting from "../../../ui/ViewTesting"
import * as AccountActionsHeaderButton from "../AccountActionsHeaderButton"
import * as AccountDeletionCopy from "./AccountDeletionCopy"
import * as Fixture from "./AccountDeletion.fixture"
import * as AccountDeletionModal from "./AccountDeletionModal"
import * as Settings from "../Settings"

// Without unmounting, buttons of an earlier test would stay in the document, and `Fixture.button`
// returns the first match.
afterEach(cleanup)

const { Item, Rich } = AccountDeletionCopy

describe("the copy items", () => {
  it("draws each of the five kinds in order", () => {
    const { navigation } = Fixture.session()
    const items = [
      Item.Bullet({ text: "A bullet" }),
      Item.LabelledBullet({ label: "Name:", text: "Text us." }),
      Item.Paragraph({ text: "A paragraph" }),
      Item.RichLine({
        runs: [
          Rich.Text({ text: "Read our " }),
          Rich.Link({ navigation, routeName: "WorkerPrivacyPolicy", displayText: "policy" }),
        ],
      }),
      Item.Spacer({ size: 4 }),
    ]
    const { container } = Fixture.draw(<>{AccountDeletionModal.Copy.list(items)}</>)
    // The space in "Name: Text us." is in neither the label nor the text, so it comes from how the
    // bullet draws its subtitle. The spacer adds no text.
    expect(container.textContent).toBe("A bulletName: Text us.A paragraphRead our policy")
    expect(screen.getByText("Name:", { exact: false })).toBeTruthy()
  })

  it("opens the privacy policy from the explanation's link", async () => {
    const { navigation, calls } = Fixture.session()
    Fixture.draw(<>{AccountDeletionModal.Copy.list(AccountDeletionCopy.deleteAccount(navigation))}</>)
    await userEvent.click(screen.getByText("Privacy Policy"))
    // `calls` drops undefined arguments, so a navigation without params is logged as just the
    // method and the route.
    expect(calls()).toEqual([["navigate", "WorkerPrivacyPolicy"]])
  })
})

type Deleted = { readonly phoneNumber: PhoneNumber.PhoneNumber; readonly code: string }

/**
 * The push sits inside `Effect.sync`, so an entry appears when the request is run, not when it is
 * merely created. The code is noted as a string to compare it easily.
 */
const deleteAccount =
  (deleted: Deleted[]): AccountDeletionModal.DeleteAccount =>
  (phoneNumber, code) =>
    Effect.sync(() => void deleted.push({ phoneNumber, code: OneTimeCode.toString(code) }))

// The card as each entry shows it: the settings screen's button and the ineligible header's sheet.
const entries = [
  {
    entry: "settings",
    // Each `open` must end with the card as the last modal of the session; it does not draw the
    // card, which `opened` does.
    open: async (session: ReturnType<typeof Fixture.session>, deleted: Deleted[]) => {
      Fixture.draw(
        <Settings.Presentation.make
          deleteAccount={deleteAccount(deleted)}
          fetchUser={Effect.void}
          logout={Effect.void}
          navigation={session.navigation}
          showModal={session.showModal}
          user={Fixture.user}
        />,
      )
      await userEvent.click(Fixture.button("Delete Account"))
    },
  },
  {
    entry: "the ineligible screen's header",
    open: async (session: ReturnType<typeof Fixture.session>, deleted: Deleted[]) => {
      Fixture.draw(
        <AccountActionsHeaderButton.Presentation.make
          deleteAccount={deleteAccount(deleted)}
          hideModal={Effect.void}
          navigation={session.navigation}
          phoneNumber={Fixture.user.phoneNumber}
          showModal={session.showModal}
        />,
      )
      await userEvent.click(Fixture.button("Account Actions"))
      // This entry takes two steps: the header button shows a sheet, and the sheet's own button
      // shows the card. The header is unmounted so that only the sheet is on screen for the second
      // click.
      cleanup()
      session.showLast()
      await userEvent.click(Fixture.button("Delete Account"))
    },
  },
]

describe.each(entries)("the deletion card from $entry", ({ open }) => {
  const opened = async () => {
    const session = Fixture.session()
    const deleted: Deleted[] = []
    await open(session, deleted)
    cleanup()
    // Whatever the entry logged on the way is emptied out, so the tests see only the calls the
    // card itself causes.
    session.navigation.calls.length = 0
    session.showLast()
    return { ...session, deleted }
  }

  it("offers support before deletion, under a close cross", async () => {
    await opened()
    // The cross has no text, so its empty `textContent` falls through to its label, "Close".
    expect(screen.getAllByRole("button").map((b) => b.textContent || b.getAttribute("aria-label"))).toEqual([
      "Close",
      "Delete Account",
      "I Need Support",
    ])
    expect(screen.getByText("Are you sure you want to delete your account?")).toBeTruthy()
    // Support is the primary action, deletion the second-rank one.
    expect(getComputedStyle(Fixture.button("I Need Support")).backgroundColor).toBe(
      ViewTesting.cssColor(Color.brandGreen(500)),
    )
    expect(getComputedStyle(Fixture.button("Delete Account")).backgroundColor).toBe(ViewTesting.cssColor(Color.white))
  })

  it("only closes on the cross", async () => {
    const { calls } = await opened()
    await userEvent.click(Fixture.button("Close"))
    expect(calls()).toEqual([["pop", 1]])
  })

  it("closes, then opens support", async () => {
    const { calls } = await opened()
    await userEvent.click(Fixture.button("I Need Support"))
    // Comparing the whole log checks the order as well: the pop has to come before the navigation.
    expect(calls()).toEqual([
      ["pop", 1],
      ["navigate", "AccountDeletionSupport"],
    ])
  })

  it("closes, then explains the deletion, which it binds to the worker's own number", async () => {
    const { calls, deleted } = await opened()
    await userEvent.click(Fixture.button("Delete Account"))
    const [close, explain] = calls()
    expect(close).toEqual(["pop", 1])
    // The entry is taken apart because `onVerifyCode` is a function made anew for the card, which
    // no expected value could equal; it is run below instead.
    const [method, route, params] = explain as [string, string, Record<string, unknown>]
    expect([method, route, params["loginPhoneNumber"]]).toEqual([
      "navigate",
      "AccountDeletionDeleteAccount",
      Fixture.user.phoneNumber,
    ])
    const onVerifyCode = params["onVerifyCode"] as (code: OneTimeCode.OneTimeCode) => Effect.Effect<void, unknown>
    // Only the code is passed, as the code screen would do; the phone number has to come from the
    // binding made when the card was built. `fromDigits` can give nothing, hence the assertion on
    // four digits for a length of 4.
    await act(() => Effect.runPromise(onVerifyCode(OneTimeCode.fromDigits(4, "1234")!)))
    expect(deleted).toEqual([{ phoneNumber: Fixture.user.phoneNumber, code: "1234" }])
  })
})
