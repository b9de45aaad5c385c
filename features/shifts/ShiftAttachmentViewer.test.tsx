/*
 * Renders the attachment viewer with chosen navigation parameters and checks the text on screen,
 * the address given to a fake web view and the recorded navigation calls. Each test starts with a
 * new fake and a cleared log spy, so screenWith has to be called inside a test, after that setup.
 * A second group calls sourceUrl directly and compares the Android and iOS addresses without
 * rendering.
 */
import { render, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { SafeAreaInsetsContext } from "react-native-safe-area-context"
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest"
import * as BuildConfig from "../../foundation/BuildConfig"
import * as Log from "../../foundation/Log"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as WebView from "../../platform/WebView"
import * as ShiftAttachment from "../../domain/shift/ShiftAttachment"
import * as ShiftBase from "../../domain/shift/ShiftBase"
import * as Color from "../../ui/style/Color"
import * as Style from "../../ui/style/Style"
import * as ShiftAttachmentViewer from "./ShiftAttachmentViewer"

const attachment = (id: number, documentUrl: string): ShiftAttachment.ShiftAttachment => ({
  attachmentType: "ARRIVAL_INSTRUCTIONS",
  documentUrl,
  id: ShiftAttachment.Id.fromInt(id)!,
  shiftId: ShiftBase.Id.fromString("41")!,
})
/**
 * The ids 3, 7 and 12 make numeric order distinguishable: sorting by file name, or by id as text,
 * would put Badge.pdf first.
 */
const dock = attachment(3, "https://files.pelto.example/a/Loading Dock.pdf")
const parking = attachment(7, "https://files.pelto.example/a/Parking.pdf")
const badge = attachment(12, "https://files.pelto.example/a/Badge.pdf")

// The tests build for Android, the build's default: documents open through the viewer's embed page.
const viewed = (documentUrl: string) =>
  `${BuildConfig.settings.documentViewerUrl}?embedded=true&url=${encodeURIComponent(documentUrl)}`

let view: WebView.Fake
const sink = vi.fn<Log.Sink>()
/**
 * Holds the undo functions returned when a fake is installed, for afterEach to run.
 */
const restores: Array<() => void> = []
beforeEach(() => {
  view = WebView.fake()
  restores.push(WebView.installed.set(view))
  sink.mockClear()
  Log.configureGlobalLogFunction(sink)
})
afterEach(() => {
  // splice(0) empties the list while handing over its contents, so no restore runs a second time
  // after a later test.
  restores.splice(0).forEach((restore) => restore())
  Log.configureGlobalLogFunction(() => {})
})

/**
 * Returns the fake navigator so that a test can read the calls the screen made on it.
 */
const screenWith = (params: NavigationActions.Params) => {
  const navigation = NavigationActions.fake(params)
  render(
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 0 }}>
      <ShiftAttachmentViewer.make navigation={navigation} />
    </SafeAreaInsetsContext.Provider>,
  )
  return navigation
}

// The web draws an icon's tint as a colour filter over the asset.
const checkColors = (): Array<string | null | undefined> =>
  Array.from(document.querySelectorAll("svg feFlood"), (flood) => flood.getAttribute("flood-color"))

describe("the attachment viewer", () => {
  // A single attachment, an empty list and no list must all look the same: the selected document
  // without file names to switch between.
  it.each([
    { desc: "one attachment", attachments: [parking] },
    { desc: "an empty list", attachments: [] },
    { desc: "no list", attachments: undefined },
  ])("with $desc shows the document and Got It without a switcher", async ({ attachments }) => {
    const navigation = screenWith({ selectedAttachment: parking, attachments })
    expect(screen.queryByText(/\.pdf$/)).toBeNull()
    expect(view.latest()).toMatchObject({ source: { uri: viewed(parking.documentUrl) }, startInLoadingState: true })
    await userEvent.click(screen.getByText("Got It"))
    expect(navigation.calls).toEqual([["pop", 1]])
  })

  it("lists three attachments in id order, checks the one on show wherever it stands, and a tap shows another", async () => {
    // The list is passed as 12, 7, 3, so the expected order appears only if the viewer sorts it.
    screenWith({ selectedAttachment: parking, attachments: [badge, parking, dock] })
    const names = () => screen.getAllByText(/\.pdf$/).map((link) => link.textContent)
    expect(names()).toEqual(["Loading Dock.pdf", "Parking.pdf", "Badge.pdf"])
    const green = Style.Color.toColor(Color.brandGreen(500))
    const clear = Style.Color.toColor(Color.Transparent)
    // One colour for each row in displayed order. Parking.pdf has id 7 and stands second, so the
    // second mark is green; after the tap on Badge.pdf the third one is.
    expect(checkColors()).toEqual([clear, green, clear])
    expect(view.latest().source.uri).toBe(viewed(parking.documentUrl))

    await userEvent.click(screen.getByText("Badge.pdf"))
    expect(checkColors()).toEqual([clear, clear, green])
    expect(view.latest().source.uri).toBe(viewed(badge.documentUrl))
  })

  // None of these addresses uses a web scheme, so each must be refused before it reaches the web
  // view.
  it.each(["javascript:alert(document.cookie)", "file:///etc/passwd", "data:application/pdf;base64,JVBERi0="])(
    "shows the error screen in place of a document at %s",
    (documentUrl) => {
      screenWith({ selectedAttachment: attachment(5, documentUrl) })
      expect(screen.getByText(/An unexpected error has occurred\./)).toBeTruthy()
      // An empty call list shows that the web view was never rendered with the address, which the
      // error text alone would not prove.
      expect(view.calls).toEqual([])
      expect(screen.getByText("Got It")).toBeTruthy()
      // The arguments are matched by position, so the undefined entries between the level and the
      // message have to stay.
      expect(sink).toHaveBeenCalledWith(
        "Warn",
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        "Refused to show an attachment whose address is not a web page",
      )
    },
  )

  it("shows the error screen without a selected attachment", () => {
    // A list alone does not select anything: the viewer must not fall back to its first entry.
    // Unlike a refused address, this case also shows no Got It button.
    screenWith({ attachments: [parking, dock] })
    expect(screen.getByText(/An unexpected error has occurred\./)).toBeTruthy()
    expect(screen.queryByText("Got It")).toBeNull()
  })
})

describe("the document's address", () => {
  it("on Android carries the whole address, blanks, ampersands and question marks encoded, to the viewer", () => {
    expect(ShiftAttachmentViewer.sourceUrl("Android", "https://docs.example/gview", "https://h/a b&c?.pdf")).toBe(
      "https://docs.example/gview?embedded=true&url=https%3A%2F%2Fh%2Fa%20b%26c%3F.pdf",
    )
    // Parsing decodes the parameter once, so getting the original address back shows that it was
    // encoded exactly once.
    const url = new URL(
      ShiftAttachmentViewer.sourceUrl("Android", "https://docs.example/gview", "https://h/a b&c?.pdf"),
    )
    expect(url.searchParams.get("url")).toBe("https://h/a b&c?.pdf")
  })

  it("on iOS is the address itself", () => {
    // The viewer address is passed here too but must leave no trace in the result, and the blank
    // stays unencoded.
    expect(ShiftAttachmentViewer.sourceUrl("IOS", "https://docs.example/gview", "https://h/a b&c?.pdf")).toBe(
      "https://h/a b&c?.pdf",
    )
  })
})
