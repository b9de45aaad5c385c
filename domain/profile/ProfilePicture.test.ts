/*
 * Checks the picture fragment's query text, its parse, and the order and equality of pictures.
 */
import { expect, it } from "vitest"
import * as ProfilePicture from "./ProfilePicture"

/**
 * `rejectedAt` is left out here, and the parse reads a missing nullable field as undefined, just
 * like a null one.
 */
const picture = (id: number) =>
  ProfilePicture.parse({ id, imageUrl: `https://img.test/${id}.jpg`, approvedAt: null, rejectionReason: null })

it("answers the picture's address under imageUrl", () => {
  expect(ProfilePicture.query).toBe(
    "fragment CommonTypes_ProfilePicture on ProfilePicture   {\n" +
      "id  \nimageUrl: pictureUrl  \napprovedAt  \nrejectedAt  \nrejectionReason  \n}\n",
  )
  expect(picture(3)).toEqual({
    id: 3,
    imageUrl: "https://img.test/3.jpg",
    approvedAt: undefined,
    rejectedAt: undefined,
    rejectionReason: undefined,
  })
})

it("sorts the newest upload first and tells pictures apart by id", () => {
  expect(
    [3, 9, 5]
      .map(picture)
      .sort(ProfilePicture.compare)
      .map((p) => p.id),
  ).toEqual([9, 5, 3])
  // The two differ in their rejection reason, yet the shared id 5 makes them equal.
  expect(ProfilePicture.eq(picture(5), { ...picture(5), rejectionReason: "Blurry" })).toBe(true)
})
