// Device fixes placed by their distance from a shift, for the tests of the steps that measure it.
import type * as LocationService from "../../platform/LocationService"

/** A fix this many kilometres due north of `from`, fresh now. */
export const north = (
  from: { readonly latitude: number; readonly longitude: number },
  km: number,
): LocationService.Fix => ({
  latitude: from.latitude + ((km / 6371) * 180) / Math.PI,
  longitude: from.longitude,
  accuracy: 5,
  heading: null,
  speed: null,
  timestamp: Date.now(),
})
