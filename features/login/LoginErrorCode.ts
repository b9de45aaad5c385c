// The codes the server answers, as the whole message of its error, when it will not text a code.

export const codes = [
  "INTERNAL_ERROR",
  "INVALID_DEMO_CODE",
  "INVALID_PHONE_NUMBER",
  "STATUS_NOT_AVAILABLE_YET",
  "MESSAGE_FAILED_TO_SEND",
  "USER_DELETION_COMPLETED",
  "USER_DELETION_PENDING",
  "USER_OPTED_OUT",
] as const

export type LoginErrorCode = (typeof codes)[number]

export const toString = (code: LoginErrorCode): string => code

/** The whole text, case and all: a code with anything around it is no code. */
export const fromString = (text: string): LoginErrorCode | undefined => codes.find((code) => code === text)
