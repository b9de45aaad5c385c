/*
 * Covers three pieces around the profile picture: the uploader, the card shown after an upload
 * from the settings, and the carousel of examples. The uploader's tests install a fake picker
 * before drawing, press one of its buttons and then compare one log holding the modals, the upload
 * and the next step in order. The card is built and pressed without being drawn. The carousel is
 * drawn for real and given its size by hand, as the test page has no layout of its own.
 */
import { act, screen, waitFor } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { afterEach, beforeEach, describe, expect, it } from "vitest"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as LinkOpenerFixture from "../../platform/LinkOpener.fixture"
import * as PhotoPicker from "../../platform/PhotoPicker"
import * as Color from "../../ui/style/Color"
import * as ModalKit from "../../ui/modal/ModalKit"
import type * as ModalContent from "../../ui/modal/ModalContent"
import * as ViewTesting from "../../ui/ViewTesting"
import * as Fixture from "./Profile.fixture"
import * as ProfilePictureExamples from "./ProfilePictureExamples"
import * as ProfilePictureUploader from "./ProfilePictureUploader"
import * as SettingsProfilePictureUpload from "./SettingsProfilePictureUpload"

const links = LinkOpenerFixture.withFakeLinkOpener()

describe("the picture uploader", () => {
  // The picker is installed globally, so beforeEach puts in a fresh one and afterEach runs the
  // function that set returned, keeping one test's answers and calls out of the next.
  let picker: PhotoPicker.Fake
  let restore: () => void
  beforeEach(() => {
    picker = PhotoPicker.fake()
    restore = PhotoPicker.installed.set(picker)
  })
  afterEach(() => restore())

  // Draws the uploader, presses the named button and returns the log of its effects in the order
  // they ran. Names listed in failing make those effects fail. An answer other than the fake's
  // usual one has to be set on picker before this is called.
  const pick = async (button: string, failing: ReadonlyArray<string> = []) => {
    const recorded = Fixture.calls(failing)
    Fixture.renderInSafeArea(
      <ProfilePictureUploader.Presentation.make
        onNext={recorded.effect("onNext")()}
        showModal={recorded.effect("showModal")}
        uploadPicture={recorded.effect("uploadPicture")}
      />,
    )
    // act waits for the click and the work it starts to settle, so the log is read after the
    // upload and not halfway through.
    await act(async () => {
      await userEvent.click(Fixture.button(button))
    })
    return recorded.log
  }

  // Both buttons pass the same options, so the library picker gets useFrontCamera too; only the
  // operation differs.
  it.each([
    ["Upload Existing Photo", "openPicker"],
    ["Take A New Photo", "openCamera"],
  ])("%s opens the %s for a round-cropped 1024 square JPEG from the front camera", async (button, operation) => {
    await pick(button)
    expect(picker.calls).toEqual([
      [
        operation,
        {
          mediaType: "photo",
          cropping: true,
          width: 1024,
          height: 1024,
          cropperToolbarTitle: "Profile Picture",
          cropperCircleOverlay: true,
          useFrontCamera: true,
          forceJpg: true,
        },
      ],
    ])
  })

  it("uploads the picked path under the loading card, then runs what comes next", async () => {
    expect(await pick("Upload Existing Photo")).toEqual([
      ["showModal", ProfilePictureUploader.Presentation.Modals.uploading],
      ["uploadPicture", "file:///tmp/picked.jpg"],
      ["onNext"],
    ])
  })

  it("puts Oh no! in the loading card's place when the upload fails", async () => {
    // onNext is missing from the log: a failed upload ends at the error card and does not move on.
    expect(await pick("Upload Existing Photo", ["uploadPicture"])).toEqual([
      ["showModal", ProfilePictureUploader.Presentation.Modals.uploading],
      ["uploadPicture", "file:///tmp/picked.jpg"],
      ["showModal", ProfilePictureUploader.Presentation.Modals.errorUploadingModal],
    ])
  })

  it("says nothing when the worker backs out", async () => {
    // Backing out reaches the uploader as a failure as well, but the empty log shows that it leads
    // to no card and no upload.
    picker.state.answer = { failure: PhotoPicker.cancelled() }
    expect(await pick("Take A New Photo")).toEqual([])
  })

  it("shows the photo-access card when the library cannot be used, whose Open Settings opens the settings", async () => {
    picker.state.answer = { failure: new PhotoPicker.PickerPermissionRefused({ message: "denied" }) }
    const shown = await pick("Upload Existing Photo")
    expect(shown).toEqual([["showModal", ModalKit.pictureUploadErrorCard]])
    // A log entry is the name followed by its arguments, so index 1 of the first entry is the card
    // itself.
    const card = shown[0]?.[1] as Extract<ModalContent.ModalContent, { _tag: "MessageCard" }>
    expect(card.buttonTitle).toBe("Open Settings")
    // The outcome is ignored because only the recorded call matters here.
    await Effect.runPromise(card.onButtonPress.pipe(Effect.ignore))
    expect(links().calls).toEqual([["openSettings"]])
  })
})

describe("the settings upload's success card", () => {
  it.each(["Settings", "BottomTabs"] as const)(
    "Continue closes the card and then goes to %s",
    async (finishedScreenKey) => {
      const navigation = NavigationActions.fake()
      const card = SettingsProfilePictureUpload.Presentation.Modals.uploadSuccessModal(navigation, finishedScreenKey)
      // The card closes itself on a press, so its own effect has only the navigation left to do,
      // as the calls below show.
      expect(card).toMatchObject({ _tag: "MessageCard", title: "Upload Success!", dismissOnButtonPress: true })
      await Effect.runPromise(Effect.ignore((card as { onButtonPress: Effect.Effect<unknown, unknown> }).onButtonPress))
      expect(navigation.calls).toEqual([["navigate", finishedScreenKey, undefined, undefined]])
    },
  )
})

describe("the picture examples", () => {
  it("pages the good photo before the bad one once the carousel is laid out, with the page indicator from the first draw", async () => {
    const { container } = Fixture.renderInSafeArea(<ProfilePictureExamples.make />)
    // The dots have no text or label to search by and are found by their width of 8px, one per
    // example.
    const dots = () => Array.from(container.querySelectorAll<HTMLElement>("div")).filter((d) => d.style.width === "8px")
    // No width is known yet, so renderItem returns null for the pages, while the indicator is
    // already there.
    expect(screen.queryByText("Good Photo")).toBeNull()
    expect(dots()).toHaveLength(2)
    const list = Array.from(container.querySelectorAll("div")).find((d) => Reflect.has(d, "__reactLayoutHandler"))
    // Reports a width of 350 to the first div that carries a layout handler, which gets the pages
    // past the zero-width check.
    ViewTesting.fireLayout(list!, { width: 350, height: 260 })
    // The page out of sight comes after the first.
    await waitFor(() =>
      expect(screen.getAllByText(/ Photo$/).map((t) => t.textContent)).toEqual(["Good Photo", "Bad Photo"]),
    )
    // The expected colour goes through cssColor so that both sides are written in the same form.
    expect(screen.getByText("Good Photo").style.color).toBe(ViewTesting.cssColor(Color.brandGreen(500)))
    expect(screen.getByText("Bad Photo").style.color).toBe(ViewTesting.cssColor(Color.red(600)))
    expect(dots()).toHaveLength(2)
  })
})
