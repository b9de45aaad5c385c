import type { FutureAddedValue } from "../../foundation/graphql/Fragment"
import * as Checkr from "./Checkr"

/** The background-check package a shift requires; none when it requires no check. */
export type BackgroundCheckRequiredPackage = Checkr.Package | undefined

/** The server's codes, as the shift's eligibility lists them. */
export const apiCodes = ["CHECKR_BASIC_CRIMINAL", "CHECKR_ESSENTIAL_ALIAS", "NONE"] as const

/** A package the app does not know asks for no check it could start. */
export const parseApiResponse = (value: string | FutureAddedValue): BackgroundCheckRequiredPackage =>
  value === "CHECKR_BASIC_CRIMINAL"
    ? "BasicCriminal"
    : value === "CHECKR_ESSENTIAL_ALIAS"
      ? "EssentialAlias"
      : undefined

export const toDbString = (required: BackgroundCheckRequiredPackage): string =>
  required === undefined ? "NONE" : required === "BasicCriminal" ? "CHECKR_BASIC_CRIMINAL" : "CHECKR_ESSENTIAL_ALIAS"

export const toString = (required: BackgroundCheckRequiredPackage): string =>
  required === undefined ? "None" : `Checkr - ${Checkr.Package.toDisplayString(required)}`

export const encode = toDbString

/** Every requirement, "none" first. */
export const set = Checkr.Package.setWithNone
