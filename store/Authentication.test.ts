/*
 * Pins down what a fresh worker session contains and how the getters and `mapUser` treat each kind
 * of authentication. One parsed fixture record and one token-less `auth` are shared by the cases,
 * which is fine because sessions are copied rather than changed in place. The sign-up value stands
 * for a session that exists but belongs to no worker yet.
 */
import { describe, expect, it } from "vitest"
import * as ApiAuth from "../api/ApiAuth"
import * as AsyncData from "../foundation/AsyncData"
import * as AsyncResult from "../foundation/AsyncResult"
import * as Guid from "../foundation/values/Guid"
import * as PhoneNumber from "../foundation/values/PhoneNumber"
import * as ProfessionalUser from "../domain/user/ProfessionalUser"
import * as UserFixture from "../domain/user/ProfessionalUser.fixture"
import * as Authentication from "./Authentication"

const record = ProfessionalUser.tToR(ProfessionalUser.parse(UserFixture.user))
const auth = ApiAuth.ApiAuth.noAuth()

const signUp = Authentication.signUp({
  cities: AsyncData.Init,
  key: Guid.fromString("1b4e28ba-2fa1-4d3b-a3f5-ef19b5a7633c")!,
  phoneNumber: PhoneNumber.fromString("+15125550100")!,
  signUp: AsyncData.Init,
})

describe("Authentication.makeUser", () => {
  it.each([
    { desc: "without a user record", given: undefined, user: AsyncData.Init },
    { desc: "with a user record", given: record, user: record && AsyncResult.completeOk(record) },
  ])("$desc: only the user slice can be loaded", ({ given, user }) => {
    // `toStrictEqual` tells a key holding undefined from a missing key, so the two undefined
    // fields must really be present. A field added to `makeUser` fails here until it is listed.
    expect(Authentication.makeUser(given, auth)).toStrictEqual({
      _tag: "User",
      apiAuth: auth,
      backgroundCheckStartedAt: undefined,
      lastKnownLocation: undefined,
      user,
      availableOrientations: AsyncData.Init,
      cancelPolicyModalAlreadyDisplayed: false,
      noShowWarningModalAlreadyDisplayed: false,
      payouts: AsyncData.Init,
      peltoBlogs: AsyncData.Init,
      shiftIncentives: AsyncData.Init,
      shifts: AsyncData.Init,
      shiftTypes: AsyncData.Init,
      suspensionTimeframes: AsyncData.Init,
      w2PayrollProfileInfo: AsyncData.Init,
      workerHomeViewMessages: AsyncData.Init,
    })
  })
})

describe("Authentication getters and mapUser", () => {
  it.each([
    { desc: "no session", authentication: Authentication.notAuthenticated },
    { desc: "a sign-up session", authentication: signUp },
  ])("$desc: nothing to get, and mapUser gives back the very same value", ({ authentication }) => {
    expect(Authentication.getApiAuth(authentication)).toBeUndefined()
    expect(Authentication.getUser(authentication)).toBeUndefined()
    // `toBe` compares identity. The mapper would return a copy with the flag set, so running it,
    // or spreading the value, would fail here.
    expect(Authentication.mapUser((s) => ({ ...s, noShowWarningModalAlreadyDisplayed: true }), authentication)).toBe(
      authentication,
    )
  })

  it("maps a user session", () => {
    const session = Authentication.makeUser(record, auth)
    const mapped = Authentication.mapUser((s) => ({ ...s, cancelPolicyModalAlreadyDisplayed: true }), session)
    expect(mapped).toEqual({ ...session, cancelPolicyModalAlreadyDisplayed: true })
    // The spread in the mapper carries `apiAuth` over by reference, hence `toBe` again.
    expect(Authentication.getApiAuth(mapped)).toBe(auth)
    expect(Authentication.getUser(mapped)).toBe(session.user)
  })
})
