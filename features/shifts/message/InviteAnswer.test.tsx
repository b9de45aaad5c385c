import { render, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { describe, expect, it } from "vitest"
import type * as BigIntId from "../../../foundation/values/BigIntId"
import * as Fixture from "../../../domain/workerShift/WorkerMatchedShift.fixture"
import * as WorkerMatchedShift from "../../../domain/workerShift/WorkerMatchedShift"
import * as InviteAnswer from "./InviteAnswer"

const Step = WorkerMatchedShift.Invite.EligibilityStep
const invite = WorkerMatchedShift.tToR(WorkerMatchedShift.parse(Fixture.invite)) as WorkerMatchedShift.Invite

describe("accepting", () => {
  const prioritising = { prioritizedBusinessIds: [invite.shift.businessId] as ReadonlyArray<BigIntId.BigIntId> }

  it.each([
    ["no steps left", { prioritizedBusinessIds: [] }, [], true],
    ["steps left", { prioritizedBusinessIds: [] }, [Step.setupStripe()], false],
    ["steps left at a business that prioritises the worker", prioritising, [Step.setupStripe()], true],
  ])("with %s the confirmation shows at once: %s", (_, worker, steps, expected) => {
    expect(InviteAnswer.confirmsAtOnce(worker, invite, steps)).toBe(expected)
  })

  it("calls a full shift full even when it starts within 4 hours", () => {
    const full = { ...invite, numberOfSpotsRemaining: 0 }
    const soon = new Date(invite.startDatetime.getTime() - 60 * 60_000)
    expect(InviteAnswer.isFullAt(soon, full)).toBe(true)
    expect(InviteAnswer.isFullAt(soon, invite)).toBe(false)
  })

  it.each([
    [true, "Shift Full", "Join Waitlist"],
    [false, "Great News!", "Accept Shift"],
  ])("a full shift %s reads %s with %s", async (isFull, title, buttonTitle) => {
    let accepted = 0
    const card = InviteAnswer.confirmAccept(
      isFull,
      Effect.sync(() => void accepted++),
    )
    expect(card).toMatchObject({ _tag: "BottomCard", title })
    const config = card as Extract<typeof card, { _tag: "BottomCard" }>
    render(<>{config.buttons.map((b) => b(Effect.void))}</>)
    await userEvent.click(screen.getByRole("button", { name: `${buttonTitle} Button` }))
    expect(accepted).toBe(1)
  })
})
