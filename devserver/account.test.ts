// @vitest-environment node
import { Effect, Either } from "effect"
import { describe, expect, it, vi } from "vitest"
import type * as Binding from "../api/GraphQLClientBinding"
import type { ApiErrorRecord } from "../api/ApiError"
import * as AccountApi from "../features/account/AccountApi"
import * as CertificationUploadApi from "../features/account/CertificationUploadApi"
import * as PeltoBlogApi from "../features/account/PeltoBlogApi"
import * as ProfilePictureUploadApi from "../features/account/ProfilePictureUploadApi"
import * as ShiftTypeExperienceOptInApi from "../features/account/ShiftTypeExperienceOptInApi"
import { jpegUri } from "../features/account/Upload.fixture"
import * as WorkerAvailabilityApi from "../features/account/WorkerAvailabilityApi"
import * as WorkerPreferencesApi from "../features/account/WorkerPreferencesApi"
import * as BigIntId from "../foundation/values/BigIntId"
import * as OneTimeCode from "../foundation/values/OneTimeCode"
import * as PhoneNumber from "../foundation/values/PhoneNumber"
import * as UserId from "../foundation/values/UserId"
import * as GeoState from "../domain/user/GeoState"
import * as ShiftInviteNotificationFrequency from "../domain/user/ShiftInviteNotificationFrequency"
import * as ShiftType from "../domain/shift/ShiftType"
import * as WorkerAvailability from "../domain/user/WorkerAvailability"
import { DEMO_PHONE, TERMS_PENDING_PHONE } from "./data"
import { testServer } from "./testServer"
import { textedCode } from "./signIn"

// The modal kit the app's constants load draws with the page's components, which Node has not.
vi.mock("../ui/modal/ModalKit", () => ({ messageCard: () => ({}) }))

/**
 * The id of the worker the test client is signed in as: the server compares it with the session's
 * worker and refuses any other.
 */
const workerId = BigIntId.fromString("1001")!
const phoneNumber = PhoneNumber.fromString(DEMO_PHONE)!
/**
 * Takes exactly the digits of a four-digit code. The `!` does not check them, so a string of
 * another length is a mistake in the test.
 */
const code = (digits: string) => OneTimeCode.fromDigits(4, digits)!
const frequency = ShiftInviteNotificationFrequency.fromString("daily_digest")

describe("the account operations on the local server", () => {
  const local = testServer()
  // Effect.either turns a typed failure into a value, so the promise resolves either way and the
  // message can be compared. A success gives undefined, which is how a test below asserts that a
  // request was accepted. A defect, as opposed to a typed failure, still rejects the promise.
  const failure = async (io: Effect.Effect<unknown, ApiErrorRecord>): Promise<string | undefined> => {
    const outcome = await Effect.runPromise(Effect.either(io))
    return Either.isLeft(outcome) ? outcome.left.message : undefined
  }

  // The server looks for an experience record with both this worker's id and the shift type. Type
  // 1 has one, and its stored optedIn of false reaches the client as "optedOut". Type 3 has none,
  // so the request fails before anything is changed, whichever way optIn points.
  it("opts a shift type of the worker's experience out, and refuses one without it", async () => {
    const bartender = ShiftType.Id.fromString("1")!
    const experience = await Effect.runPromise(
      ShiftTypeExperienceOptInApi.Update.mutate({ optIn: false, shiftTypeId: bartender }, local.client),
    )
    expect(experience.optInStatus).toBe("optedOut")
    const unknown = ShiftType.Id.fromString("3")!
    expect(
      await failure(ShiftTypeExperienceOptInApi.Update.mutate({ optIn: true, shiftTypeId: unknown }, local.client)),
    ).toBe("The worker has no experience with that shift type")
  })

  // The server compares the id sent with the signed-in worker's before it writes, so the request
  // for 1002 is refused whether or not such a worker exists.
  it("changes the signed-in worker's invite frequency only", async () => {
    await Effect.runPromise(
      WorkerPreferencesApi.UpdateWorkerPreferences.mutate(
        { workerId, shiftInviteNotificationFrequency: frequency },
        local.client,
      ),
    )
    const other = BigIntId.fromString("1002")!
    // An Effect is only a description: nothing is sent until `failure` runs it.
    const refused = WorkerPreferencesApi.UpdateWorkerPreferences.mutate(
      { workerId: other, shiftInviteNotificationFrequency: frequency },
      local.client,
    )
    expect(await failure(refused)).toBe("A worker can change only their own preferences")
    // The preferences mutation answers with a success flag alone, so the stored frequency is read
    // through another mutation that answers with the user. That call also overwrites the worker's
    // availability. The frequency survives it because the server lays each change over the stored
    // record.
    const user = await Effect.runPromise(
      WorkerAvailabilityApi.mutate({ availability: WorkerAvailability.Set.empty() }, local.client),
    )
    expect(ShiftInviteNotificationFrequency.toString(user.workerPreferences.shiftInviteNotificationFrequency)).toBe(
      "daily_digest",
    )
  })

  // The server compares the code with the last text sent to the number given, so the second text
  // replaces the first even though the first was never used.
  it("takes only the newest code texted to the number as proof of a deletion request", async () => {
    const older = await textedCode(local.server, DEMO_PHONE)
    const newest = await textedCode(local.server, DEMO_PHONE)
    // Two texts can carry the same four digits by chance. The older code would then be the valid
    // one, its request would succeed, and the code would be used up before the last step, so the
    // check is skipped.
    if (older !== newest) {
      expect(await failure(AccountApi.DeleteAccount.mutate({ phoneNumber, code: code(older) }, local.client))).toBe(
        "INVALID_DEMO_CODE",
      )
    }
    // The code is right but was texted to a different number. The server looks only at the texts
    // of the number in the request, and answers the same whether that number had no text or had
    // another code.
    const other = PhoneNumber.fromString(TERMS_PENDING_PHONE)!
    expect(
      await failure(AccountApi.DeleteAccount.mutate({ phoneNumber: other, code: code(newest) }, local.client)),
    ).toBe("INVALID_DEMO_CODE")
    // Must come last: acceptance marks the text as used, and a used code is refused from then on.
    // The refusals above throw before that mark is set, so the code is still good here.
    expect(
      await failure(AccountApi.DeleteAccount.mutate({ phoneNumber, code: code(newest) }, local.client)),
    ).toBeUndefined()
  })

  // Each operation's failure reaches the caller while the control endpoint fails it.
  it.each([
    [
      "setCurrentWorkerAvailability",
      (c: Binding.Client) => WorkerAvailabilityApi.mutate({ availability: WorkerAvailability.Set.empty() }, c),
    ],
    [
      "updateCurrentWorkerExperienceOptIn",
      (c: Binding.Client) =>
        ShiftTypeExperienceOptInApi.Update.mutate({ optIn: true, shiftTypeId: ShiftType.Id.fromString("1")! }, c),
    ],
    [
      "updateWorkerPreferences",
      (c: Binding.Client) =>
        WorkerPreferencesApi.UpdateWorkerPreferences.mutate(
          { workerId, shiftInviteNotificationFrequency: frequency },
          c,
        ),
    ],
    [
      "userDeleteAccountRequest",
      (c: Binding.Client) => AccountApi.DeleteAccount.mutate({ phoneNumber, code: code("1234") }, c),
    ],
    [
      "createProfilePicture",
      (c: Binding.Client) =>
        ProfilePictureUploadApi.Upload.mutate({ userId: UserId.fromInt(5001)!, pictureUrl: jpegUri }, c),
    ],
    [
      "createCertification",
      (c: Binding.Client) =>
        CertificationUploadApi.Upload.mutate(
          {
            workerId,
            geoState: GeoState.parse({ id: 44, longName: "Texas", shortName: "TX" }),
            certificationType: "Food",
            certificationExpirationDate: undefined,
            certificationImage: jpegUri,
          },
          c,
        ),
    ],
    ["peltoBlogs", (c: Binding.Client) => PeltoBlogApi.GetAll.query({}, c)],
  ] as const)("%s fails its caller while the server is told to fail it", async (operationName, run) => {
    // With no `ms` the wait is 0, and with no `times` the hold stays until it is lifted or the
    // data is reset. The name must be the one the request is counted under. An anonymous query
    // goes by its first root field, hence "peltoBlogs" in the table.
    await fetch(`${local.server.origin}/control/hold`, {
      method: "POST",
      body: JSON.stringify({ operationName, fail: true }),
    })
    // The held request is answered before its operation runs, so the arguments in the table need
    // not be acceptable to it: the code "1234" was never texted. The message carries the
    // operation's name, which shows that the failure came from the hold and not from the
    // operation's own checks.
    expect(await failure(run(local.client))).toBe(`The devserver failed ${operationName} on request`)
  })
})
