import { Either } from "effect"
import * as Decode from "../graphql/Decode"

/** A point on the earth, in degrees. */
export type Geocode = { readonly latitude: number; readonly longitude: number }

const EARTH_RADIUS_KM = 6371
const KM_PER_MILE = 1.60934

export const make = (latitude: number, longitude: number): Geocode => ({ latitude, longitude })

/** Reads the server's form, an object with the numbers "lat" and "lng". */
export const decode = (json: unknown): Decode.Decoded<Geocode> => {
  const fields: Partial<Record<string, unknown>> = typeof json === "object" && json !== null ? json : {}
  return Either.zipWith(Decode.number(fields.lat), Decode.number(fields.lng), make)
}

export const encodeAsLatitudeLongitude = ({ latitude, longitude }: Geocode) => ({ latitude, longitude })

export const encodeAsLatLng = ({ latitude, longitude }: Geocode) => ({ lat: latitude, lng: longitude })

/** Latitude and longitude in radians. */
export const convertToRadians = ({ latitude, longitude }: Geocode): readonly [number, number] => [
  (latitude * Math.PI) / 180,
  (longitude * Math.PI) / 180,
]

export const kilometersToMiles = (km: number): number => km / KM_PER_MILE

/**
 * Flat-earth (equirectangular) distance, close enough at the scale of a shift's neighbourhood. The
 * longitude is scaled by the cosine of the first point's latitude, so the order of the points matters
 * a little: callers give the target first and the worker's position second.
 */
export const distanceBetweenKm = (from: Geocode, to: Geocode): number => {
  const [phi1, lambda1] = convertToRadians(from)
  const [phi2, lambda2] = convertToRadians(to)
  const x = (lambda2 - lambda1) * Math.cos(phi1)
  const y = phi2 - phi1
  return EARTH_RADIUS_KM * Math.sqrt(x * x + y * y)
}

export const distanceBetweenMiles = (from: Geocode, to: Geocode): number =>
  kilometersToMiles(distanceBetweenKm(from, to))
