/*
 * Checks both halves of the authorisation round trip as plain string work, with no rendering. The
 * first group builds addresses from the shared settings and worker and compares them whole, so a
 * change of parameter order or encoding fails; one test parses the address back instead. The
 * second group hands readRedirect one address at a time, with the same redirect address and the
 * state "st-1", and expects Authorized, Refused or Elsewhere.
 */
import { describe, expect, it } from "vitest"
import * as Email from "../../foundation/values/Email"
import * as PhoneNumber from "../../foundation/values/PhoneNumber"
import * as UserName from "../../foundation/values/UserName"
import * as StripeAuthorization from "./StripeAuthorization"

/**
 * The connectUrl ends in a slash on purpose: authorizationUrl strips trailing slashes before it
 * adds a path that starts with one, so the expected address below has a single slash after the
 * host.
 */
const settings: StripeAuthorization.Settings = {
  connectUrl: "https://connect.example.com/",
  clientId: "ca_123",
  redirectUrl: "https://app.example.com/worker-registration/finish",
}

/**
 * The names hold a space, "&", "=" and "#", the characters that would break a query if they went
 * in raw. Only the e-mail address varies between cases.
 */
const worker = (email: string): StripeAuthorization.Worker => ({
  email: Email.fromString(email)!,
  name: UserName.make(UserName.FirstName.fromString("Mary & Jo")!, UserName.LastName.fromString("O'Neil=#")!),
  phoneNumber: PhoneNumber.fromString("+15125550100")!,
})

/**
 * The part both cases share, up to the last capability; the e-mail address, when there is one, and
 * the phone number follow it. Keys keep raw brackets while values are encoded, and the apostrophe
 * stays because encodeURIComponent leaves it alone: "O'Neil=#" becomes "O'Neil%3D%23".
 */
const head =
  "https://connect.example.com/express/oauth/authorize?redirect_uri=https%3A%2F%2Fapp.example.com%2Fworker-registration%2Ffinish" +
  "&client_id=ca_123&scope=read_write&stripe_user[business_type]=individual&state=st-1" +
  "&stripe_user[first_name]=Mary%20%26%20Jo&stripe_user[last_name]=O'Neil%3D%23" +
  "&stripe_user[product_description]=As%20an%20independent%20contractor%20I%20can%20view%2C%20claim%2C%20and%20work%20a%20variety%20of%20shifts%20scheduled%20across%20a%20variety%20of%20businesses.%20Because%20I%20am%20an%20independent%20contractor%20I%20have%20the%20flexibility%20to%20claim%20the%20shifts%20I%20want%20and%20I%20have%20the%20power%20to%20build%20success%20on%20my%20own%20terms." +
  "&suggested_capabilities[]=transfers&suggested_capabilities[]=tax_reporting_us_1099_misc"

describe("the authorisation address", () => {
  // In both cases the phone number "+15125550100" loses its first two characters and ends the
  // address as 5125550100.
  it.each([
    {
      desc: "an e-mail address",
      email: "mary&jo@example.com",
      want: `${head}&stripe_user[email]=mary%26jo%40example.com&stripe_user[phone_number]=5125550100`,
    },
    {
      desc: "no e-mail address when it holds a plus",
      email: "mary+pay@example.com",
      want: `${head}&stripe_user[phone_number]=5125550100`,
    },
  ])("carries each value encoded, in order, with $desc", ({ email, want }) => {
    expect(StripeAuthorization.authorizationUrl(settings, worker(email), "st-1")).toBe(want)
  })

  it("keeps the worker's name to its own two parameters", () => {
    // Reading through URL decodes the values again. Unencoded, the "&" would end the first name at
    // "Mary " and the "#" would start the fragment, cutting the last name to "O'Neil=".
    const query = new URL(StripeAuthorization.authorizationUrl(settings, worker("m@example.com"), "st-1")).searchParams
    expect([query.get("stripe_user[first_name]"), query.get("stripe_user[last_name]"), query.get("state")]).toEqual([
      "Mary & Jo",
      "O'Neil=#",
      "st-1",
    ])
  })
})

describe("the redirect back from the platform", () => {
  const redirect = settings.redirectUrl
  // The prefix is tested before anything else, so an address that merely contains the redirect
  // address is Elsewhere even with a good code and state. Once the prefix matches, only a
  // non-empty code together with the very state sent gives Authorized; everything else is Refused.
  it.each([
    {
      desc: "a code with the state sent",
      url: `${redirect}?code=ac_1&state=st-1`,
      want: { _tag: "Authorized", code: "ac_1" },
    },
    { desc: "a code with another state", url: `${redirect}?code=ac_1&state=st-2`, want: { _tag: "Refused" } },
    { desc: "a code without a state", url: `${redirect}?code=ac_1`, want: { _tag: "Refused" } },
    { desc: "an empty code", url: `${redirect}?code=&state=st-1`, want: { _tag: "Refused" } },
    {
      desc: "an error and no code",
      url: `${redirect}?error=access_denied&error_description=denied&state=st-1`,
      want: { _tag: "Refused" },
    },
    { desc: "no query at all", url: redirect, want: { _tag: "Refused" } },
    {
      desc: "a page holding the redirect address only later in its own",
      url: `https://connect.example.com/express/oauth/authorize?redirect_uri=${redirect}&code=ac_1&state=st-1`,
      want: { _tag: "Elsewhere" },
    },
    {
      desc: "one of the platform's pages",
      url: "https://connect.example.com/express/onboarding",
      want: { _tag: "Elsewhere" },
    },
  ])("reads $desc", ({ url, want }) => {
    expect(StripeAuthorization.readRedirect(url, redirect, "st-1")).toEqual(want)
  })
})
