// The on-site managers' check-in codes, as the business side shows them: each business's key is the
// app's check-in secret followed by the business's own key, and its code is generated with the one
// check-in code module the app uses. The local server plays the manager: it prints each business's
// current code whenever a new one begins (as it prints SMS codes) and gives them to tests through
// the control endpoint. The keys themselves are never printed.
import { Either } from "effect"
import type * as OTPAuth from "otpauth"
import * as BuildConfig from "../foundation/BuildConfig"
import * as BusinessTypes from "../foundation/values/BusinessTypes"
import * as CheckinCode from "../foundation/values/CheckinCode"
import * as CheckinOtpSecret from "../foundation/values/CheckinOtpSecret"
import * as OneTimeCode from "../foundation/values/OneTimeCode"
import type { DemoBusiness, DevData } from "./types"
import * as Clock from "./clock"

// The app's own setting, read from the same environment, so that the server and the app's build
// agree on every key.
const checkinSecret = Either.getOrThrow(BuildConfig.load(process.env)).otpBusinessCheckinSecret

const keyOf = (business: DemoBusiness): OTPAuth.Secret =>
  Either.getOrThrow(
    CheckinOtpSecret.getWrappedBusinessOTPKey(checkinSecret, BusinessTypes.OTPKey.fromString(business.otpKey)!),
  )

/** Whether the typed text is the business's code of the moment (or of a period next to it). */
export const verifies = (business: DemoBusiness, codeEntry: string, now: number = Clock.now()): boolean => {
  const code = OneTimeCode.fromDigits(CheckinCode.settings.digits, codeEntry)
  return code !== undefined && CheckinCode.verifyTimeBasedOtp(keyOf(business), code, now)
}

export type ManagerCode = {
  readonly businessId: string
  readonly businessName: string
  readonly code: string
  /** When the next code begins, as an ISO instant. */
  readonly until: string
}

const PERIOD_MS = CheckinCode.settings.period * 1000

export const currentCodes = (data: DevData, now: number = Clock.now()): ManagerCode[] => {
  const until = new Date((Math.floor(now / PERIOD_MS) + 1) * PERIOD_MS).toISOString()
  return data.businesses.map((business) => ({
    businessId: business.id,
    businessName: business.name,
    code: OneTimeCode.toString(CheckinCode.generateTimeBasedOtpForCurrentTime(keyOf(business), now)),
    until,
  }))
}

/** Prints the codes now and again as each period begins; the result stops it. */
export const printCodes = (data: () => DevData, log: (line: string) => void): (() => void) => {
  const print = () => {
    for (const { businessName, code, until } of currentCodes(data()))
      log(`On-site manager of ${businessName}: check-in code ${code} until ${until}`)
  }
  print()
  let timer: ReturnType<typeof setTimeout> | undefined
  const next = () => {
    timer = setTimeout(
      () => {
        print()
        next()
      },
      PERIOD_MS - (Clock.now() % PERIOD_MS),
    )
  }
  next()
  return () => clearTimeout(timer)
}
