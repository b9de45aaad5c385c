/*
 * Checks the certification status page: its content for each status, then the drawn page and what
 * its buttons do. Most page tests go through draw, which renders the unconnected page with a fake
 * navigator and a list that collects the modals shown. The photo picker and the link opener are
 * replaced by fakes before each page test and put back afterwards. A press is then judged by what
 * reached the picker, the opener, the navigator and the modal list.
 */
import { act, render, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import type * as React from "react"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { afterEach, beforeEach, describe, expect, it } from "vitest"
import * as NavigationActions from "../../foundation/NavigationActions"
import type * as WorkerCertification from "../../domain/profile/WorkerCertification"
import * as LinkOpener from "../../platform/LinkOpener"
import * as PhotoPicker from "../../platform/PhotoPicker"
import * as ModalKit from "../../ui/modal/ModalKit"
import * as CertificationStatus from "./CertificationStatus"

/**
 * Fixed measurements let SafeAreaProvider draw its children at once; without initial metrics it
 * waits for a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }

/**
 * The cast allows a record holding nothing but the kind. It is Alcohol, the same kind draw puts
 * into the route params.
 */
const entry = (status: WorkerCertification.Status): WorkerCertification.WithStatus => ({
  certification: { certificationType: "Alcohol" } as WorkerCertification.WorkerCertification,
  status,
})

const inSafeArea = (element: React.ReactElement) =>
  render(<SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>)

const courseLink = "https://example.com/courses/tabc"

/**
 * A missing course is passed as null, because an undefined argument would bring back the default
 * link; null becomes undefined just before it reaches the page.
 */
const draw = (status: WorkerCertification.Status, link: string | null = courseLink) => {
  // The finishing screen is deliberately not "Certifications": the upload test expects that name,
  // so it would fail if the page passed this param through.
  const navigation = NavigationActions.fake({ certificationType: "Alcohol", finishedScreenKey: "HomeTab" })
  const shown: unknown[] = []
  // The modal is recorded inside an effect, so it lands in the list when the page runs that
  // effect, not when it merely creates it.
  inSafeArea(
    <CertificationStatus.Presentation.make
      certificationWithStatus={entry(status)}
      navigation={navigation}
      newCertLink={link ?? undefined}
      showModal={(modal) => Effect.sync(() => void shown.push(modal))}
    />,
  )
  return { navigation, shown }
}

/**
 * Accessible names of these buttons end in " Button". The query gives null when there is no match,
 * so tests can check absence without an exception.
 */
const button = (title: string) => screen.queryByRole("button", { name: `${title} Button` })

describe("the status content", () => {
  // The flag is true for the three statuses that call for a new photo: expired, expiring soon and
  // rejected. The same three carry the exclamation image.
  it.each([
    ["Approved", "circleQuestion", "Certification Approved", false],
    ["Expired", "circleExclamation", "Certification Expired", true],
    ["ExpiringSoon", "circleExclamation", "Certification Expiring Soon", true],
    ["Pending", "circleQuestion", "Kick back and relax!", false],
    ["Rejected", "circleExclamation", "Certification Rejected", true],
  ] as const)("%s: %s, %s, buttons %s", (status, image, header, showUploadButtons) => {
    expect(CertificationStatus.getContentForCertStatus(status)).toMatchObject({ image, header, showUploadButtons })
  })

  // Compares the full string because tidying the double blank would otherwise pass unnoticed.
  it("keeps the two blanks of the approved text", () => {
    expect(CertificationStatus.getContentForCertStatus("Approved").body).toBe(
      "We've reviewed and approved your certification.  You're all set!",
    )
  })
})

describe("the status page", () => {
  let picker: PhotoPicker.Fake
  let opener: LinkOpener.Fake
  // Holds the functions that put back what was installed before; afterEach runs them.
  let restore: Array<() => void>
  beforeEach(() => {
    picker = PhotoPicker.fake()
    opener = LinkOpener.fake()
    // Setting a fake returns its own undo. The installed picker and opener are shared beyond one
    // test, so without the undo a fake and its recorded calls would leak into later tests.
    restore = [PhotoPicker.installed.set(picker), LinkOpener.installed.set(opener)]
  })
  afterEach(() => restore.forEach((undo) => undo()))

  // Repeats the flag of the content table on the drawn page. Checking both buttons against one
  // value proves that they appear and vanish together.
  it.each([
    ["Approved", false],
    ["Pending", false],
    ["Expired", true],
    ["ExpiringSoon", true],
    ["Rejected", true],
  ] as const)("%s shows the upload buttons: %s", (status, shown) => {
    draw(status)
    expect(screen.getByText(CertificationStatus.getContentForCertStatus(status).header)).toBeTruthy()
    expect(button("Take A New Photo") !== null).toBe(shown)
    expect(button("Upload Existing Photo") !== null).toBe(shown)
  })

  // The two buttons differ in the picker function they call; the options and the screen that
  // follows must be the same.
  it.each([
    ["Take A New Photo", "openCamera"],
    ["Upload Existing Photo", "openPicker"],
  ])("%s takes a whole JPEG photo and opens the upload finishing on Certifications", async (title, source) => {
    const { navigation, shown } = draw("Rejected")
    // Waiting inside act lets the work started by the press settle before the calls are read.
    await act(() => userEvent.click(button(title)!))
    // With cropping off the photo stays whole, and forceJpg asks for a JPEG. Other options may be
    // present, since objectContaining checks just the listed ones.
    expect(picker.calls).toEqual([
      [source, expect.objectContaining({ mediaType: "photo", cropping: false, forceJpg: true })],
    ])
    // The image address is the one the fake picker answers with. The finishing screen is
    // "Certifications" and not the "HomeTab" from the page's own params.
    expect(navigation.calls).toEqual([
      [
        "navigate",
        "UploadCertification",
        { certificationType: "Alcohol", imageUri: "file:///tmp/picked.jpg", finishedScreenKey: "Certifications" },
        undefined,
      ],
    ])
    // A successful pick must not bring up the photo-access card.
    expect(shown).toEqual([])
  })

  // Two ways a pick can fail. Backing out is the worker's choice and stays silent, while a refused
  // permission needs the card; neither may open the upload.
  it.each([
    ["backing out shows nothing", PhotoPicker.cancelled(), []],
    [
      "a refused permission shows the photo-access card",
      new PhotoPicker.PickerPermissionRefused({ message: "denied" }),
      [ModalKit.pictureUploadErrorCard],
    ],
  ])("%s", async (_, failure, cards) => {
    // Set before the press, so the fake fails when the page asks it for a photo.
    picker.state.answer = { failure }
    const { navigation, shown } = draw("Expired")
    await act(() => userEvent.click(button("Take A New Photo")!))
    expect(shown).toEqual(cards)
    expect(navigation.calls).toEqual([])
  })

  it("opens the city's course in the browser", async () => {
    draw("ExpiringSoon")
    // The press is made on the link's text, and the opener must receive the very address given to
    // draw.
    await act(() => userEvent.click(screen.getByText("Don't have one? Get yours now.")))
    expect(opener.calls).toEqual([["openURL", courseLink]])
  })

  it("offers no link where the city has no course", () => {
    draw("Expired", null)
    // Shows that the page itself was drawn, so the missing link on the next line cannot be put
    // down to an empty page.
    expect(button("Take A New Photo")).toBeTruthy()
    expect(screen.queryByText("Don't have one? Get yours now.")).toBeNull()
  })

  it("is the error screen without a certification type", () => {
    // Uses the connected screen, since that is the one that reads the route params; the fake
    // navigator is given none.
    inSafeArea(<CertificationStatus.make navigation={NavigationActions.fake()} />)
    expect(screen.getByText(/An unexpected error has occurred/)).toBeTruthy()
  })
})
