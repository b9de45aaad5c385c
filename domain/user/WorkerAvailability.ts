import * as Fragment from "../../foundation/graphql/Fragment"
import * as OrdUtils from "../../foundation/Ord"
import * as Weekday from "./Weekday"

export const fragment = Fragment.make("CommonTypes_Worker_Availability", "WorkerAvailability", {
  daytime: Fragment.boolean,
  evening: Fragment.boolean,
  morning: Fragment.boolean,
  weekday: Fragment.enumeration(Weekday.apiCodes),
})

export type Tree = Fragment.Tree<typeof fragment>
export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment

/** When in one day of the week the worker can work. */
export type WorkerAvailability = {
  readonly availableMorning: boolean
  readonly availableDaytime: boolean
  readonly availableEvening: boolean
  readonly weekday: Weekday.Weekday
}

/** Absent for a day of the week the app does not know. */
export const tToR = (tree: Tree): WorkerAvailability | undefined => {
  const weekday = Weekday.parseApiResponse(tree.weekday)
  return weekday === undefined
    ? undefined
    : {
        availableMorning: tree.morning,
        availableDaytime: tree.daytime,
        availableEvening: tree.evening,
        weekday,
      }
}

/** By weekday alone: the set holds one entry per day, found by its day whatever its flags. */
export const { compare, eq, Ord, Set } = OrdUtils.family(
  OrdUtils.by<Weekday.Weekday, WorkerAvailability>(Weekday.Ord, (availability) => availability.weekday),
)

export const isAvailable = (day: WorkerAvailability): boolean =>
  day.availableMorning || day.availableDaytime || day.availableEvening

export const isAvailableAllDay = (day: WorkerAvailability): boolean =>
  day.availableMorning && day.availableDaytime && day.availableEvening
