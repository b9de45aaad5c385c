// A city and its state as the server answers their fragments, for the tests of the records that carry them.
import type * as City from "./City"
import type * as GeoState from "./GeoState"

export const texas: GeoState.Raw = { id: 44, longName: "Texas", shortName: "TX" }

export const austin: City.Raw = {
  alcCertLink: "https://example.com/courses/tabc",
  cityName: "Austin",
  code: "ATX",
  id: 1,
  isDirectToHire: false,
  foodHandlersLink: "https://example.com/courses/food-handler",
  geoState: texas,
  instantOrientationsEnabledAt: "2023-01-09T15:00:00.000Z",
  lat: 30.2672,
  launchedAt: "2021-03-01T15:00:00.000Z",
  lng: -97.7431,
  timezone: "America/Chicago",
}
