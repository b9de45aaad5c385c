import { act, render, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { DateTime } from "luxon"
import type * as React from "react"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { afterEach, describe, expect, it, vi } from "vitest"
import type { IO, UnitError } from "../../foundation/IO"
import * as NavigationActions from "../../foundation/NavigationActions"
import type * as ModalContent from "../../ui/modal/ModalContent"
import * as UploadCertification from "./UploadCertification"

/**
 * With initial metrics the provider can draw its children at once instead of waiting for a native
 * measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }
const inSafeArea = (element: React.ReactElement) =>
  render(<SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>)

/**
 * Hour and minute default to zero, so local(2031, 3, 7) is the very midnight the check hands over
 * for 3/7/2031; given both, it sets the clock.
 */
const local = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  DateTime.fromObject({ year, month, day, hour, minute }).toJSDate()

type Call = readonly ["showModal", ModalContent.ModalContent] | readonly ["upload", string, string, Date | undefined]

/**
 * uploadFails is asked at each upload rather than once, and each draw starts with an empty list.
 */
const draw = (uploadFails: () => boolean = () => false) => {
  const calls: Call[] = []
  const navigation = NavigationActions.fake()
  inSafeArea(
    <UploadCertification.Presentation.make
      certType="Food"
      finishedScreenKey="Certifications"
      imageUri="file:///tmp/picked.jpg"
      navigation={navigation}
      showModal={(modal) => Effect.sync(() => void calls.push(["showModal", modal]))}
      uploadCertification={(uri, type, expiry): IO<void, UnitError> =>
        Effect.suspend(() => {
          // Inside the suspend, so a line is written when the upload runs and not when its effect
          // is merely built; running it twice writes two.
          calls.push(["upload", uri, type as string, expiry])
          return uploadFails() ? Effect.fail(undefined) : Effect.void
        })
      }
    />,
  )
  return { calls, navigation }
}

/**
 * Needs the expiring choice to be selected, since the three fields are not drawn otherwise.
 */
const typeDate = async (month: string, day: string, year: string) => {
  await userEvent.type(screen.getByLabelText("Expiration MM Input"), month)
  await userEvent.type(screen.getByLabelText("Expiration DD Input"), day)
  await userEvent.type(screen.getByLabelText("Expiration YYYY Input"), year)
}

const submit = () => act(() => userEvent.click(screen.getByRole("button", { name: "Submit Button" })))

/**
 * A modal that is no message card has no title to read here, so its tag stands in: the loading
 * modal comes out as "Loading".
 */
const titleOf = (modal: ModalContent.ModalContent) => (modal._tag === "MessageCard" ? modal.title : modal._tag)
const shownTitles = (calls: ReadonlyArray<Call>) =>
  calls.map((call) => (call[0] === "showModal" ? titleOf(call[1]) : "upload"))

describe("the upload screen", () => {
  afterEach(() => vi.useRealTimers())

  // One row for each ground of refusal: 1/5/2020 is not in the future, "30" is not a
  // four-character year, and 31 April is on no calendar. The worker sees the same card for the
  // three.
  it.each([
    ["a past date", ["1", "5", "2020"]],
    ["a two-digit year", ["1", "5", "30"]],
    ["31 April", ["4", "31", "2031"]],
  ])("refuses %s with the Expiration Date card and sends nothing", async (_, [month, day, year]) => {
    const { calls } = draw()
    await typeDate(month!, day!, year!)
    await submit()
    expect(calls).toEqual([["showModal", UploadCertification.Presentation.Modals.invalidExpirationDateModal]])
    expect(titleOf(calls[0]![1] as ModalContent.ModalContent)).toBe("Expiration Date")
  })

  it("uploads under the loading modal, then Upload Success! whose Continue opens the finishing screen", async () => {
    const { calls, navigation } = draw()
    await typeDate("3", "7", "2031")
    await submit()
    expect(calls.slice(0, 2)).toEqual([
      ["showModal", UploadCertification.Presentation.Modals.uploading],
      ["upload", "file:///tmp/picked.jpg", "Food", local(2031, 3, 7)],
    ])
    // The success card is built anew with its own button effect, so it is compared field by field,
    // after the tag check has narrowed its type.
    const card = calls[2]![1] as ModalContent.ModalContent
    if (card._tag !== "MessageCard") throw new Error("a message card follows the upload")
    expect([card.title, card.message, card.dismissOnButtonPress]).toEqual([
      "Upload Success!",
      "Thanks for uploading your certification! It may take up to 2 business days for your certification to be approved. ",
      true,
    ])
    // The upload itself does not navigate; the move is held in the card's button effect until that
    // is run.
    expect(navigation.calls).toEqual([])
    await Effect.runPromise(card.onButtonPress)
    expect(navigation.calls).toEqual([["navigate", "Certifications", undefined, undefined]])
  })

  it("after Oh no! keeps the entries, and a second Submit runs the whole upload again", async () => {
    const { calls } = draw(() => true)
    await typeDate("3", "7", "2031")
    await submit()
    await submit()
    // A failed upload ends as an ordinary result, so the second press starts again from the
    // loading modal.
    expect(shownTitles(calls)).toEqual(["Loading", "upload", "Oh no!", "Loading", "upload", "Oh no!"])
    expect(calls[2]).toEqual(["showModal", UploadCertification.Presentation.Modals.uploadFailedModal])
    expect(screen.getByLabelText<HTMLInputElement>("Expiration YYYY Input").value).toBe("2031")
  })

  it("sends no expiry for a certificate that does not expire, whatever the fields hold, and keeps them", async () => {
    const { calls } = draw()
    // A past date on purpose: it would be refused if the certificate expired, so the upload below
    // shows that the entry was not consulted.
    await typeDate("1", "5", "2020")
    await act(() => userEvent.click(screen.getByLabelText("My certification does not expire Radio Button")))
    expect(screen.queryByLabelText("Expiration MM Input")).toBeNull()
    await submit()
    expect(calls[1]).toEqual(["upload", "file:///tmp/picked.jpg", "Food", undefined])
    await act(() => userEvent.click(screen.getByLabelText("My certification has an expiration date Radio Button")))
    expect(screen.getByLabelText<HTMLInputElement>("Expiration MM Input").value).toBe("1")
  })

  it("left open over midnight, still judges by the day it was first shown", async () => {
    // Faking Date alone leaves the real timers running for the simulated typing. The clock is set
    // before drawing, as the screen reads it on mount, and moved past midnight afterwards; judged
    // by the later day, 16 March would be refused.
    vi.useFakeTimers({ toFake: ["Date"] })
    vi.setSystemTime(local(2027, 3, 15, 23, 59))
    const { calls } = draw()
    vi.setSystemTime(local(2027, 3, 16, 0, 1))
    await typeDate("3", "16", "2027")
    await submit()
    expect(calls[1]).toEqual(["upload", "file:///tmp/picked.jpg", "Food", local(2027, 3, 16)])
  })

  it.each([
    ["the picture", { certificationType: "Food", finishedScreenKey: "Certifications" }],
    ["the type", { imageUri: "file:///tmp/picked.jpg", finishedScreenKey: "Certifications" }],
    ["the finishing screen", { certificationType: "Food", imageUri: "file:///tmp/picked.jpg" }],
  ])("is the error screen without %s", (_, params) => {
    // The error branch returns before the part that binds to the store, so no store is set up
    // here.
    inSafeArea(<UploadCertification.make navigation={NavigationActions.fake(params)} />)
    expect(screen.getByText(/An unexpected error has occurred/)).toBeTruthy()
  })
})
