/*
 * Renders a shift's location details and checks what the user reads and what goes out of the
 * component: the navigation calls, the URLs opened and the properties given to the map. The link
 * opener and the map are module-wide installations, so fresh fakes go in before each test and the
 * earlier ones come back after it. The navigator is passed as a prop instead, and the details
 * helper makes a new fake for each render. The last test renders LocationDetails directly, to
 * leave out properties that the shift's wrapper would fill in.
 */
import { render, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { afterEach, beforeEach, describe, expect, it } from "vitest"
import * as NavigationActions from "../foundation/NavigationActions"
import * as LinkOpener from "../platform/LinkOpener"
import * as MapView from "../platform/MapView"
import type * as Shift from "../domain/shift/Shift"
import * as ShiftAttachment from "../domain/shift/ShiftAttachment"
import * as Fixture from "../domain/workerShift/WorkerMatchedShift.fixture"
import * as WorkerMatchedShift from "../domain/workerShift/WorkerMatchedShift"
import * as LocationDetails from "./LocationDetails"
import * as ShiftLocationDetails from "./ShiftLocationDetails"

/**
 * The cast is a compile-time claim only: should the fixture stop being an invite, the type checker
 * would not notice. The expected address and coordinates below are this fixture's, so they change
 * with it.
 */
const { shift } = WorkerMatchedShift.tToR(WorkerMatchedShift.parse(Fixture.invite)) as WorkerMatchedShift.Invite
const ADDRESS = "500 Congress Ave, Austin, TX 78701"
/**
 * The address above, percent-encoded: a space is %20 and a comma %2C. An encoder that wrote + for
 * a space would fail the comparison.
 */
const SEARCH = "https://www.google.com/maps/search/?api=1&query=500%20Congress%20Ave%2C%20Austin%2C%20TX%2078701"

const attachment = (id: number, documentUrl: string): ShiftAttachment.ShiftAttachment => ({
  attachmentType: "ARRIVAL_INSTRUCTIONS",
  documentUrl,
  id: ShiftAttachment.Id.fromInt(id)!,
  shiftId: shift.id,
})
/**
 * The ids 7, 3 and 12 tell a numeric order from a textual one: by number they run 3, 7, 12, as
 * text 12 would come first. The escaped space in this name must show undecoded in its label.
 */
const parkingMap = attachment(7, "https://files.pelto.example/a/Parking%20Map.pdf")
const dock = attachment(3, "https://files.pelto.example/a/Loading Dock.pdf")
const short = attachment(12, "https://files.pelto.example/a/a.b")

let opener: LinkOpener.Fake
let map: MapView.Fake
/**
 * What each installation returns: a function that puts the previous opener or map back.
 */
const restores: Array<() => void> = []
beforeEach(() => {
  opener = LinkOpener.fake()
  map = MapView.fake()
  restores.push(LinkOpener.installed.set(opener), MapView.installed.set(map))
})
// splice(0) empties the list while handing over its contents, so a restore runs once and is not
// repeated after the next test.
afterEach(() => restores.splice(0).forEach((restore) => restore()))

/**
 * The changes are laid over the fixture's shift one field deep, so a field given as undefined
 * replaces the fixture's value. Leaving out the second argument passes undefined, for which the
 * component's default of false applies.
 */
const details = (changes: Partial<Shift.Shift>, hideParkingInstructions?: boolean) => {
  const navigation = NavigationActions.fake()
  const view = render(
    <ShiftLocationDetails.make
      hideParkingInstructions={hideParkingInstructions}
      navigation={navigation}
      shift={{ ...shift, ...changes }}
    />,
  )
  return { navigation, ...view }
}

describe("the parking and arrival rows", () => {
  it.each([
    { desc: "parking information not provided", parkingCost: undefined, title: undefined, text: undefined },
    { desc: "free parking", parkingCost: "FREE", title: "Parking: Free", text: undefined },
    {
      desc: "reimbursed parking",
      parkingCost: "FEE_REIMBURSED",
      title: "Parking: Paid - Reimbursed",
      text: "You will be reimbursed for the cost of parking.",
    },
  ] as const)("$desc", ({ parkingCost, title, text }) => {
    const { container } = details({ parkingCost })
    // With no such row the query gives null and the optional chaining undefined, which is the
    // title expected of the first case; one line thus checks both presence and absence.
    expect(screen.queryByText(/^Parking: /)?.textContent).toBe(title)
    if (text !== undefined) expect(screen.getByText(text)).toBeTruthy()
    if (parkingCost === "FREE") {
      // The free car is the row's only icon besides the location pin and the clipboard.
      expect(container.innerHTML).toMatch(/\/car\.png/)
      // The parent's whole text being the title shows that free parking has no description beside
      // it.
      expect(screen.getByText("Parking: Free").parentElement?.textContent).toBe("Parking: Free")
    }
  })

  it("shows the arrival row with no text for empty instructions, and none for hidden ones without attachments", () => {
    const none = ShiftAttachment.Set.fromIterable([])
    details({ attachments: none, parkingInstructions: "" })
    expect(screen.getByText("Arrival Instructions").parentElement?.textContent).toBe("Arrival Instructions")
    // This second render joins the first in the document, so the single heading counted next is
    // the first one's, and the hidden row has added none.
    details({ attachments: none, parkingInstructions: "Ring the bell" }, true)
    expect(screen.getAllByText("Arrival Instructions")).toHaveLength(1)
    expect(screen.queryByText("Ring the bell")).toBeNull()
  })

  it("lists the attachments in id order as name and .pdf, the id for a name it cannot take, and opens the viewer", async () => {
    // Put in as 7, 12, 3, so that neither the insertion order nor its reverse gives the expected
    // 3, 7, 12.
    const all = ShiftAttachment.Set.fromIterable([parkingMap, short, dock])
    // Instructions are hidden here too, but the attachments keep the row: only its text goes.
    const { navigation } = details({ attachments: all, parkingInstructions: "Use the side door" }, true)
    const links = screen.getAllByText(/\.pdf$/).map((link) => link.textContent)
    expect(links).toEqual(["Loading Dock.pdf", "Parking%20Map.pdf", "12.pdf"])
    expect(screen.queryByText("Use the side door")).toBeNull()
    await userEvent.click(screen.getByText("Parking%20Map.pdf"))
    expect(navigation.calls).toEqual([
      [
        "navigate",
        "ShiftAttachmentViewer",
        { attachments: [dock, parkingMap, short], selectedAttachment: parkingMap, title: "Arrival Instructions" },
        undefined,
      ],
    ])
  })
})

describe("the address and the map", () => {
  it("opens the map search from the address link and from anywhere on the map, which cannot be panned", async () => {
    details({})
    await userEvent.click(screen.getByText(ADDRESS))
    await userEvent.click(screen.getByLabelText("Map"))
    expect(opener.calls).toEqual([
      ["openURL", SEARCH],
      ["openURL", SEARCH],
    ])
    // The spans of 0.05 are StaticMap's default, and the marker stands at the region's own centre.
    expect(map.latest()).toEqual({
      region: { latitude: 30.2669, longitude: -97.7428, latitudeDelta: 0.05, longitudeDelta: 0.05 },
      provider: "google",
      loadingEnabled: true,
      scrollEnabled: false,
      markers: [{ latitude: 30.2669, longitude: -97.7428 }],
    })
  })

  it("draws no map for a place without a geocode, and plain text where the address is no link", () => {
    render(<LocationDetails.make address={ADDRESS} linkAddressToMapApp={false} locationName="Copper Still" />)
    // An empty call list shows that the map was not rendered at all, which is more than its label
    // being absent.
    expect(map.calls).toEqual([])
    expect(screen.queryByLabelText("Map")).toBeNull()
    expect(screen.queryByRole("button")).toBeNull()
    expect(screen.getByText("Copper Still")).toBeTruthy()
    expect(screen.queryByText("Arrival Instructions")).toBeNull()
  })
})
