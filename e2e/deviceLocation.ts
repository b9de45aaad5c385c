// Where the test build's location fake puts the device, for the screens that ask where the worker is.
import { HOTEL_GEOCODE } from "../devserver/demo/demoClockIn"
import type { AppSession } from "./harness"

/** The device grants a fresh fix at the hotel of the seeded clock-ins and clock-outs. */
export const standAtTheHotel = (app: AppSession) =>
  app.page.evaluate(({ lat, lng }) => {
    const state = window.peltoFakes!.location.state
    state.granted = true
    state.grantOnRequest = true
    state.fix = { latitude: lat, longitude: lng, accuracy: 10, heading: null, speed: null, timestamp: Date.now() }
  }, HOTEL_GEOCODE)
