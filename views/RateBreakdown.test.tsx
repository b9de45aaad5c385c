/*
 * Renders the pay card with different bonuses and ways of tipping, then presses its two controls,
 * and ends with short checks of three small cards. Modals are collected in a shared list and
 * opened links by a fake opener, so a case presses first and reads the record afterwards. The list
 * is emptied before each case, which lets a case count on its own modals alone.
 */
import { render, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { beforeEach, describe, expect, it } from "vitest"
import * as BuildConfig from "../foundation/BuildConfig"
import * as Minutes from "../foundation/time/Minutes"
import { withFakeLinkOpener } from "../platform/LinkOpener.fixture"
import * as ShiftBase from "../domain/shift/ShiftBase"
import type * as TipsPayoutType from "../domain/money/TipsPayoutType"
import type * as ModalContent from "../ui/modal/ModalContent"
import * as InfoCard from "./InfoCard"
import * as PeltoMessageCard from "./PeltoMessageCard"
import * as RateBreakdown from "./RateBreakdown"
import * as UnpaidBreakCard from "./UnpaidBreakCard"

const opener = withFakeLinkOpener()

const shown: ModalContent.ModalContent[] = []
/**
 * The push waits inside the effect until a press runs it. The card calls `showModal` while
 * rendering, so an eager push would record a modal nobody opened.
 */
const showModal = (modal: ModalContent.ModalContent) => Effect.sync(() => void shown.push(modal))
// Emptied in place, because `showModal` keeps pushing to this same array.
beforeEach(() => void shown.splice(0))

/**
 * A subsidy of 0 must come out of `fromInt` as undefined for the bonus rows to be absent, since
 * the card checks for undefined alone.
 */
const breakdown = (subsidy: number, tipsPayoutType: TipsPayoutType.TipsPayoutType) =>
  render(
    <RateBreakdown.make
      hourlyRateCents={2000}
      showModal={showModal}
      subsidyPercent={ShiftBase.WorkerSubsidyPercent.fromInt(subsidy)}
      tipsPayoutType={tipsPayoutType}
      workerRateCents={123450}
    />,
  )

describe("RateBreakdown", () => {
  // Bonus and footnote vary independently: the table has each of them with and without the other.
  it.each([
    { desc: "a bonus and tips in cash", subsidy: 15, tips: "TIPS_PAID_IN_CASH", bonus: true, footnote: true },
    { desc: "tips through the app", subsidy: 0, tips: "TIPS_PAID_BY_PELTO", bonus: false, footnote: true },
    { desc: "no tips", subsidy: 15, tips: "NO_TIPS", bonus: true, footnote: false },
    {
      desc: "an unknown way of tipping",
      subsidy: 0,
      tips: { _tag: "Unknown", value: "IN_KIND" },
      bonus: false,
      footnote: false,
    },
  ] as const)("$desc: bonus rows $bonus, tips footnote $footnote", ({ subsidy, tips, bonus, footnote }) => {
    breakdown(subsidy, tips)
    expect(screen.getByText("Your Rate")).toBeTruthy()
    expect(screen.getByText("$1,234.50/hr")).toBeTruthy()
    // `queryByText` gives null for a missing text where `getByText` would throw, so one comparison
    // covers both the shown and the hidden case.
    expect(screen.queryByText("Original Rate") !== null).toBe(bonus)
    expect(screen.queryByText("$20.00/hr") !== null).toBe(bonus)
    expect(screen.queryByText("+15%") !== null).toBe(bonus)
    expect(screen.queryByText("+ tips") !== null).toBe(footnote)
    expect(screen.queryByText("FAQ") !== null).toBe(footnote)
  })

  it("explains the bonus in a message card with one button that dismisses it", async () => {
    // Without tips there is no FAQ link, and the bonus band is the only button `getByRole` can
    // find.
    breakdown(15, "NO_TIPS")
    await userEvent.click(screen.getByRole("button"))
    expect(shown).toHaveLength(1)
    const card = shown[0]
    // The tag check narrows the type; for another kind of modal the expression is false and the
    // match fails.
    expect(card?._tag === "MessageCard" && card).toMatchObject({
      title: "Pelto Bonus",
      message:
        "This bonus is based on a combination of your PeltoScore and Marketplace dynamics to ensure the shift gets filled.",
      buttonTitle: "Got It",
      dismissOnButtonPress: true,
    })
    // Without a cancel action the card has only its one button.
    expect(card).not.toHaveProperty("onCancelPress")
  })

  it("opens the help centre's article on tips in the browser", async () => {
    breakdown(0, "TIPS_PAID_IN_CASH")
    await userEvent.click(screen.getByText("FAQ"))
    expect(opener().calls).toEqual([["openURL", BuildConfig.settings.shiftsWithTipsFaqUrl]])
  })
})

describe("the small cards", () => {
  // The unit stays "mins" for 1, and a break of 0 is still shown.
  it.each([
    { minutes: 1, text: "1 mins" },
    { minutes: 0, text: "0 mins" },
  ])("an unpaid break of $minutes reads $text", ({ minutes, text }) => {
    render(<UnpaidBreakCard.make breakLengthMinutes={Minutes.make(minutes)} />)
    expect(screen.getByText("Unpaid Break")).toBeTruthy()
    expect(screen.getByText(text)).toBeTruthy()
  })

  it("titles an empty company note all the same, and shows an info card's title and value", () => {
    render(
      <>
        <PeltoMessageCard.make message="" />
        <InfoCard.make title="Earnings">$120.00</InfoCard.make>
      </>,
    )
    expect(screen.getByText("Message from Pelto")).toBeTruthy()
    expect(screen.getByText("Earnings")).toBeTruthy()
    expect(screen.getByText("$120.00")).toBeTruthy()
  })
})
