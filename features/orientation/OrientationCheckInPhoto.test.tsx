/*
 * Drives the selfie check-in's presentation against a fake photo picker, a recorder for the
 * dispatch props and a fake navigation, so neither a device camera nor the store is involved. The
 * fake picker is installed before each test and the earlier one put back afterwards. A shared
 * helper draws the screen, presses the camera button and returns what was recorded; the tests then
 * compare whole call lists, so an extra modal or navigation fails them too.
 */
import { act } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { afterEach, beforeEach, describe, expect, it } from "vitest"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as PhotoPicker from "../../platform/PhotoPicker"
import * as ModalKit from "../../ui/modal/ModalKit"
import * as Fixture from "./Orientation.fixture"
import * as OrientationCheckInPhoto from "./OrientationCheckInPhoto"

describe("the selfie check-in", () => {
  let picker: PhotoPicker.Fake
  let restore: () => void
  beforeEach(() => {
    picker = PhotoPicker.fake()
    // Setting the picker returns the function that undoes it, kept for afterEach so the fake does
    // not reach later tests.
    restore = PhotoPicker.installed.set(picker)
  })
  afterEach(() => restore())

  // Names in `failing` are the recorded effects that should fail; with the default empty list each
  // of them succeeds.
  const take = async (failing: ReadonlyArray<string> = []) => {
    const recorded = Fixture.recorder(failing)
    const navigation = NavigationActions.fake()
    Fixture.draw(
      <OrientationCheckInPhoto.Presentation.make
        checkInForOrientation={recorded.effect("checkInForOrientation")}
        isUserRefreshing={false}
        navigation={navigation}
        showModal={recorded.effect("showModal")}
        workerSession={Fixture.booking}
      />,
    )
    // The press starts asynchronous work, so act wraps it to let the resulting updates settle
    // before the calls are read.
    await act(async () => {
      await userEvent.click(Fixture.button("Take A New Photo"))
    })
    return { calls: recorded.calls, navigation: navigation.calls }
  }
  const toVideo = ["replace", "OrientationVirtualSession", { orientationSessionId: Fixture.booking.session.id }]

  it("asks the front camera for a 1024 square under a circle, checks in with the photo and replaces itself by the video", async () => {
    const { calls, navigation } = await take()
    expect(picker.calls).toEqual([
      [
        "openCamera",
        expect.objectContaining({
          useFrontCamera: true,
          cropping: true,
          width: 1024,
          height: 1024,
          cropperCircleOverlay: true,
          cropperToolbarTitle: "Profile Picture",
        }),
      ],
    ])
    expect(calls).toEqual([["checkInForOrientation", "file:///tmp/picked.jpg"]])
    // The two trailing undefined values are part of the recorded call, and toEqual compares the
    // array's length, so they have to be listed.
    expect(navigation).toEqual([[...toVideo, undefined, undefined]])
  })

  it.each([
    {
      desc: "a failed check-in shows the Oh no! card",
      failing: ["checkInForOrientation"],
      answer: undefined,
      calls: [
        ["checkInForOrientation", "file:///tmp/picked.jpg"],
        ["showModal", OrientationCheckInPhoto.Presentation.Modals.errorModal],
      ],
    },
    {
      desc: "a camera that cannot be opened shows the picture-upload card",
      failing: [],
      answer: { failure: new PhotoPicker.PickerUnavailable({ message: "no camera" }) },
      calls: [["showModal", ModalKit.pictureUploadErrorCard]],
    },
    { desc: "backing out does nothing", failing: [], answer: { failure: PhotoPicker.cancelled() }, calls: [] },
  ])("$desc and stays", async ({ failing, answer, calls }) => {
    if (answer !== undefined) picker.state.answer = answer
    const taken = await take(failing)
    expect(taken.calls).toEqual(calls)
    expect(taken.navigation).toEqual([])
  })
})
