// A still map of one place: the region around it with one marker, which the user cannot pan.
import type * as React from "react"
import type { StyleProp, ViewStyle } from "react-native"
import type * as Geocode from "../foundation/device/Geocode"
import * as MapView from "../platform/MapView"

export type Props = {
  readonly geocode: Geocode.Geocode
  /** The span of latitude and of longitude shown, in degrees. */
  readonly delta?: number
  readonly loadingEnabled?: boolean
  readonly scrollEnabled?: boolean
  readonly style?: StyleProp<ViewStyle>
}

const StaticMap = ({
  geocode,
  delta = 0.05,
  loadingEnabled = true,
  scrollEnabled = false,
  style,
}: Props): React.ReactElement => (
  <MapView.make
    loadingEnabled={loadingEnabled}
    provider="google"
    region={MapView.Region.make(geocode.latitude, geocode.longitude, delta, delta)}
    scrollEnabled={scrollEnabled}
    {...(style === undefined ? {} : { style })}
  >
    <MapView.Marker coordinate={MapView.Coordinate.fromGeocode(geocode)} />
  </MapView.make>
)

export const make = StaticMap
