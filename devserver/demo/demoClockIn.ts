// The demo worker's clock-ins at a second business, a hotel whose shifts are titled by the place in
// it: today's with and without the manager's code, one that takes the worker's word for where they
// are, one at a place the map cannot find, one already marked running late, and tomorrow's, whose
// clock-in is not open yet. Each waits for its clock-in message to be answered.
import { austinDay, DEMO_WORKER, lastMinuteToday, message, shift, workerShift } from "./demoSchedule"
import type { DemoBusiness, DemoBusinessLocation, DemoShift, DemoWorkerMessage, DemoWorkerShift } from "../types"
import * as Clock from "../clock"

export const HOTEL_ID = "102"

export const businesses = (): DemoBusiness[] => [
  { id: HOTEL_ID, name: "Hotel Lumen", cityId: 1, otpKey: "KRSXG5CTMVRXEZLU", preferredShiftTitle: "LOCATION_NAME" },
]

/** Where the hotel's shifts are; the browser tests put the worker here. */
export const HOTEL_GEOCODE = { lat: 30.2625, lng: -97.739 }

/** A place in the hotel, which the clock-out seed has one of too. */
export const place = (id: number, name: string, geocode: DemoBusinessLocation["geocode"]): DemoBusinessLocation => ({
  id,
  businessId: HOTEL_ID,
  name,
  address: "200 Cesar Chavez St, Austin, TX 78701",
  addressLine1: "200 Cesar Chavez St",
  addressLine2: "",
  addressCity: "Austin",
  addressState: "TX",
  addressZipcode: "78701",
  geocode,
  parkingCost: "FREE",
  parkingInstructions: "Staff entrance on Colorado Street.",
  referenceNumber: null,
  referenceNumberName: null,
})

export const businessLocations = (): DemoBusinessLocation[] => [
  place(21, "Lumen Lobby Bar", HOTEL_GEOCODE),
  place(22, "Lumen Pool Deck", HOTEL_GEOCODE),
  place(23, "Lumen Terrace", HOTEL_GEOCODE),
  place(24, "Lumen Garden Bar", null),
  place(25, "Lumen Mezzanine", HOTEL_GEOCODE),
  place(26, "Lumen Rooftop", HOTEL_GEOCODE),
]

const verified: Partial<DemoShift> = { requiresCheckinVerification: true }

/** Shift ids by what their clock-in shows. */
export const CLOCK_IN_SHIFTS = {
  withCode: "321",
  withCodeToo: "322",
  ignoringLocation: "323",
  withoutGeocode: "324",
  tomorrow: "325",
  runningLate: "326",
} as const

export const shifts = (): DemoShift[] => {
  const today = lastMinuteToday()
  const at = (locationId: number, fields: Partial<DemoShift> = {}) => ({ businessId: HOTEL_ID, locationId, ...fields })
  return [
    shift(CLOCK_IN_SHIFTS.withCode, today, 6, at(21, verified)),
    shift(CLOCK_IN_SHIFTS.withCodeToo, today, 6, at(22, verified)),
    shift(CLOCK_IN_SHIFTS.ignoringLocation, today, 6, at(23, { ignoreWorkerGeolocation: true })),
    shift(CLOCK_IN_SHIFTS.withoutGeocode, today, 6, at(24)),
    shift(CLOCK_IN_SHIFTS.tomorrow, austinDay(1, 9), 6, at(26, verified)),
    shift(CLOCK_IN_SHIFTS.runningLate, today, 6, at(25)),
  ]
}

const ids = Object.values(CLOCK_IN_SHIFTS)

export const workerMessages = (): DemoWorkerMessage[] => ids.map((id) => message(DEMO_WORKER, id, 3, false))

export const workerShifts = (): DemoWorkerShift[] =>
  ids.map((id) =>
    workerShift(
      DEMO_WORKER,
      id,
      id === CLOCK_IN_SHIFTS.runningLate ? { runningLateAt: new Date(Clock.now() - 10 * 60_000).toISOString() } : {},
    ),
  )
