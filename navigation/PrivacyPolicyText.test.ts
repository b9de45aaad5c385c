/*
 * Checks the finished policy text line by line: its opening, the order of its section headings and
 * the contact details. The company's details are expected from the same build settings the text is
 * made from, so the tests hold for whichever company a deployment names.
 */
import { describe, expect, it } from "vitest"
import * as BuildConfig from "../foundation/BuildConfig"
import * as PrivacyPolicyText from "./PrivacyPolicyText"

const headings = [
  "INTRODUCTION",
  "INFORMATION WE COLLECT",
  "HOW WE USE INFORMATION",
  "WITH WHOM WE SHARE INFORMATION",
  "YOUR CHOICES ABOUT COLLECTION AND USE",
  "CHILDREN’S PRIVACY",
  "VISITING FROM OUTSIDE THE UNITED STATES",
  "USER OBLIGATIONS",
  "SECURITY",
  "OPT-OUT POLICY",
  "POLLS AND SURVEYS",
  "CHANGES TO THIS POLICY",
  "CONTACT INFORMATION",
]

describe("the privacy policy", () => {
  const lines = PrivacyPolicyText.policy.split("\n")

  it("opens with a line break, the title in capitals and the effective date, then its sections in order", () => {
    const { companyLegalName } = BuildConfig.settings
    expect(lines.slice(0, 4)).toEqual([
      "",
      `${companyLegalName.toUpperCase()} PRIVACY POLICY`,
      "",
      "Effective date: March 2018",
    ])
    // Filtering keeps the text's own order and repeats, so a heading that is missing, moved,
    // doubled or followed by a space fails here.
    expect(lines.filter((line) => headings.includes(line))).toEqual(headings)
  })

  it("names the company's web site, e-mail and postal address from the build settings", () => {
    const { companyContactEmail, companyPostalAddress, peltoWebsiteUrl } = BuildConfig.settings
    const contact = lines.slice(lines.indexOf("CONTACT INFORMATION"))
    // Each must fill a line of its own: a postal address with a line break in it would be split
    // and not found.
    expect(contact).toEqual(expect.arrayContaining([companyPostalAddress, companyContactEmail]))
    expect(PrivacyPolicyText.policy).toContain(peltoWebsiteUrl)
  })
})
