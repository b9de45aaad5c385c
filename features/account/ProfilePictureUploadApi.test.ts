// @vitest-environment node
import { Effect } from "effect"
import { describe, expect, it, vi } from "vitest"
import { testServer } from "../../devserver/testServer"
import * as UserId from "../../foundation/values/UserId"
import * as ProfilePictureUploadApi from "./ProfilePictureUploadApi"
import { jpegBytes, jpegUri, served } from "./Upload.fixture"

// Node's own file parts make the request multipart, as a phone's do; the modal kit the constants
// load draws with the page's components, which Node has not.
vi.mock("../../ui/modal/ModalKit", () => ({ messageCard: () => ({}) }))

/**
 * The number comes back as the first part of the file names expected below.
 */
const userId = UserId.fromInt(5001)!

describe("ProfilePictureUploadApi", () => {
  it("names each upload after the user and its moment, as a JPEG", () => {
    // The moments are passed in rather than read from the clock, and lie 877 milliseconds apart,
    // so the names have to differ within about a second.
    const files = ["2026-03-10T14:05:01.123Z", "2026-03-10T14:05:02.000Z"].map(
      (at) => ProfilePictureUploadApi.makeVariables({ userId, pictureUrl: "blob:picked" }, new Date(at)).pictureUrl,
    )
    // The time part runs down to the millisecond: 14:05:01.123 becomes 140501123.
    expect(files.map((file) => file.name)).toEqual(["5001_20260310T140501123.jpg", "5001_20260310T140502000.jpg"])
    expect(files.map((file) => [file.uri, file.type])).toEqual([
      ["blob:picked", "image/jpeg"],
      ["blob:picked", "image/jpeg"],
    ])
  })

  describe("against the local server", () => {
    const local = testServer()

    it("sends the picture as a multipart file part, which the server keeps and the user awaits review of", async () => {
      const client = local.client
      const user = await Effect.runPromise(
        ProfilePictureUploadApi.Upload.mutateStoreError({ userId, pictureUrl: jpegUri }, client),
      )
      // The local server reports the headers of the requests it received. The upload is taken as
      // the last entry, so no other query should come between it and this read.
      const { requests } = (await (await fetch(`${local.server.origin}/control/request-headers`)).json()) as {
        requests: ReadonlyArray<{ headers: Record<string, string> }>
      }
      expect(requests.at(-1)?.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/)
      const picture = user.profilePicture!
      // The upload takes its moment from the real clock, so only the shape can be checked: eight
      // digits of date, then nine of time including milliseconds.
      expect(picture.imageUrl).toMatch(/\/uploads\/5001_\d{8}T\d{9}\.jpg$/)
      // With neither an approval nor a rejection date, the picture is still undecided.
      expect([picture.approvedAt, picture.rejectedAt]).toEqual([undefined, undefined])
      // Fetching the picture back proves that the bytes survived the multipart request unchanged,
      // not just that an address was returned.
      expect(await served(picture.imageUrl)).toEqual({ type: "image/jpeg", bytes: jpegBytes })
    })
  })
})
