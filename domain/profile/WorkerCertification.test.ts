/*
 * Checks a worker's certificates from the wire form to the one that counts for each kind. Short
 * `Fields` descriptions become JSON, pass through `parse` and `tToR`, and are then judged by
 * `Active.fromCerts` against a fixed `now`. The cases cover the fragment and its record, the
 * status on a day, the choice among several certificates, and the texts of the kinds.
 */
import { Option, SortedMap } from "effect"
import { describe, expect, it } from "vitest"
import { texas } from "../user/City.fixture"
import * as CertificationType from "./CertificationType"
import * as GeoState from "../user/GeoState"
import * as WorkerCertification from "./WorkerCertification"

// Local wall-clock times, so that "yesterday" and "in 13 days" mean the device's calendar in any zone.
const now = new Date(2024, 2, 10, 9, 30)
/**
 * Days outside the month roll over: `day(-1, 23)` is 9 March 2024 at 23:00, and `day(365)` is 10
 * March 2025.
 */
const day = (offset: number, hour = 12): Date => new Date(2024, 2, 10 + offset, hour)

/**
 * With neither approval nor rejection set, this certificate is pending unless a case changes it.
 */
const wire = {
  approvedAt: null,
  certificationExpirationDate: null,
  certificationImage: "https://example.com/cert/7.jpg",
  certificationType: "FOOD",
  geoState: texas,
  id: 7,
  rejectedAt: null,
  rejectionReason: null,
  reviewedAt: null,
}

/**
 * What a case may vary; whatever it leaves out gives a pending food certificate with id 7 and no
 * expiry.
 */
type Fields = {
  readonly id?: number
  readonly type?: string
  readonly approved?: boolean
  readonly rejected?: boolean
  /**
   * Left out, the certificate never expires.
   */
  readonly expires?: Date
}

/**
 * The instants for approval and rejection are fixed because the status depends on their presence,
 * not their value. The expiry is written in UTC and read back as the same instant, so its local
 * day is unchanged.
 */
const cert = ({ id = 7, type = "FOOD", approved = false, rejected = false, expires }: Fields) =>
  WorkerCertification.tToR(
    WorkerCertification.parse({
      ...wire,
      id,
      certificationType: type,
      approvedAt: approved ? "2024-01-02T10:00:00.000Z" : null,
      rejectedAt: rejected ? "2024-01-03T10:00:00.000Z" : null,
      certificationExpirationDate: expires?.toISOString() ?? null,
    }),
  )

/**
 * The set holds one certificate per id, so cases with several certificates must give each its own
 * id; two left at the default 7 would collapse into one.
 */
const active = (at: Date, ...fields: ReadonlyArray<Fields>) =>
  WorkerCertification.Active.fromCerts(at)(WorkerCertification.Set.fromIterable(fields.map(cert)))

/**
 * Throws when no food certificate is among the fields, which fails the case.
 */
const activeFood = (at: Date, ...fields: ReadonlyArray<Fields>) =>
  Option.getOrThrow(SortedMap.get(active(at, ...fields), "Food"))

describe("the certification fragment", () => {
  it("is followed by the state fragment", () => {
    expect(WorkerCertification.query).toBe(
      "fragment CommonTypes_Worker_Certification on Certification   {\napprovedAt  \ncertificationExpirationDate  \n" +
        "certificationImage  \ncertificationType  \ngeoState  {\n...CommonTypes_GeoState   \n}\n\nid  \nrejectedAt  \n" +
        "rejectionReason  \nreviewedAt  \n}\n" +
        GeoState.query,
    )
  })

  it("builds the record, with no expiry date as never expiring", () => {
    const parsed = WorkerCertification.parse({ ...wire, rejectionReason: "Blurry" })
    // The record renames `certificationImage` to `imageUrl` and replaces the nullable expiry date
    // with an `Expiration`.
    expect(WorkerCertification.tToR(parsed)).toEqual({
      approvedAt: undefined,
      certificationType: "Food",
      expiration: WorkerCertification.Expiration.doesNotExpire,
      geoState: texas,
      id: 7,
      imageUrl: "https://example.com/cert/7.jpg",
      rejectedAt: undefined,
      rejectionReason: "Blurry",
      reviewedAt: undefined,
    })
    // The missing dates are written as null again, not left out.
    expect(WorkerCertification.serialize(parsed)).toEqual({ ...wire, rejectionReason: "Blurry" })
  })

  it("keeps a kind the server adds later as its text, and writes it back", () => {
    const parsed = WorkerCertification.parse({ ...wire, certificationType: "FIRST_AID" })
    expect(WorkerCertification.tToR(parsed).certificationType).toEqual({ _tag: "Unknown", value: "FIRST_AID" })
    expect(WorkerCertification.serialize(parsed).certificationType).toBe("FIRST_AID")
  })

  it("fails the parse on an id that is no integer", () => {
    expect(() => WorkerCertification.parse({ ...wire, id: "x" })).toThrow()
  })
})

describe("status on a day", () => {
  // Rejection is tested first, then missing approval, and only then the expiry. The soon window
  // opens 14 days before the expiry and counts from the day after. Expiry on 23 March opens it on
  // 9 March, so 10 March is inside; expiry on 24 March opens it on 10 March itself, which is still
  // outside.
  it.each<[string, Fields, WorkerCertification.Status]>([
    ["rejected, even when approved", { approved: true, rejected: true }, "Rejected"],
    ["unapproved, even when past its expiry", { expires: day(-5) }, "Pending"],
    ["approved, expired yesterday", { approved: true, expires: day(-1, 23) }, "Expired"],
    ["approved, expiring today", { approved: true, expires: day(0, 0) }, "ExpiringSoon"],
    ["approved, expiring in 13 days", { approved: true, expires: day(13, 23) }, "ExpiringSoon"],
    ["approved, expiring in 14 days", { approved: true, expires: day(14, 0) }, "Approved"],
    ["approved, never expiring", { approved: true }, "Approved"],
  ])("%s", (_, fields, status) => {
    expect(activeFood(now, fields).status).toBe(status)
    // The hour of the clock plays no part.
    expect(activeFood(day(0, 0), fields).status).toBe(status)
    // At 23:00 the expiry at 00:00 of the same day is already past as an instant, yet the
    // certificate is still only expiring soon.
    expect(activeFood(day(0, 23), fields).status).toBe(status)
  })

  it("ranks pending above expiring soon, and has no other order", () => {
    const best = (a: WorkerCertification.Status, b: WorkerCertification.Status) => WorkerCertification.Status.min(a, b)
    // `min` gives the better status, because a lower rank is better: Pending is 1 and ExpiringSoon
    // is 2.
    expect(best("Pending", "ExpiringSoon")).toBe("Pending")
    expect(WorkerCertification.Status.list).toEqual(["Approved", "Pending", "ExpiringSoon", "Expired", "Rejected"])
    expect(WorkerCertification.Status.toEnum(2)).toBe("ExpiringSoon")
    expect(WorkerCertification.Status.fromEnum("Expired")).toBe(3)
  })
})

describe("the active certificate of each kind", () => {
  // Status decides first, then the expiry, then the id. In five of the seven cases the winner has
  // the lower id, so picking the newest upload alone would fail them. The dates 100 days or more
  // ahead lie outside the soon window, which leaves both certificates approved and lets the expiry
  // decide.
  it.each<[string, ReadonlyArray<Fields>, number]>([
    ["approved beats a newer pending one", [{ id: 1, approved: true, expires: day(365) }, { id: 2 }], 1],
    ["pending beats one expiring soon", [{ id: 1, approved: true, expires: day(3) }, { id: 2 }], 2],
    ["pending beats an expired one", [{ id: 2, approved: true, expires: day(-3) }, { id: 1 }], 1],
    [
      "rejected counts only when all are",
      [
        { id: 2, rejected: true },
        { id: 1, approved: true, expires: day(-3) },
      ],
      1,
    ],
    [
      "no expiry beats a date",
      [
        { id: 2, approved: true, expires: day(400) },
        { id: 1, approved: true },
      ],
      1,
    ],
    [
      "the later date wins",
      [
        { id: 2, approved: true, expires: day(100) },
        { id: 1, approved: true, expires: day(200) },
      ],
      1,
    ],
    [
      "on the same date, the higher id",
      [
        { id: 1, approved: true, expires: day(100) },
        { id: 2, approved: true, expires: day(100) },
      ],
      2,
    ],
  ])("%s", (_, fields, id) => {
    expect(activeFood(now, ...fields).certification.id).toBe(id)
  })

  it("has one entry per kind held, each unknown kind its own", () => {
    // No certificates give an empty map, not a map with empty entries.
    expect(SortedMap.size(active(now))).toBe(0)
    expect([...SortedMap.keys(active(now, { id: 1 }, { id: 2, approved: true }))]).toEqual(["Food"])
    const mixed = active(now, { id: 1 }, { id: 2, type: "ALCOHOL" }, { id: 3, type: "CPR" }, { id: 4, type: "CPR" })
    // Ids 3 and 4 are both "CPR" and share one entry; the unknown kind sorts before the two known
    // ones.
    expect([...SortedMap.keys(mixed)]).toEqual([{ _tag: "Unknown", value: "CPR" }, "Alcohol", "Food"])
    expect(Option.getOrThrow(SortedMap.get(mixed, "Alcohol")).certification.id).toBe(2)
  })
})

describe("CertificationType", () => {
  // Letter case is ignored but spaces are not trimmed, and an unknown text gives undefined instead
  // of an `Unknown` value.
  it.each([
    ["FOOD", "Food"],
    ["Food", "Food"],
    ["alcohol", "Alcohol"],
    [" food", undefined],
    ["food ", undefined],
    ["cpr", undefined],
  ] as const)("fromString %j", (text, type) => {
    expect(CertificationType.fromString(text)).toBe(type)
  })

  it("writes texts for each kind", () => {
    const cpr = CertificationType.parseApiResponse({ _tag: "FutureAddedValue", value: "cpr" })
    const kinds: ReadonlyArray<CertificationType.CertificationType> = ["Alcohol", "Food", cpr]
    // Writing puts an unknown kind in capitals, while its name keeps the text as it came.
    expect(kinds.map(CertificationType.toApiString)).toEqual(["ALCOHOL", "FOOD", "CPR"])
    expect(kinds.map(CertificationType.getName)).toEqual(["Alcohol Certification", "Food Handlers Card", "cpr"])
    expect(CertificationType.toLocaleString("Food")).toBe("Food")
  })

  it("decodes only the two kinds, from a text", () => {
    expect(CertificationType.decode("food")._tag).toBe("Right")
    // Stricter than the certificate's own parse, which keeps a kind such as "FIRST_AID" as
    // `Unknown`.
    expect(CertificationType.decode("CPR")._tag).toBe("Left")
    expect(CertificationType.decode(1)._tag).toBe("Left")
  })
})
