/*
 * Checks which confirmation an invite gets, and what an accept or decline does when its reply is
 * lost or refused. The first block calls the helpers directly and renders one card. The second
 * stubs the global fetch, so the real client and API modules run against scripted replies, then
 * compares the mutations sent, the modals shown and the routes reached. Failed answers are held in
 * module state under the invite's unique code, which these tests share; each of them therefore
 * ends with its answer read back as taken.
 */
import { render, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { afterEach, describe, expect, it, vi } from "vitest"
import * as NavigationActions from "../../../foundation/NavigationActions"
import type * as BigIntId from "../../../foundation/values/BigIntId"
import * as UserFixture from "../../../domain/user/ProfessionalUser.fixture"
import * as Fixture from "../../../domain/workerShift/WorkerMatchedShift.fixture"
import * as WorkerMatchedShift from "../../../domain/workerShift/WorkerMatchedShift"
import * as Binding from "../../../api/GraphQLClientBinding"
import type * as ModalContent from "../../../ui/modal/ModalContent"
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
    // With one step left and no prioritising business the result is false; an empty step list or a
    // matching business id is enough on its own to make it true.
    expect(InviteAnswer.confirmsAtOnce(worker, invite, steps)).toBe(expected)
  })

  it("calls a full shift full even when it starts within 4 hours", () => {
    const full = { ...invite, numberOfSpotsRemaining: 0 }
    // One hour before the start, counted back from the fixture's own date, so the result does not
    // depend on the day the test runs.
    const soon = new Date(invite.startDatetime.getTime() - 60 * 60_000)
    expect(InviteAnswer.isFullAt(soon, full)).toBe(true)
    // The same moment with the fixture's own spots is not full, so it is the zero spots that
    // decide and not the nearness of the start.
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
    // The assertion above checks the tag at run time but does not narrow the type, so the cast is
    // needed to reach the buttons.
    const config = card as Extract<typeof card, { _tag: "BottomCard" }>
    // Each button is a function of the card's dismiss effect; the accept button ignores it and
    // Back runs it.
    render(<>{config.buttons.map((b) => b(Effect.void))}</>)
    await userEvent.click(screen.getByRole("button", { name: `${buttonTitle} Button` }))
    expect(accepted).toBe(1)
  })
})

describe("an answer whose reply is lost", () => {
  // Every call of respond replaces the global fetch, so it has to be put back after each test.
  afterEach(() => vi.unstubAllGlobals())

  const LOST = new TypeError("Failed to fetch")
  // A reply that arrives but carries errors. The read-back does not repeat itself on it, unlike on
  // LOST, so it ends without knowing the answer.
  const unavailable = { errors: [{ message: "Service unavailable" }] }
  /** The invite's message as the server holds it, read again by its code. */
  const message = (matched: WorkerMatchedShift.Raw) => ({
    data: { currentUser: UserFixture.user, currentWorkerMessageForUniqueCode: matched },
  })
  // The accept read-back looks for the Scheduled case, so the scheduled fixture is given the
  // invite's code to pass as the same message.
  const accepted = message({ ...Fixture.scheduled, uniqueCode: invite.currentMessage.uniqueCode })
  const declined = message({ ...Fixture.invite, respondedAt: "2026-03-10T12:00:00.000Z", response: { answer: "no" } })
  // Neither scheduled nor answered "no", so the read-back finds no answer in it.
  const open = message(Fixture.invite)

  /** Answers take `answers` in turn and reads of the message `reads`; an Error is the network failing. */
  const respond = (answers: ReadonlyArray<object | Error>, reads: ReadonlyArray<object | Error>) => {
    // The counters are also the positions in the two scripts, so reads and answers advance
    // separately.
    const sent = { answers: 0, reads: 0 }
    vi.stubGlobal("fetch", async (_: unknown, init: { body: string }) => {
      const isRead = (JSON.parse(init.body) as { query: string }).query.includes("currentWorkerMessageForUniqueCode")
      // The last entry repeats once a script runs out: with one scripted answer, a second mutation
      // would get that answer again and show up as a count of 2.
      const answer = isRead
        ? reads[Math.min(sent.reads++, reads.length - 1)]
        : answers[Math.min(sent.answers++, answers.length - 1)]
      // Throwing in the async stub rejects the promise, which is how fetch reports a network
      // failure.
      if (answer instanceof Error) throw answer
      // A response body can be read only once, so each call builds a new one.
      return new Response(JSON.stringify(answer), { headers: { "content-type": "application/json" } })
    })
    const modals: ModalContent.ModalContent[] = []
    const navigation = NavigationActions.fake()
    const deps: InviteAnswer.ResponseDeps = {
      client: Binding.makeClient("http://127.0.0.1:9/graphql", [Binding.httpTransport], {}),
      fetchShiftsAndUser: Effect.void,
      hideModal: Effect.void,
      invite,
      navigateBack: Effect.void,
      navigation,
      showModal: (modal) => Effect.sync(() => void modals.push(modal)),
    }
    // Message cards are listed by title to tell the error from other cards; the rest go by tag,
    // such as "Loading" or "Custom" for the decline reasons.
    const shown = () => modals.map((modal) => (modal._tag === "MessageCard" ? modal.title : modal._tag))
    const moved = () => navigation.calls.map((call) => call[1])
    return { deps, sent, shown, moved }
  }

  it.each([
    { desc: "the message read again shows it accepted", reads: [accepted] },
    { desc: "the first read is lost on the network too", reads: [LOST, accepted] },
  ])("an accept ends at its result when $desc, sent once", async ({ reads }) => {
    const step = respond([LOST], reads)
    await Effect.runPromise(InviteAnswer.acceptShiftInvite(step.deps))
    // Hiding the loading modal is not recorded, so "Loading" stays the only entry when the accept
    // goes straight to its result screen.
    expect([step.sent.answers, step.shown(), step.moved()]).toEqual([1, ["Loading"], ["WorkerMessageResponded"]])
  })

  it("an accept the read-back cannot tell shows the error, and its next try reads back first", async () => {
    const step = respond([LOST], [unavailable, accepted])
    await Effect.runPromise(InviteAnswer.acceptShiftInvite(step.deps))
    expect(step.shown()).toEqual(["Loading", "Error"])
    await Effect.runPromise(InviteAnswer.acceptShiftInvite(step.deps))
    // The second try takes the second scripted read, finds the shift accepted and navigates,
    // leaving the mutation count at 1.
    expect([step.sent.answers, step.moved()]).toEqual([1, ["WorkerMessageResponded"]])
  })

  it("an accept whose try failed is read back when the invite shows again, and goes on once it is there", async () => {
    const refused = { errors: [{ message: "Try again later" }] }
    // The three reads are used up in turn: one by the failed accept itself, then one by each
    // readBackAnswers call.
    const step = respond([refused], [open, open, accepted])
    await Effect.runPromise(InviteAnswer.acceptShiftInvite(step.deps))
    await Effect.runPromise(InviteAnswer.readBackAnswers(step.deps))
    // The first read-back still finds the invite open, so it adds no modal and no navigation.
    expect([step.shown(), step.moved()]).toEqual([["Loading", "Error"], []])
    await Effect.runPromise(InviteAnswer.readBackAnswers(step.deps))
    expect([step.sent.answers, step.moved()]).toEqual([1, ["WorkerMessageResponded"]])
  })

  it("a decline the message read again shows answered opens the decline reasons, sent once", async () => {
    // The first read fails on the network and is retried; the second shows the answer "no", which
    // counts as the decline having been taken.
    const step = respond([LOST], [LOST, declined])
    await Effect.runPromise(InviteAnswer.declineShiftInvite(step.deps))
    expect([step.sent.answers, step.shown()]).toEqual([1, ["Loading", "Custom"]])
  })
})
