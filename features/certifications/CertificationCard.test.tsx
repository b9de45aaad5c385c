/*
 * Checks the certification card twice over for each state: through its helper functions, then by
 * drawing it and tapping it. Fixtures pair a certificate with a status set by hand, and a fake
 * navigator records the route a tap opens. One table covers a missing certificate and the
 * statuses, with tint, wording, expiry line and route side by side. Expiry dates are formatted in
 * luxon's default zone, shared state that one test changes and afterEach puts back.
 */
import { render, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Settings } from "luxon"
import { afterEach, describe, expect, it } from "vitest"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as WorkerCertification from "../../domain/profile/WorkerCertification"
import * as Color from "../../ui/style/Color"
import * as CertificationCard from "./CertificationCard"

/**
 * Builds a full record in which the expiry and the kind vary. The review fields stay undefined
 * even for a rejected card, because the card takes its state from the status beside the record.
 */
const certification = (
  expiration: WorkerCertification.Expiration,
  type: WorkerCertification.WorkerCertification["certificationType"] = "Food",
): WorkerCertification.WorkerCertification => ({
  approvedAt: new Date("2026-01-05T16:00:00.000Z"),
  certificationType: type,
  expiration,
  geoState: { id: 44, longName: "Texas", shortName: "TX" } as WorkerCertification.WorkerCertification["geoState"],
  id: 7 as WorkerCertification.Id,
  imageUrl: "https://example.com/certifications/7.jpg" as WorkerCertification.CertificationImage,
  rejectedAt: undefined,
  rejectionReason: undefined,
  reviewedAt: undefined,
})

// The server keeps an expiry as the end of its day in UTC.
const endOfJune = WorkerCertification.Expiration.expiresOn(new Date("2027-06-30T23:59:59.999Z"))
/**
 * The default certificate of withStatus. Its last instant is 30 June 2027 in UTC, shown as
 * 6/30/2027 in the table.
 */
const dated = certification(endOfJune)
const undated = certification(WorkerCertification.Expiration.doesNotExpire)
/**
 * The status is not worked out from the date, so "Expired" can be paired with an expiry in 2027:
 * the card must follow the status it is given.
 */
const withStatus = (status: WorkerCertification.Status, cert = dated): WorkerCertification.WithStatus => ({
  certification: cert,
  status,
})

/**
 * One value for all rows, because both routes a tap can open receive the same params.
 */
const params = {
  certificationType: "Food",
  uploadScreenKey: "UploadCertification",
  finishedScreenKey: "Certifications",
}

describe("a certification card", () => {
  // The default zone is global to luxon. Left on Tokyo, it would shift the dates that later tests
  // format.
  afterEach(() => {
    Settings.defaultZone = "system"
  })

  // Missing and approved cards open the page about the kind, the others the status page. Pending
  // is the row with an empty line, and the undated certificate shows that approval without an
  // expiry still gets a text.
  it.each([
    {
      desc: "none",
      entry: undefined,
      tint: Color.red(600),
      status: "Certification Missing",
      line: "Tap to Upload",
      to: "CertificationsDefined",
    },
    {
      desc: "approved with an expiry",
      entry: withStatus("Approved"),
      tint: Color.brandGreen(500),
      status: "Certification Approved",
      line: "Expires: 6/30/2027",
      to: "CertificationsDefined",
    },
    {
      desc: "approved without expiry",
      entry: withStatus("Approved", undated),
      tint: Color.brandGreen(500),
      status: "Certification Approved",
      line: "No Expiration",
      to: "CertificationsDefined",
    },
    {
      desc: "expiring soon",
      entry: withStatus("ExpiringSoon"),
      tint: Color.red(600),
      status: "Expiring Soon",
      line: "Expires: 6/30/2027",
      to: "CertificationStatus",
    },
    {
      desc: "pending",
      entry: withStatus("Pending"),
      tint: Color.grey(900),
      status: "Pending Approval",
      line: "",
      to: "CertificationStatus",
    },
    {
      desc: "expired",
      entry: withStatus("Expired"),
      tint: Color.red(600),
      status: "Expired",
      line: "Tap to Upload",
      to: "CertificationStatus",
    },
    {
      desc: "rejected",
      entry: withStatus("Rejected"),
      tint: Color.red(600),
      status: "Attention Required",
      line: "Tap to Upload",
      to: "CertificationStatus",
    },
  ])("$desc: $status, '$line', opening $to", async ({ entry, tint, status, line, to }) => {
    // Compares tint and text and leaves the icon out, since toMatchObject ignores fields that are
    // not listed.
    expect(CertificationCard.getStatusStyle(entry)).toMatchObject({ tintColor: tint, statusText: status })
    expect(CertificationCard.getExpirationText(entry)).toBe(line)
    const navigation = NavigationActions.fake()
    render(<CertificationCard.make certificationType="Food" certificationWithStatus={entry} navigation={navigation} />)
    expect(screen.getByText(status)).toBeTruthy()
    // The whole card is one button, so its accessible name starts with the certificate's name and
    // runs on into the expiry and status texts. The pattern is therefore anchored at the start
    // only.
    await userEvent.click(screen.getByRole("button", { name: /^Food Handlers Card/ }))
    // Comparing the whole list also proves that one tap navigates once.
    expect(navigation.calls).toEqual([["navigate", to, params, undefined]])
  })

  it("writes the expiry as the day the device's zone reads: the next day east of UTC", () => {
    // Tokyo is nine hours ahead of UTC, so 2027-06-30T23:59:59.999Z reads there as 08:59:59.999 on
    // 1 July, and the card prints 7/1/2027.
    Settings.defaultZone = "Asia/Tokyo"
    expect(CertificationCard.getExpirationText(withStatus("Approved"))).toBe("Expires: 7/1/2027")
  })

  // The unknown kind is an object instead of a string and must still get a picture, the food one.
  it.each([
    ["Alcohol", "alcoholCertification"],
    ["Food", "foodHandlers"],
    [{ _tag: "Unknown", value: "FORKLIFT" }, "foodHandlers"],
  ] as const)("pictures %j with %s", (type, image) => {
    expect(CertificationCard.getImage(type)).toBe(image)
  })
})
