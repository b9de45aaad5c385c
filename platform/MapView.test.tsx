/*
 * Checks the browser map by what it renders and by the fractions it computes for markers, then
 * checks the fake by what it recorded of a render. The fake takes effect only while it sits in the
 * shared slot, which the wrapper components read as they render, so it is set before `render`.
 */
import { render, screen } from "@testing-library/react"
import { describe, expect, it } from "vitest"
import * as MapView from "./MapView"

const austin = MapView.Region.make(30.2669, -97.7428, 0.05, 0.05)

describe("the browser's stand-in map", () => {
  it("draws the centre's coordinates and a pin at each marker, asking nothing of any server", () => {
    const { container } = render(
      <MapView.web.Map provider="google" region={austin}>
        <MapView.web.Marker coordinate={MapView.Coordinate.make(30.2669, -97.7428)} />
      </MapView.web.Map>,
    )
    expect(screen.getByText("30.2669, -97.7428")).toBeTruthy()
    // The percentages are written as inline style, so the pin is found by its `left`.
    const pin = container.querySelector<HTMLElement>('[style*="left"]')
    expect(Number.parseFloat(pin?.style.left ?? "")).toBeCloseTo(50)
    expect(Number.parseFloat(pin?.style.top ?? "")).toBeCloseTo(50)
    expect(container.querySelector("img, iframe, script")).toBeNull()
  })

  // Fractions are not clamped: the region's west edge is -97.7678, so longitude -97.6928 gives
  // 0.075 / 0.05 = 1.5, outside the box.
  it.each([
    { desc: "the centre", at: MapView.Coordinate.make(30.2669, -97.7428), want: { left: 0.5, top: 0.5 } },
    { desc: "the north-west corner", at: MapView.Coordinate.make(30.2919, -97.7678), want: { left: 0, top: 0 } },
    { desc: "east of the region", at: MapView.Coordinate.make(30.2669, -97.6928), want: { left: 1.5, top: 0.5 } },
  ])("places $desc in the box", ({ at, want }) => {
    const place = MapView.placeInRegion(austin, at)
    expect(place.left).toBeCloseTo(want.left)
    expect(place.top).toBeCloseTo(want.top)
  })
})

describe("the fake map", () => {
  it("notes the last draw's settings and its markers", () => {
    const fake = MapView.fake()
    const restore = MapView.installed.set(fake)
    try {
      render(
        <MapView.make loadingEnabled provider="google" region={austin} scrollEnabled={false}>
          <MapView.Marker coordinate={MapView.Coordinate.fromGeocode({ latitude: 1, longitude: 2 })} />
        </MapView.make>,
      )
      expect(fake.latest()).toEqual({
        region: austin,
        provider: "google",
        loadingEnabled: true,
        scrollEnabled: false,
        markers: [{ latitude: 1, longitude: 2 }],
      })
    } finally {
      // Runs even when an expectation throws, so the fake does not stay installed for later tests.
      restore()
    }
  })
})
