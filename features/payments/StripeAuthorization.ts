// The payment platform's hosted onboarding of an Express account: the authorisation address,
// prefilled with the worker's data, and the reading of the address the platform sends the web view
// back to.
import * as Email from "../../foundation/values/Email"
import * as PhoneNumber from "../../foundation/values/PhoneNumber"
import type * as ProfessionalUser from "../../domain/user/ProfessionalUser"

export const AUTHORIZE_PATH = "/express/oauth/authorize"

export const PRODUCT_DESCRIPTION =
  "As an independent contractor I can view, claim, and work a variety of shifts scheduled across a variety of businesses. Because I am an independent contractor I have the flexibility to claim the shifts I want and I have the power to build success on my own terms."

export type Settings = {
  /** The platform's OAuth host. */
  readonly connectUrl: string
  readonly clientId: string
  /** The web app's page the platform sends the browser back to. */
  readonly redirectUrl: string
}

export type Worker = Pick<ProfessionalUser.ProfessionalUser, "email" | "name" | "phoneNumber">

/**
 * Every value is percent-encoded: a name holding "&", "=" or "#" would otherwise add parameters or
 * cut the address short. The keys keep their brackets as the platform reads them. An e-mail address
 * holding "+" is not prefilled: the worker types it on the platform's form.
 */
export const authorizationUrl = (settings: Settings, worker: Worker, state: string): string => {
  const email = Email.toString(worker.email)
  const parameters: ReadonlyArray<readonly [string, string]> = [
    ["redirect_uri", settings.redirectUrl],
    ["client_id", settings.clientId],
    ["scope", "read_write"],
    ["stripe_user[business_type]", "individual"],
    ["state", state],
    ["stripe_user[first_name]", worker.name.firstName],
    ["stripe_user[last_name]", worker.name.lastName],
    ["stripe_user[product_description]", PRODUCT_DESCRIPTION],
    ["suggested_capabilities[]", "transfers"],
    ["suggested_capabilities[]", "tax_reporting_us_1099_misc"],
    ...(email.includes("+") ? [] : [["stripe_user[email]", email] as const]),
    // The stored number is "+1" and the ten national digits, which is what the form asks for.
    ["stripe_user[phone_number]", PhoneNumber.toString(worker.phoneNumber).slice(2)],
  ]
  const query = parameters.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join("&")
  return `${settings.connectUrl.replace(/\/+$/, "")}${AUTHORIZE_PATH}?${query}`
}

/** What a page load in the onboarding's web view means for the setup. */
export type Redirect =
  /** One of the platform's own pages. */
  | { readonly _tag: "Elsewhere" }
  | { readonly _tag: "Authorized"; readonly code: string }
  /** The platform sent the worker back without a code, or for another request than this one. */
  | { readonly _tag: "Refused" }

export const readRedirect = (url: string, redirectUrl: string, state: string): Redirect => {
  if (!url.startsWith(redirectUrl)) return { _tag: "Elsewhere" }
  let query: URLSearchParams
  try {
    query = new URL(url).searchParams
  } catch {
    return { _tag: "Refused" }
  }
  const code = query.get("code")
  return code !== null && code !== "" && query.get("state") === state
    ? { _tag: "Authorized", code }
    : { _tag: "Refused" }
}
