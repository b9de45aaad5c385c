/*
 * Drives the decline-reasons screen without a store, handing it two effects that record what they
 * are given. draw renders the screen and returns the recordings together with helpers to tap and
 * type; each test then works through the visible controls and checks what was sent and how often
 * the screen finished. One case carries the recorded arguments on into the API's variables,
 * because that is where the comment is dropped.
 */
import { fireEvent, render, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { describe, expect, it } from "vitest"
import * as ShiftDeclineReason from "../../../domain/shift/ShiftDeclineReason"
import * as ShiftDeclineReasonsModal from "./ShiftDeclineReasonsModal"
import * as ShiftInviteApi from "../../../api/workerShift/ShiftInviteApi"

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }

const draw = () => {
  const sent: Array<[string | undefined, ReadonlyArray<ShiftDeclineReason.ShiftDeclineReason>]> = []
  let finished = 0
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ShiftDeclineReasonsModal.Screen.make
        onFinished={Effect.sync(() => void finished++)}
        uniqueCode={"aB3dE9" as never}
        updateShiftDeclineReasons={(comment, reasons) => Effect.sync(() => void sent.push([comment, reasons]))}
      />
    </SafeAreaProvider>,
  )
  const tap = (name: string) => userEvent.click(screen.getByRole("button", { name }))
  const type = (text: string) => fireEvent.change(screen.getByLabelText("Leave a reason"), { target: { value: text } })
  // finished is read through a function because the counter is a number, and returning its value
  // would freeze it at 0; sent is a shared array and can be handed out as it is.
  return { sent, finished: () => finished, tap, type }
}

describe("ShiftDeclineReasonsModal", () => {
  it("sends Low Pay and Other with the comment as typed, and leaves", async () => {
    const modal = draw()
    await modal.tap("Other")
    await modal.tap("Low Pay")
    modal.type(" Too early ")
    await modal.tap("Done Button")
    // Other was tapped first, yet LOW_PAY leads: reasons go out in the order of
    // ShiftDeclineReason.list, not of the taps. The spaces around the comment survive.
    expect(modal.sent).toEqual([[" Too early ", ["LOW_PAY", "OTHER"]]])
    expect(modal.finished()).toBe(1)
  })

  it("sends no comment once Other is deselected", async () => {
    const modal = draw()
    await modal.tap("Other")
    modal.type("Far")
    await modal.tap("Other")
    await modal.tap("Sick")
    await modal.tap("Done Button")
    const [[comment, reasons]] = modal.sent as [
      [string | undefined, ReadonlyArray<ShiftDeclineReason.ShiftDeclineReason>],
    ]
    // The modal still hands over "Far" here, with SICK as the sole reason; variables turns that
    // into a null comment, so the check has to pass through it.
    expect(
      ShiftInviteApi.ShiftInviteDeclineReasons.variables({
        otherComment: comment,
        reasons: ShiftDeclineReason.Set.fromIterable(reasons),
        uniqueCode: "aB3dE9" as never,
      }),
    ).toMatchObject({ reasons: [{ reason: "SICK", comment: null }] })
  })

  it("sends nothing when dismissed with its cross", async () => {
    const modal = draw()
    await modal.tap("Close")
    expect(modal.sent).toEqual([])
    expect(modal.finished()).toBe(1)
  })

  it("takes at most 200 characters, editable only with Other", async () => {
    const modal = draw()
    const field = screen.getByLabelText("Leave a reason")
    expect(field.getAttribute("maxlength")).toBe(String(ShiftDeclineReasonsModal.COMMENT_MAX_LENGTH))
    // Before Other is picked the field is mounted but locked, and either attribute counts as
    // locked.
    expect(field.hasAttribute("readonly") || field.hasAttribute("disabled")).toBe(true)
    await modal.tap("Other")
    expect(field.hasAttribute("readonly") || field.hasAttribute("disabled")).toBe(false)
    expect(ShiftDeclineReasonsModal.offeredReasons).not.toContain("ATTIRE")
  })
})
