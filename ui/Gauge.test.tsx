/*
 * Pins what the gauge draws for a given progress: the label's text, the width of the fill, the
 * colours and which pieces each kind shows. `parts` takes the rendered row apart by structure and
 * inline style, so a change to the track's height or to the nesting of the fill breaks every test
 * here, whatever the gauge looks like.
 */
import { render, screen } from "@testing-library/react"
import { describe, expect, it } from "vitest"
import { ProgressFraction } from "../foundation/ProgressFraction"
import * as Color from "./style/Color"
import * as Gauge from "./Gauge"
import * as IconTokens from "./images/Icon"
import { cssColor } from "./ViewTesting"

const fraction = (done: number, required: number) => ProgressFraction.Fraction({ done, required })
const percentage = (done: number, required: number) => ProgressFraction.Percentage({ done, required })

// The row holds [label], track, [icon]; the track is the 8-point-high one, and the fill its only child.
const parts = (element: React.ReactElement) => {
  // The casts assume the gauge renders one root element; the track is then looked up by height
  // because its position shifts when a label precedes it.
  const row = render(element).container.firstElementChild as HTMLElement
  const children = [...row.children] as HTMLElement[]
  const track = children.find((c) => c.style.height === "8px")
  if (track === undefined) throw new Error("no track in the gauge")
  return { row, children, track, fill: track.firstElementChild as HTMLElement }
}

describe("Gauge.make", () => {
  // The label tells the true progress while the fill stops at the track's end: 12 of 10 reads
  // "120%" but fills 100%. With nothing required there is no ratio to take, so 3 of 0 counts as
  // full and 0 of 0 as empty.
  it.each([
    { progress: fraction(0, 10), label: "0/10", width: "0%" },
    { progress: percentage(0, 10), label: "0%", width: "0%" },
    { progress: fraction(5, 10), label: "5/10", width: "50%" },
    { progress: fraction(15, 10), label: "15/10", width: "100%" },
    { progress: percentage(12, 10), label: "120%", width: "100%" },
    { progress: fraction(3, 0), label: "3/0", width: "100%" },
    { progress: fraction(0, 0), label: "0/0", width: "0%" },
  ])("shows $label with the fill at $width of the track", ({ progress, label, width }) => {
    const { fill } = parts(<Gauge.make gauge={Gauge.GaugeKind.label} progress={progress} />)
    expect(screen.getByText(label)).toBeTruthy()
    expect(fill.style.width).toBe(width)
  })

  it("without colours draws a charcoal label and a grey 900 bar on grey 200", () => {
    const { track, fill } = parts(<Gauge.make gauge={Gauge.GaugeKind.label} progress={fraction(1, 2)} />)
    expect(screen.getByText("1/2").style.color).toBe(cssColor(Color.charcoal))
    expect(track.style.backgroundColor).toBe(cssColor(Color.grey(200)))
    expect(fill.style.backgroundColor).toBe(cssColor(Color.grey(900)))
  })

  it("takes the caller's colours", () => {
    const { track, fill } = parts(
      <Gauge.make
        gauge={Gauge.GaugeKind.label}
        labelColor={Color.purple(500)}
        progress={fraction(1, 2)}
        progressColor={Color.purple(500)}
        progressTrackColor={Color.white}
      />,
    )
    expect(screen.getByText("1/2").style.color).toBe(cssColor(Color.purple(500)))
    expect(fill.style.backgroundColor).toBe(cssColor(Color.purple(500)))
    expect(track.style.backgroundColor).toBe(cssColor(Color.white))
  })

  // The order in `shown` matters, as it is compared with the row's children from first to last.
  it.each([
    { kind: "noLabel", gauge: Gauge.GaugeKind.noLabel, shown: ["track"] },
    { kind: "label", gauge: Gauge.GaugeKind.label, shown: ["label", "track"] },
    {
      kind: "icon",
      gauge: Gauge.GaugeKind.icon(IconTokens.Small.Status("circleStar")),
      shown: ["label", "track", "icon"],
    },
  ])("of kind $kind shows $shown", ({ gauge, shown }) => {
    const { children, track } = parts(<Gauge.make gauge={gauge} progress={fraction(2, 4)} />)
    // An icon is recognised by elimination: a child that is neither the track nor the text "2/4".
    // Any unexpected extra child would therefore count as an icon and fail the comparison.
    const kinds = children.map((c) => (c === track ? "track" : c.textContent === "2/4" ? "label" : "icon"))
    expect(kinds).toEqual(shown)
    // Only the icon kind has a trailing element whose width is fixed; in the other kinds the last
    // child is the track.
    if (gauge._tag === "icon") expect(children.at(-1)?.style.width).toBe("36px")
  })
})
