// Where the test build's location fake puts the device, for the screens that ask where the worker is.
import { HOTEL_GEOCODE } from "../devserver/demo/demoClockIn"
import type { AppSession } from "./harness"

// The bar of the seeded rating shifts.
const THE_BAR = { lat: 30.2669, lng: -97.7428 }

// The device grants a fresh fix at the place.
const standAt = (app: AppSession, place: { readonly lat: number; readonly lng: number }) =>
  app.page.evaluate(({ lat, lng }) => {
    const state = window.peltoFakes!.location.state
    state.granted = true
    state.grantOnRequest = true
    state.fix = { latitude: lat, longitude: lng, accuracy: 10, heading: null, speed: null, timestamp: Date.now() }
  }, place)

/** The device grants a fresh fix at the hotel of the seeded clock-ins and clock-outs. */
export const standAtTheHotel = (app: AppSession) => standAt(app, HOTEL_GEOCODE)

/** The device grants a fresh fix at the bar of the seeded shifts to rate. */
export const standAtTheBar = (app: AppSession) => standAt(app, THE_BAR)
