// @vitest-environment node
import { Effect } from "effect"
import { describe, expect, it } from "vitest"
import { seed } from "../../devserver/data"
import { testServer } from "../../devserver/testServer"
import * as BigIntId from "../../foundation/values/BigIntId"
import * as Email from "../../foundation/values/Email"
import * as PhoneNumber from "../../foundation/values/PhoneNumber"
import * as PushNotificationsBinding from "../../foundation/device/PushNotificationsBinding"
import * as UserId from "../../foundation/values/UserId"
import * as ZipCode from "../../foundation/values/ZipCode"
import * as Survey from "../../domain/profile/Survey"
import * as SurveyChoice from "../../domain/profile/SurveyChoice"
import * as CurrentUserApi from "./CurrentUserApi"
import * as DeviceType from "./DeviceType"

/**
 * The address is in mixed case on purpose, because the server is expected to answer and keep it in
 * lower case. The ids are those of the signed-in worker, whom the local server lets change this
 * record.
 */
const personalInfo = {
  email: Email.fromString("Dana.R@Example.com")!,
  phoneNumber: PhoneNumber.fromString("+15125550100")!,
  userId: UserId.fromInt(5001)!,
  workerId: BigIntId.fromString("1001")!,
  zipCode: ZipCode.fromString("78701")!,
}

/**
 * The "!" only quiets the type checker: an id that fromInt refused would go into the list as
 * undefined, so pass valid ids only.
 */
const choiceIds = (ids: ReadonlyArray<number>) => ids.map((id) => SurveyChoice.Id.fromInt(id)!)

describe("the current-user operations against the local server", () => {
  const local = testServer()

  // Each call sends a new query through the client, which lets a test read the record again after
  // a mutation.
  const currentUser = () => Effect.runPromise(CurrentUserApi.CurrentUser.query({}, local.client))

  it("reads the signed-in worker's record", async () => {
    const user = await currentUser()
    // The worker id is a bigint, hence 1001n, while the user id is a plain number. The zip code
    // differs from the one in personalInfo, so the update test below makes a visible change.
    expect([user.id, user.workerId, user.email, user.zipCode]).toEqual([
      5001,
      1001n,
      "dana.rivera@example.com",
      "78704",
    ])
  })

  it("changes the personal info, answers what the server kept and the next read of the user shows it", async () => {
    // The answer is compared with the lower-case address, not with what was sent, which shows that
    // the result comes from the server's echo and not from the input.
    const kept = await Effect.runPromise(CurrentUserApi.UpdatePersonalInfo.mutate(personalInfo, local.client))
    expect(kept).toEqual({ email: "dana.r@example.com", phoneNumber: personalInfo.phoneNumber, zipCode: "78701" })
    const user = await currentUser()
    // A second read proves that the values were stored and not merely echoed by the mutation.
    expect([user.email, user.phoneNumber, user.zipCode]).toEqual([kept.email, kept.phoneNumber, kept.zipCode])
  })

  it("refuses another worker's personal info and changes nothing", async () => {
    // Both ids are swapped, since the mutation changes a user and a worker in one request and each
    // half is addressed by its own id.
    const other = { ...personalInfo, userId: UserId.fromInt(5002)!, workerId: BigIntId.fromString("1002")! }
    // Effect.flip turns the expected failure into the awaited value. Should the mutation succeed,
    // the promise rejects and the test fails.
    const failed = await Effect.runPromise(Effect.flip(CurrentUserApi.UpdatePersonalInfo.mutate(other, local.client)))
    expect(failed.graphqlErrors).not.toHaveLength(0)
    const info = (workers: ReturnType<typeof seed>["workers"]) =>
      workers.map((w) => [w.email, w.phoneNumber, w.zipCode])
    // The comparison covers all workers, so neither the signed-in one nor the one aimed at may
    // differ from the seed. It needs data that starts as seeded, although the test before this one
    // changes an e-mail and a zip code.
    expect(info(local.server.data().workers)).toEqual(info(seed().workers))
  })

  // The table is built while the tests are being collected, so each call is wrapped in a function
  // and reads local.client only when its case runs.
  it.each([
    [
      "the device registration",
      () =>
        CurrentUserApi.RegisterMobileDevice.mutate(
          {
            deviceType: DeviceType.fromPlatform("Android"),
            deviceId: PushNotificationsBinding.DeviceToken.fromString("tok")!,
          },
          local.client,
        ),
    ],
    ["the push status", () => CurrentUserApi.UpdatePushNotificationStatus.mutate({ isEnabled: true }, local.client)],
  ])("%s succeeds on an answer that carries nothing", async (_, run) => {
    // These two mutations ask for no user data, so true is all that a caller learns from their
    // success.
    expect(await Effect.runPromise(run())).toBe(true)
  })

  it.each([
    [
      "the survey answer",
      () =>
        CurrentUserApi.RespondToSurvey.mutate(
          { surveyId: Survey.Id.fromInt(1)!, choices: choiceIds([13, 11]) },
          local.client,
        ),
    ],
    ["the cancellation-policy review", () => CurrentUserApi.MarkCancelPolicyAsReviewed.mutate({}, local.client)],
    ["the no-show review", () => CurrentUserApi.MarkNoShowWarningAsReviewed.mutate({}, local.client)],
  ])("%s answers with the user", async (_, run) => {
    expect((await Effect.runPromise(run())).id).toBe(5001)
  })
})

describe("the survey answer's variables", () => {
  // Vitest spreads each row into arguments, so every id list sits in a row of its own. The ids 7,
  // 3 would come out as 3, 7 if anything sorted them, and the empty list must stay a list and not
  // become null.
  it.each([[[7, 3]], [[] as number[]]])("send the chosen ids %j as a list in their order", (ids) => {
    const choices = choiceIds(ids)
    expect(
      CurrentUserApi.RespondToSurveyMutation.serializeVariables({ surveyId: Survey.Id.fromInt(4)!, choices }),
    ).toEqual({
      surveyId: 4,
      choices: ids,
    })
  })
})

describe("the personal info the server echoes", () => {
  // A complete answer in the server's raw form: the user's id is a number, the worker's id is
  // text. The failing cases below copy it and spoil one part each.
  const answer = {
    updateUserById: { user: { email: "dana@example.com", id: 5001, phoneNumber: "+15125550100" } },
    updateWorkerById: { worker: { id: "1001", zipCode: "78701" } },
  }
  // The tree goes through parse first, as a real answer would, so that a null from the server
  // reaches the decoder in the form the operation's own reader gives it.
  const read = (tree: unknown) =>
    CurrentUserApi.decodePersonalInfo(CurrentUserApi.UpdatePersonalInfoMutation.parse(tree))

  it("is kept when every part reads", () => {
    expect(read(answer)).toEqual({ email: "dana@example.com", phoneNumber: personalInfo.phoneNumber, zipCode: "78701" })
  })

  // One bad part is enough to lose the whole result, even when the other values read well. The
  // nulls are tried at different depths: the e-mail, the whole user half, and the worker inside
  // its half.
  it.each([
    [
      "an e-mail that does not parse",
      { ...answer, updateUserById: { user: { ...answer.updateUserById.user, email: "dana" } } },
    ],
    ["no e-mail", { ...answer, updateUserById: { user: { ...answer.updateUserById.user, email: null } } }],
    [
      "a number that does not parse",
      { ...answer, updateUserById: { user: { ...answer.updateUserById.user, phoneNumber: "12" } } },
    ],
    ["no user", { ...answer, updateUserById: null }],
    ["no worker", { ...answer, updateWorkerById: { worker: null } }],
  ])("gives nothing for %s", (_, tree) => {
    expect(read(tree)).toBeUndefined()
  })
})
