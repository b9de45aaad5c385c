/*
 * Checks a worker's orientation booking from the query text to the finished record. The first
 * group looks at the fragment definitions the query carries, before and after repeats are removed.
 * The second sends variations of one complete wire booking through `parse` and `tToR`, to show
 * which odd values become undefined in the record and which ones fail the parse.
 */
import { describe, expect, it } from "vitest"
import * as Fragment from "../../foundation/graphql/Fragment"
import * as PhoneNumber from "../../foundation/values/PhoneNumber"
import * as City from "../user/City"
import { austin, texas } from "../user/City.fixture"
import * as WorkerOrientationSession from "./WorkerOrientationSession"

const certification = {
  approvedAt: "2024-02-02T10:00:00.000Z",
  certificationExpirationDate: null,
  certificationImage: "https://example.com/cert/7.jpg",
  certificationType: "FOOD",
  geoState: texas,
  id: 7,
  rejectedAt: null,
  rejectionReason: null,
  reviewedAt: "2024-02-02T10:00:00.000Z",
}

/**
 * Mixes filled and absent values on purpose: one rating of the two, a latitude without a
 * longitude, an empty last name for the referrer, and a null between the two certifications.
 */
const wire = {
  attendedAt: null,
  bohRating: 4,
  cancelledAt: null,
  checkedInAt: "2024-03-10T14:55:00.000Z",
  fohRating: null,
  id: 880,
  ignoreGeolocation: false,
  orientationSession: {
    arrivalInstructions: "Ring the bell at the side door.",
    attire: "Black shirt",
    cancelledAt: null,
    endDatetime: "2024-03-10T17:00:00.000Z",
    id: 55,
    location: {
      address: "500 E 7th St, Austin, TX 78701",
      city: austin,
      id: 7,
      image: null,
      lat: 30.2669,
      lng: null,
      name: "Pelto HQ",
      orientationType: "IN_PERSON",
    },
    maxSeats: 12,
    startDatetime: "2024-03-10T15:00:00.000Z",
  },
  orientationConfirmationMessages: {
    nodes: [{ id: 91, respondedAt: null, sentAt: "2024-03-09T15:00:00.000Z" }],
  },
  worker: {
    certifications: { nodes: [certification, null, { ...certification, id: 3, certificationType: "ALCOHOL" }] },
    id: "1001",
    isInstantPayEligible: true,
    promoCode: "trelbomix-2002",
    referredByUser: { id: 2002, firstName: "Sam", lastName: "" },
    stripeMerchantAccountId: null,
    user: {
      id: 5001,
      firstName: "Dana",
      lastName: "Rivera",
      phoneNumber: "+15555550123",
      profilePicture: { id: 12, pictureUrl: "https://example.com/dana.jpg" },
      city: austin,
    },
  },
}

/**
 * Worker fields are changed through the second argument, which is merged into the base worker so
 * that its other fields stay. A `worker` key in `change` would be overwritten by that merge.
 */
const booking = (change: object = {}, worker: object = {}) =>
  WorkerOrientationSession.tToR(
    WorkerOrientationSession.parse({ ...wire, ...change, worker: { ...wire.worker, ...worker } }),
  )

const definitions = (text: string) => [...text.matchAll(/^fragment (\S+)/gm)].map((m) => m[1])

describe("the orientation booking document", () => {
  it("carries its own text, then the city, certification, confirmation and session texts, repeats included", () => {
    // City text appears twice, for the worker's user and for the session's location. GeoState
    // appears three times, since the certification brings it as well.
    expect(definitions(WorkerOrientationSession.query)).toEqual([
      "CommonTypes_Worker_Orientation_WorkerSession",
      "CommonTypes_City",
      "CommonTypes_GeoState",
      "CommonTypes_Worker_Certification",
      "CommonTypes_GeoState",
      "CommonTypes_Worker_Orientation_Confirmation",
      "CommonTypes_Worker_Orientation_Session",
      "CommonTypes_Worker_Orientation_Location",
      "CommonTypes_City",
      "CommonTypes_GeoState",
      "CommonTypes_Worker_Orientation_Location_Image",
    ])
    // Compares the exact spacing as well as the arguments, so a change in how fragments are
    // printed fails here too.
    expect(WorkerOrientationSession.query).toContain(
      "orientationConfirmationMessages(first: 1, orderBy: [CREATED_AT_DESC])  {\nnodes  {\n" +
        "...CommonTypes_Worker_Orientation_Confirmation   \n}\n\n}\n\n",
    )
  })

  it("keeps one definition of each fragment in the text it sends", () => {
    // Eleven definitions become eight, each kept where its name first appeared. GraphQL requires
    // fragment names to be unique within a document, so the repeats have to go before sending.
    const sent = Fragment.dedupeDefinitions(WorkerOrientationSession.query)
    expect(definitions(sent)).toEqual([
      "CommonTypes_Worker_Orientation_WorkerSession",
      "CommonTypes_City",
      "CommonTypes_GeoState",
      "CommonTypes_Worker_Certification",
      "CommonTypes_Worker_Orientation_Confirmation",
      "CommonTypes_Worker_Orientation_Session",
      "CommonTypes_Worker_Orientation_Location",
      "CommonTypes_Worker_Orientation_Location_Image",
    ])
  })
})

describe("the orientation booking", () => {
  it("builds the record from a full booking", () => {
    const record = booking()
    // The worker id arrives as the text "1001" and becomes a bigint, while the user id stays a
    // number. The referrer's name is "Sam " with its space, because the empty last name is joined
    // like any other.
    expect(record).toMatchObject({
      attendedAt: undefined,
      cancelledAt: undefined,
      checkedInAt: new Date("2024-03-10T14:55:00.000Z"),
      confirmation: { id: 91, respondedAt: undefined, sentAt: new Date("2024-03-09T15:00:00.000Z") },
      id: 880,
      ignoreGeolocation: false,
      ratingBOH: "FourStars",
      ratingFOH: undefined,
      workerId: 1001n,
      workerInstantPayEligible: true,
      workerName: "Dana Rivera",
      workerPhoneNumber: PhoneNumber.fromString("+15555550123"),
      workerProfilePictureUrl: "https://example.com/dana.jpg",
      workerReferralCode: "trelbomix-2002",
      workerReferredByUserName: "Sam ",
      workerStripeAccountId: undefined,
      userId: 5001,
      userCity: City.parse(austin),
    })
    expect(record.session).toMatchObject({ id: 55, maxSeats: 12, attire: "Black shirt" })
    expect(record.session.location).toMatchObject({ name: "Pelto HQ", geocode: undefined, orientationType: "InPerson" })
    expect(record.session.location.city.cityName).toBe("Austin")
    // The null entry is gone and both certifications remain. Sorting the ids keeps the check
    // independent of the set's own order; the default sort compares text, which is enough for
    // one-digit ids.
    expect([...record.workerCertifications].map((c) => c.id).sort()).toEqual([3, 7])
  })

  it("writes the tree back as it came", () => {
    // Even the null certification comes back, because null entries are dropped in `tToR` and not
    // in `parse`.
    expect(WorkerOrientationSession.serialize(WorkerOrientationSession.parse(wire))).toEqual(wire)
  })

  it.each([
    ["an empty list", []],
    ["a list whose only entry is null", [null]],
  ])("has no confirmation with %s", (_, nodes) => {
    // Taking the first entry of an empty list gives undefined, and a null entry parses to
    // undefined, so both cases end the same way.
    expect(booking({ orientationConfirmationMessages: { nodes } }).confirmation).toBeUndefined()
  })

  // Stars outside 1 to 5 read as no rating and do not fail the booking. Both ratings get the same
  // number, so one row covers the two fields.
  it.each([
    [0, undefined],
    [1, "OneStar"],
    [5, "FiveStars"],
    [6, undefined],
    [null, undefined],
  ])("reads a rating of %s as %s", (stars, rating) => {
    expect(booking({ bohRating: stars, fohRating: stars })).toMatchObject({ ratingBOH: rating, ratingFOH: rating })
  })

  it("leaves out what the worker does not have", () => {
    // `user` is replaced as a whole, so the base user is spread in first to keep the other fields
    // that `parse` requires.
    const record = booking(
      {},
      { promoCode: null, referredByUser: null, user: { ...wire.worker.user, profilePicture: null } },
    )
    expect(record.workerReferralCode).toBeUndefined()
    expect(record.workerReferredByUserName).toBeUndefined()
    expect(record.workerProfilePictureUrl).toBeUndefined()
  })

  // One bad value, however deeply nested, fails the entire booking. The last row also shows that a
  // user id must be a JSON number: the text "2002" is refused, although a worker id does arrive as
  // text.
  it.each([
    ["a booking id that is no integer", { id: "880x" }, {}],
    ["a check-in that is no date", { checkedInAt: "soon" }, {}],
    ["a worker id that is no integer", {}, { id: "w1001" }],
    ["a phone number that fits no form", {}, { user: { ...wire.worker.user, phoneNumber: "12" } }],
    ["a referrer id that is no integer", {}, { referredByUser: { id: "2002", firstName: "Sam", lastName: "" } }],
  ])("fails the parse on %s", (_, change, worker) => {
    // The call sits inside a function so that `toThrow` can catch the error.
    expect(() => booking(change, worker)).toThrow()
  })
})
