/*
 * Checks the time window for joining an orientation and each route that a join can take. The
 * window is tested with fixed dates. The routes go through a helper that runs the effect with a
 * fake navigator and lists for check-ins and modals, then compares all three at once, so an
 * unwanted extra call fails as well.
 */
import { Effect } from "effect"
import { describe, expect, it } from "vitest"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as UserFixture from "../../domain/user/ProfessionalUser.fixture"
import * as ProfilePicture from "../../domain/profile/ProfilePicture"
import * as WorkerOrientationSession from "../../domain/orientation/WorkerOrientationSession"
import type * as ModalContent from "../../ui/modal/ModalContent"
import * as OrientationCheckIn from "./OrientationCheckIn"

const booking = WorkerOrientationSession.tToR(WorkerOrientationSession.parse(UserFixture.orientation))
/**
 * Neither approved nor rejected: the check-in asks only whether a picture exists, not what was
 * decided about it.
 */
const picture = ProfilePicture.parse({
  id: 1,
  pictureUrl: "https://example.com/p.jpg",
  approvedAt: null,
  rejectedAt: null,
  rejectionReason: null,
})

describe("canJoinOrientation", () => {
  const at10 = {
    ...booking,
    session: {
      ...booking.session,
      startDatetime: new Date("2026-03-10T10:00:00Z"),
      endDatetime: new Date("2026-03-10T11:00:00Z"),
    },
  }
  // The window runs from 09:45 to 11:05, and the cases lie one minute to either side of each
  // limit. Every time gets 30 seconds added, so 11:04 is tested as 11:04:30.
  it.each([
    ["09:44", false],
    ["09:46", true],
    ["11:04", true],
    ["11:06", false],
  ])("for a session from 10:00 to 11:00, at %s: %s", (time, inside) => {
    expect(OrientationCheckIn.canJoinOrientation(new Date(`2026-03-10T${time}:30Z`), at10)).toBe(inside)
  })
})

describe("checkInWorkerSession", () => {
  // Always asks for "replace", so a route that uses another method stands out in the recorded
  // calls.
  const run = async (
    workerSession: WorkerOrientationSession.WorkerOrientationSession,
    profilePicture: ProfilePicture.ProfilePicture | undefined,
    checkInOutcome: "succeeds" | "fails" = "succeeds",
  ) => {
    const navigation = NavigationActions.fake()
    const checkedIn: WorkerOrientationSession.Id[] = []
    const shown: ModalContent.ModalContent[] = []
    await Effect.runPromise(
      OrientationCheckIn.checkInWorkerSession(
        navigation,
        "replace",
        (session) =>
          Effect.suspend(() => {
            // Noted before the outcome is chosen, so a failing check-in is recorded too.
            checkedIn.push(session.id)
            return checkInOutcome === "succeeds" ? Effect.void : Effect.fail(undefined)
          }),
        profilePicture,
        (modal) => Effect.sync(() => void shown.push(modal)),
        workerSession,
      ),
    )
    return { calls: navigation.calls, checkedIn, shown }
  }
  // The expected record of going to the video session, with the session's id rather than the
  // booking's.
  const toVideo = [
    "replace",
    "OrientationVirtualSession",
    { orientationSessionId: booking.session.id },
    undefined,
    undefined,
  ]

  it("goes to the video session by the session's id without a check-in once checked in, picture or not", async () => {
    // Passing no picture as well shows that the checked-in test comes first; otherwise the selfie
    // screen would open.
    const checkedIn = { ...booking, checkedInAt: new Date("2026-03-10T14:50:00Z") }
    expect(await run(checkedIn, undefined)).toEqual({ calls: [toVideo], checkedIn: [], shown: [] })
  })

  it("opens the selfie screen by a plain navigate without a profile picture, whatever the method", async () => {
    // The method is "navigate" although the helper passed "replace", and no check-in is sent yet.
    expect(await run(booking, undefined)).toEqual({
      calls: [["navigate", "OrientationCheckInPhoto", undefined, undefined]],
      checkedIn: [],
      shown: [],
    })
  })

  it("checks in, then goes to the video session", async () => {
    expect(await run(booking, picture)).toEqual({ calls: [toVideo], checkedIn: [booking.id], shown: [] })
  })

  it("shows the Oh no! card and stays when the check-in fails", async () => {
    // The check-in was tried once, yet no navigation followed; the card is the only result the
    // worker sees.
    expect(await run(booking, picture, "fails")).toEqual({
      calls: [],
      checkedIn: [booking.id],
      shown: [OrientationCheckIn.Modals.errorModal],
    })
  })
})
