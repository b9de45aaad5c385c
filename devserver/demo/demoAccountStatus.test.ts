// @vitest-environment node
import { Effect } from "effect"
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest"
import * as Binding from "../../api/GraphQLClientBinding"
import * as AccountApi from "../../features/account/AccountApi"
import * as CurrentUserApi from "../../features/account/CurrentUserApi"
import * as BuildConfig from "../../foundation/BuildConfig"
import * as OneTimeCode from "../../foundation/values/OneTimeCode"
import * as PhoneNumber from "../../foundation/values/PhoneNumber"
import * as ProfessionalUser from "../../domain/user/ProfessionalUser"
import * as DemoAccountStatus from "./demoAccountStatus"
import { startDevServer, type DevServer } from "../server"
import { post, SEND_CODE, signIn, textedCode } from "../signIn"

// The modal kit the app's constants load draws with the page's components, which Node has not.
vi.mock("../../ui/modal/ModalKit", () => ({ messageCard: () => ({}) }))

describe("the account status seeds of the local server", () => {
  let server: DevServer
  beforeAll(async () => {
    // One server runs for the whole block, with its log silenced, so whatever a test changes stays
    // in it until something puts the data back.
    server = await startDevServer({ log: () => undefined })
  })
  afterAll(() => server.close())
  // The deletion test leaves its worker with a pending deletion, so the reset has to finish before
  // each test for the next one to start from the seeds.
  beforeEach(() => fetch(`${server.origin}/control/reset`, { method: "POST" }).then(() => undefined))

  // Signs in anew on every call and binds the token to the client, so each client speaks for one
  // phone number only.
  const clientOf = async (phoneNumber: string) =>
    Binding.makeClient(server.url, [Binding.httpTransport], {
      Authorization: `Bearer ${await signIn(server, phoneNumber)}`,
    })
  const userOf = async (phoneNumber: string) =>
    Effect.runPromise(CurrentUserApi.CurrentUser.query({}, await clientOf(phoneNumber)))

  it("refuses to text a number once its account deletion is asked for, as pending", async () => {
    const client = await clientOf(DemoAccountStatus.LEAVING_PHONE)
    // The code has to be fetched before the deletion, because afterwards the same number is
    // refused one, as the end of this test checks.
    const code = await textedCode(server, DemoAccountStatus.LEAVING_PHONE)
    await Effect.runPromise(
      AccountApi.DeleteAccount.mutate(
        {
          phoneNumber: PhoneNumber.fromString(DemoAccountStatus.LEAVING_PHONE)!,
          code: OneTimeCode.fromDigits(4, code)!,
        },
        client,
      ),
    )
    // The client from before the deletion is used again: its token still reads the user, who now
    // falls into the deleted-account bucket.
    const user = await Effect.runPromise(CurrentUserApi.CurrentUser.query({}, client))
    expect(ProfessionalUser.getCurrentNavigationBucketKey(user)).toBe("AuthenticatedDeletedAccount")
    // Posted directly, so that the bare error message can be compared. An answer without errors
    // gives undefined here and fails the test.
    const answer = await post(server, SEND_CODE, { phoneNumber: DemoAccountStatus.LEAVING_PHONE })
    expect(answer.errors?.map((e) => e.message)).toEqual(["USER_DELETION_PENDING"])
  })

  // The reason is written as the app decodes it: the seeded NOT_IN_SERVICE_AREA becomes the plain
  // string NotInServiceArea, while a code outside the app's list arrives as an object that keeps
  // the code in its value field.
  it.each([
    { desc: "without a recorded reason", phone: DemoAccountStatus.INELIGIBLE_PHONE, reason: undefined, stripe: false },
    {
      desc: "outside the service area, with a payment account",
      phone: DemoAccountStatus.NOT_IN_AREA_PHONE,
      reason: "NotInServiceArea",
      stripe: true,
    },
    {
      desc: "for a reason the app does not know",
      phone: DemoAccountStatus.NEW_REASON_PHONE,
      reason: { value: DemoAccountStatus.NEW_REASON_CODE },
      stripe: false,
    },
  ])("signs in an ineligible worker $desc", async ({ phone, reason, stripe }) => {
    const user = await userOf(phone)
    expect(ProfessionalUser.getCurrentNavigationBucketKey(user)).toBe("LoginIneligible")
    // In the row without a reason the pattern is an empty object, which asks for no field, so the
    // line after this one carries the check for that row.
    expect(user.ineligibleReason?.ineligibleReason).toMatchObject(reason ?? {})
    if (reason === undefined) expect(user.ineligibleReason).toBeUndefined()
    expect(user.stripeAccountId !== undefined).toBe(stripe)
  })

  it("serves the help article and the social pages the account screens open", async () => {
    const { editProfileFaqUrl, facebookUrl, instagramUrl, twitterUrl, linkedinUrl } = BuildConfig.settings
    // Only the path of each configured address is kept and put behind the local origin, so no
    // outside host is called. The statuses keep the order of the list, so a wrong one points to
    // its page.
    const answers = await Promise.all(
      [editProfileFaqUrl, facebookUrl, instagramUrl, twitterUrl, linkedinUrl].map((url) =>
        fetch(`${server.origin}${new URL(url).pathname}`).then((answer) => answer.status),
      ),
    )
    expect(answers).toEqual([200, 200, 200, 200, 200])
  })
})
