/*
 * Maps each event to the text sent to the bug reporter. The table's keys form the event type, so a
 * new entry extends both; `toLogString` then feeds the shared log maker.
 */
import * as UserEventLog from "./UserEventLog"

const logStrings = {
  completedShift: "Completed Shift",
  finishedClockOut: "Finished Clock Out",
  login: "User Logged In",
  logout: "User Logged Out",
} as const

/** A notable user event that the bug-reporting service is told about. */
export type UserEvent = keyof typeof logStrings

export const completedShift: UserEvent = "completedShift"
export const finishedClockOut: UserEvent = "finishedClockOut"
export const login: UserEvent = "login"
export const logout: UserEvent = "logout"

export const toLogString = (event: UserEvent): string => logStrings[event]

export const { logUserEvent } = UserEventLog.Make({ toLogString })
