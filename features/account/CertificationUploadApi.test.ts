// @vitest-environment node
import { Effect } from "effect"
import { DateTime, Settings } from "luxon"
import { afterEach, describe, expect, it } from "vitest"
import { testServer } from "../../devserver/testServer"
import * as BigIntId from "../../foundation/values/BigIntId"
import * as GeoState from "../../domain/user/GeoState"
import * as WorkerCertification from "../../domain/profile/WorkerCertification"
import * as CertificationUploadApi from "./CertificationUploadApi"
import { jpegBytes, jpegUri, served } from "./Upload.fixture"

/**
 * Its short name and its id both end up in the file name, as "TX" and "44", while only the id is
 * sent as a variable of its own.
 */
const texas = GeoState.parse({ id: 44, longName: "Texas", shortName: "TX" })
/**
 * The changes are spread last, so a field given there wins over the default, even when it is given
 * as undefined.
 */
const input = (changes: Partial<CertificationUploadApi.Input> = {}): CertificationUploadApi.Input => ({
  workerId: BigIntId.fromString("512")!,
  geoState: texas,
  certificationType: "Alcohol",
  certificationExpirationDate: undefined,
  certificationImage: "blob:picked",
  ...changes,
})
/**
 * The milliseconds are deliberately not zero: the name expected below carries them as the last
 * three digits of 20260310T140501123.
 */
const now = new Date("2026-03-10T14:05:01.123Z")

describe("CertificationUploadApi", () => {
  afterEach(() => {
    // Luxon's default zone is shared by the whole module, so without this reset the zone of one
    // case would carry over into the tests after it.
    Settings.defaultZone = "system"
  })

  it("sends a certificate without expiry as a JPEG named worker, state, state id, type and time, each followed by an underscore", () => {
    // toStrictEqual also refuses a key that holds undefined, so the missing expiry has to arrive
    // as a real null beside the other four values.
    expect(CertificationUploadApi.Definition.variables(input(), now)).toStrictEqual({
      workerId: "512",
      geoStateId: 44,
      certificationType: "ALCOHOL",
      certificationExpirationDate: null,
      certificationImage: { uri: "blob:picked", name: "512_TX_44_ALCOHOL_20260310T140501123_.jpg", type: "image/jpeg" },
    })
  })

  // The screen hands over the device's midnight starting the day entered; east of UTC that instant
  // falls on the day before in UTC.
  it.each(["America/New_York", "Asia/Tokyo"])(
    "sends an expiry entered as 30 June as that day's end in UTC in %s",
    (zone) => {
      Settings.defaultZone = zone
      // Midnight of 30 June is 04:00Z on the 30th in New York but 15:00Z on the 29th in Tokyo.
      // Both must give the same text, so taking the UTC day of the instant would fail for Tokyo.
      const startOfDay = DateTime.fromObject({ year: 2026, month: 6, day: 30 }, { zone }).toJSDate()
      const sent = CertificationUploadApi.Definition.variables(input({ certificationExpirationDate: startOfDay }), now)
      expect(sent.certificationExpirationDate).toBe("2026-06-30T23:59:59.999Z")
    },
  )

  describe("against the local server", () => {
    const local = testServer()

    it("uploads the picture as a file part, kept and served, the certificate awaiting review until its day's end", async () => {
      const client = local.client
      const expiry = DateTime.fromObject({ year: 2027, month: 6, day: 30 }).toJSDate()
      const upload = input({
        workerId: BigIntId.fromString("1001")!,
        certificationType: "Food",
        certificationExpirationDate: expiry,
        certificationImage: jpegUri,
      })
      const user = await Effect.runPromise(CertificationUploadApi.Upload.mutateStoreError(upload, client))
      // The highest id is taken as the certificate just made. Without a starting value reduce
      // throws on an empty list, so an answer with no certificates fails here.
      const newest = [...user.certifications].reduce((a, b) => (b.id > a.id ? b : a))
      expect(newest).toMatchObject({
        certificationType: "Food",
        expiration: WorkerCertification.Expiration.expiresOn(new Date("2027-06-30T23:59:59.999Z")),
        approvedAt: undefined,
        rejectedAt: undefined,
      })
      // Upload reads the real clock when it builds the name, so only the shape of the time can be
      // checked: eight digits, "T", nine digits.
      expect(newest.imageUrl).toMatch(/\/uploads\/1001_TX_44_FOOD_\d{8}T\d{9}_\.jpg$/)
      expect(await served(newest.imageUrl)).toEqual({ type: "image/jpeg", bytes: jpegBytes })
    })
  })
})
