// A map of one place: a region shown around a centre, with markers. The browser stand-in draws no
// tiles: it is a tinted box with a pin at each marker and the centre's coordinates, so it needs no map
// service and no key, and no request leaves the machine.
import * as React from "react"
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from "react-native"
import * as Facility from "./Facility"

/** The area shown: a centre and the spans of latitude and longitude around it, in degrees. */
export type Region = {
  readonly latitude: number
  readonly longitude: number
  readonly latitudeDelta: number
  readonly longitudeDelta: number
}

export const Region = {
  make: (latitude: number, longitude: number, latitudeDelta: number, longitudeDelta: number): Region => ({
    latitude,
    longitude,
    latitudeDelta,
    longitudeDelta,
  }),
}

export type Coordinate = { readonly latitude: number; readonly longitude: number }

export const Coordinate = {
  make: (latitude: number, longitude: number): Coordinate => ({ latitude, longitude }),
  fromGeocode: (geocode: { readonly latitude: number; readonly longitude: number }): Coordinate => ({
    latitude: geocode.latitude,
    longitude: geocode.longitude,
  }),
}

/** The map service drawing the tiles, on a phone. */
export type Provider = "google"

export type Props = {
  readonly region: Region
  readonly provider?: Provider
  /** A loading indicator while the tiles load. */
  readonly loadingEnabled?: boolean
  /** Panning by the user. */
  readonly scrollEnabled?: boolean
  readonly style?: StyleProp<ViewStyle>
  /** The markers. */
  readonly children?: React.ReactNode
}

export type MarkerProps = { readonly coordinate: Coordinate }

export type MapView = {
  readonly Map: React.ComponentType<Props>
  readonly Marker: React.ComponentType<MarkerProps>
}

const RegionContext = React.createContext<Region | undefined>(undefined)

const PIN = 20

const styles = StyleSheet.create({
  box: { backgroundColor: "#dfeee6", overflow: "hidden", position: "relative" },
  caption: { position: "absolute", bottom: 4, right: 6, fontSize: 11, color: "#3f4a44" },
  pin: {
    position: "absolute",
    width: PIN,
    height: PIN,
    marginLeft: -PIN / 2,
    marginTop: -PIN,
    borderRadius: PIN / 2,
    borderBottomRightRadius: 0,
    backgroundColor: "#d93f3f",
    transform: [{ rotate: "45deg" }],
    alignItems: "center",
    justifyContent: "center",
  },
  pinHole: { width: PIN / 3, height: PIN / 3, borderRadius: PIN / 6, backgroundColor: "#ffffff" },
})

// Where a coordinate falls in the box, as fractions of its width and height from the top left.
export const placeInRegion = (region: Region, at: Coordinate): { readonly left: number; readonly top: number } => ({
  left: (at.longitude - (region.longitude - region.longitudeDelta / 2)) / region.longitudeDelta,
  top: (region.latitude + region.latitudeDelta / 2 - at.latitude) / region.latitudeDelta,
})

const percent = (fraction: number): `${number}%` => `${fraction * 100}%`

// The stand-in has no tiles to wait for and cannot be panned: the loading and panning flags, and the
// provider, have nothing to act on here.
function StandInMap({ region, style, children }: Props): React.ReactElement {
  return (
    <View style={[styles.box, style]}>
      <RegionContext.Provider value={region}>{children}</RegionContext.Provider>
      <Text style={styles.caption}>{`${region.latitude.toFixed(4)}, ${region.longitude.toFixed(4)}`}</Text>
    </View>
  )
}

function StandInMarker({ coordinate }: MarkerProps): React.ReactElement | null {
  const region = React.useContext(RegionContext)
  if (region === undefined) return null
  const { left, top } = placeInRegion(region, coordinate)
  return (
    <View style={[styles.pin, { left: percent(left), top: percent(top) }]}>
      <View style={styles.pinHole} />
    </View>
  )
}

export const web = { Map: StandInMap, Marker: StandInMarker } satisfies MapView

/** What the fake was last asked to draw: the map's settings and its markers' coordinates. */
export type Drawn = Omit<Props, "children" | "style"> & { readonly markers: ReadonlyArray<Coordinate> }

/** A map view for tests: notes each draw of the map and of its markers. */
export type Fake = MapView & { readonly calls: Facility.Call[]; readonly latest: () => Drawn }

export const fake = (): Fake => {
  const log = Facility.callLog()
  const latest = (): Drawn => {
    let at = log.calls.length - 1
    while (at >= 0 && log.calls[at]?.[0] !== "map") at -= 1
    const call = log.calls[at]
    if (call === undefined) throw new Error("The fake map was never drawn: is its section shown?")
    const markers = log.calls
      .slice(at + 1)
      .flatMap(([operation, coordinate]) => (operation === "marker" ? [coordinate as Coordinate] : []))
    return { ...(call[1] as Omit<Drawn, "markers">), markers }
  }
  function FakeMap({ children, style, ...settings }: Props): React.ReactElement {
    log.record("map", settings)
    return (
      <View testID="MapView" style={style}>
        {children}
      </View>
    )
  }
  function FakeMarker({ coordinate }: MarkerProps): null {
    log.record("marker", coordinate)
    return null
  }
  return { calls: log.calls, latest, Map: FakeMap, Marker: FakeMarker }
}

export const installed = Facility.slot<MapView>(web)

/** The map view in use: the stand-in, unless a test put a fake in. */
export function make(props: Props): React.ReactElement {
  const { Map: Drawn } = installed.get()
  return <Drawn {...props} />
}

export function Marker(props: MarkerProps): React.ReactElement {
  const { Marker: Drawn } = installed.get()
  return <Drawn {...props} />
}
