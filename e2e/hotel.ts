// Where the device stands for the hotel's shifts: the test build's location fake grants a fresh fix
// at the hotel, as a worker on site would have.
import { HOTEL_GEOCODE } from "../devserver/demo/demoClockIn"
import type { AppSession } from "./harness"

export const standAtTheHotel = (app: AppSession): Promise<void> =>
  app.page.evaluate(({ lat, lng }) => {
    const state = window.peltoFakes!.location.state
    state.granted = true
    state.grantOnRequest = true
    state.fix = { latitude: lat, longitude: lng, accuracy: 10, heading: null, speed: null, timestamp: Date.now() }
  }, HOTEL_GEOCODE)
