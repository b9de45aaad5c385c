import * as Decode from "../../foundation/graphql/Decode"
import * as OpenEnum from "../../foundation/OpenEnum"

const ENUM = OpenEnum.closed(["daily", "weekly", "biweekly", "semimonthly", "monthly"] as const)

/** How often the payroll vendor pays a W-2 worker; the vendor's text is the case. */
export type PaySchedule = OpenEnum.Of<typeof ENUM>

export const toString = (schedule: PaySchedule): string => schedule

export const fromString = (text: string): PaySchedule | undefined => ENUM.list.find((schedule) => schedule === text)

export const encode = toString

export const decode: (json: unknown) => Decode.Decoded<PaySchedule> = Decode.refine(Decode.string, fromString)
