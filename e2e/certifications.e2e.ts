// The certification screens as a worker meets them: the list from the drawer, the requirements of a
// kind, a photo, its expiry checked and uploaded, the review's outcome after a refresh; and an upload
// started from an invite that asks for a food card.
import { DateTime } from "luxon"
import { describe, expect } from "vitest"
import { CERTIFICATION_PHONES, CERTIFICATION_WORKERS, FOOD_CARD_SHIFT } from "../devserver/demo/demoCertifications"
import { COMPACT, REGULAR, shown, test, type AppSession, type Viewport } from "./harness"
import { preparePhoto } from "./photo"
import { openSignedIn } from "./signIn"
import { handLink } from "./links"

/**
 * The fields these tests read of a certification the devserver holds; a null expiry is one that
 * never runs out.
 */
type KeptCertification = {
  readonly id: number
  readonly certificationType: string
  readonly certificationExpirationDate: string | null
  readonly certificationImage: string
}

/**
 * Asks the devserver, not the page, what has been stored. The worker is fixed, so a test using
 * this has to sign in with CERTIFICATION_PHONES.none.
 */
const kept = async (app: AppSession): Promise<ReadonlyArray<KeptCertification>> => {
  const res = await fetch(`${app.devserver.origin}/control/certifications?workerId=${CERTIFICATION_WORKERS.none}`)
  return ((await res.json()) as { certifications: KeptCertification[] }).certifications
}

/**
 * Ends a hold set with devserver.hold, which otherwise goes on applying to later calls of the same
 * operation.
 */
const lift = (app: AppSession, operationName: string) =>
  fetch(`${app.devserver.origin}/control/hold`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ operationName, lift: true }),
  })

const button = (app: AppSession, title: string) => app.page.getByRole("button", { name: `${title} Button` })

const openCertifications = async (app: AppSession) => {
  await openSignedIn(app, CERTIFICATION_PHONES.none)
  await app.page.getByRole("button", { name: "Menu Button" }).click()
  await app.page.getByRole("button", { name: "Certifications", exact: true }).click()
  await shown(app, "Food Handlers Card").waitFor()
}

/**
 * The row is matched by the start of its name, so any status text after the kind does not matter.
 */
const openAlcoholCertification = async (app: AppSession) => {
  await openCertifications(app)
  await app.page.getByRole("button", { name: /^Alcohol Certification/ }).click()
  await shown(app, "Why Get Your Certifications?").waitFor()
}

/** From a certification's requirements page to the upload screen with a library photo. */
const pickPhoto = async (app: AppSession) => {
  // The picture has to be in place before the tap that picks it.
  await preparePhoto(app)
  await button(app, "Upload Existing Photo").click()
  await shown(app, "Confirm Expiration Date").waitFor()
}

/**
 * Fill replaces what a field holds, so a second call overwrites a refused date. Parts may lack a
 * leading zero: "6" is stored as month 06.
 */
const typeExpiry = async (app: AppSession, month: string, day: string, year: string) => {
  await app.page.getByLabel("Expiration MM Input").fill(month)
  await app.page.getByLabel("Expiration DD Input").fill(day)
  await app.page.getByLabel("Expiration YYYY Input").fill(year)
}

/**
 * Only for an upload that should succeed: after any other outcome the wait for the success text
 * times out and fails the test.
 */
const submitAndContinue = async (app: AppSession) => {
  await button(app, "Submit").click()
  await shown(app, "Upload Success!").waitFor()
  await button(app, "Continue").click()
}

// The browser has no pull gesture: the refresh control's own callback runs, as a pull would run it.
const pullToRefresh = (app: AppSession) =>
  app.page.evaluate(() => {
    // The two fields the walk needs of React's internal tree node: the props of the last render
    // and the parent node.
    type Fiber = { memoizedProps?: { onRefresh?: unknown }; return: Fiber | null }
    for (const element of document.querySelectorAll("*")) {
      // React DOM hangs an element's node on it under this prefix plus a random suffix, so the key
      // has to be searched for. Elements without one are skipped.
      const key = Object.keys(element).find((k) => k.startsWith("__reactFiber$"))
      let fiber = key === undefined ? null : ((element as unknown as Record<string, Fiber>)[key] ?? null)
      // The callback may be a prop of a component above the element, so the search climbs from
      // each element to the root.
      for (; fiber !== null; fiber = fiber.return) {
        const onRefresh = fiber.memoizedProps?.onRefresh
        // offsetParent is null inside a subtree with display: none, so a screen that is mounted
        // but hidden is passed over.
        if (typeof onRefresh === "function" && (element as HTMLElement).offsetParent !== null) {
          ;(onRefresh as () => void)()
          // Stops at the first match: many elements lie under the same refresh control, and one
          // pull must refresh once.
          return
        }
      }
    }
    throw new Error("nothing on the screen can be pulled to refresh")
  })

test("a worker without certificates uploads a food card with its expiry and finds it pending", async ({ app }) => {
  const { page } = app
  await openCertifications(app)
  await expect.poll(() => page.getByText("Certification Missing", { exact: true }).count()).toBe(2)
  await app.screenshot("certifications-missing")

  await page.getByRole("button", { name: /^Food Handlers Card/ }).click()
  await shown(app, "Why Get Your Certifications?").waitFor()
  for (const name of ["Barback", "Bartender", "Line Cook", "Server"]) await shown(app, name).waitFor()
  // Checked after the four positions are on show, so the absence cannot come from a page that is
  // still loading.
  expect(await page.getByText("Host", { exact: true }).count()).toBe(0)
  await shown(app, "Don't have one? Get yours now.").waitFor()
  await app.screenshot("certifications-defined")

  await pickPhoto(app)
  // A well-formed date in the past, so the refusal is about the expiry and not about how it was
  // typed.
  await typeExpiry(app, "01", "05", "2020")
  await button(app, "Submit").click()
  await shown(app, "Please provide a valid expiration date for your certification.").waitFor()
  await button(app, "Continue").click()
  // The refused date left nothing stored; the next submit is the first to create a certification.
  expect(await kept(app)).toEqual([])

  // Two years ahead stays in the future on whatever day the test runs.
  const year = String(DateTime.now().year + 2)
  await typeExpiry(app, "6", "30", year)
  await app.screenshot("certifications-upload")
  await submitAndContinue(app)
  await shown(app, "Pending Approval").waitFor()
  // Only the food card was sent, so of the two missing kinds the other one still says so.
  await shown(app, "Certification Missing").waitFor()

  const [upload] = await kept(app)
  // The expiry is kept as the last millisecond of the chosen day in UTC: 6, 30 and the year become
  // 06-30T23:59:59.999Z.
  expect(upload).toMatchObject({
    certificationType: "FOOD",
    certificationExpirationDate: `${year}-06-30T23:59:59.999Z`,
  })
  const file = await fetch(upload!.certificationImage)
  expect([file.status, file.headers.get("content-type")]).toEqual([200, "image/jpeg"])
})

describe.each([REGULAR, COMPACT])("on a phone $width wide", (viewport) => {
  test.override({ viewport })

  test(`a certificate chosen as a PNG is taken as a JPEG, and a file that is no picture is refused as such, ${viewport.width} wide`, async ({
    app,
  }) => {
    const { page } = app
    await openAlcoholCertification(app)

    // Labelled as a PNG, but the bytes are plain text, so reading it as a picture fails.
    await preparePhoto(app, { mimeType: "image/png", bytes: Buffer.from("no picture in here") })
    await button(app, "Upload Existing Photo").click()
    await shown(app, "We couldn't read this picture.").waitFor()
    await app.screenshot(`certifications-unreadable-picture-${viewport.width}`)
    await button(app, "Got It").click()

    // Picked from the same page after the refusal, which shows that an unreadable file does not
    // block the next choice.
    await preparePhoto(app, { mimeType: "image/png", size: 16 })
    await button(app, "Upload Existing Photo").click()
    await shown(app, "Confirm Expiration Date").waitFor()
    await page.getByRole("button", { name: "My certification does not expire Radio Button" }).click()
    await submitAndContinue(app)
    const [upload] = await kept(app)
    const file = await fetch(upload!.certificationImage)
    // The chosen file was a PNG, so this type shows that it was converted on the way.
    expect([file.status, file.headers.get("content-type")]).toEqual([200, "image/jpeg"])
  })
})

test("a certificate that does not expire goes without one, sent again after a failure, and once rejected asks for a new upload", async ({
  app,
}) => {
  const { page } = app
  await openAlcoholCertification(app)
  await pickPhoto(app)
  await page.getByRole("button", { name: "My certification does not expire Radio Button" }).click()
  // The browser logs the failed request as a console error, so it is announced before the submit
  // that causes it.
  app.expectConsoleErrors(/status of 500/)
  // Fails at once, with no delay, until the hold is lifted below.
  await app.devserver.hold("createCertification", { ms: 0, fail: true })
  await button(app, "Submit").click()
  await shown(app, "Oh no!").waitFor()
  await button(app, "Continue").click()
  await lift(app, "createCertification")
  // Neither the photo nor the expiry choice is made again: the upload screen has to keep both
  // through the failure.
  await submitAndContinue(app)
  await shown(app, "Pending Approval").waitFor()

  const [upload] = await kept(app)
  expect(upload).toMatchObject({ certificationType: "ALCOHOL", certificationExpirationDate: null })
  // Plays the reviewer on the devserver, naming the certification by its stored id. The list shows
  // the outcome after the pull below.
  const review = await fetch(`${app.devserver.origin}/control/review`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ kind: "certification", id: upload!.id, approve: false, rejectionReason: "Blurry" }),
  })
  expect(review.ok).toBe(true)

  await pullToRefresh(app)
  await shown(app, "Attention Required").waitFor()
  await page.getByRole("button", { name: /^Alcohol Certification/ }).click()
  await shown(app, "Certification Rejected").waitFor()
  await button(app, "Take A New Photo").waitFor()
  await button(app, "Upload Existing Photo").waitFor()
  await app.screenshot("certifications-rejected")
})

test("an invite's Upload Food Handlers Card ends on the home tab", async ({ app }) => {
  const { page } = app
  await openSignedIn(app, CERTIFICATION_PHONES.none)
  await page.getByRole("button", { name: "Home", exact: true }).waitFor()
  // Handed over once the tabs are there, so the invite opens for a worker who is already signed
  // in. The code joins the shift's id and the worker's.
  await handLink(app, `r/Demo${FOOD_CARD_SHIFT}${CERTIFICATION_WORKERS.none}`)
  await button(app, "I Can Work").click()
  await shown(app, "Upload Your Food Handlers Card").waitFor()
  await app.screenshot("certifications-invite-step")
  await button(app, "Upload Food Handlers Card").click()
  await shown(app, "Why Get Your Certifications?").waitFor()
  await pickPhoto(app)
  await page.getByRole("button", { name: "My certification does not expire Radio Button" }).click()
  await submitAndContinue(app)
  // The requirements page has to be gone, not merely covered, before the tabs are looked for.
  await expect.poll(() => shown(app, "Why Get Your Certifications?").count()).toBe(0)
  await page.getByRole("button", { name: "Matches", exact: true }).waitFor()
  // Comparing the whole array also proves that the invite's upload was stored just once.
  expect(await kept(app)).toEqual([expect.objectContaining({ certificationType: "FOOD" })])
})

describe.each<{ readonly phone: string; readonly viewport: Viewport }>([
  { phone: "regular", viewport: REGULAR },
  { phone: "small", viewport: COMPACT },
])("a slow upload on the $phone phone", ({ viewport }) => {
  test.override({ viewport })

  test("tells the worker under the spinner that the certification is on its way, then succeeds once", async ({
    app,
  }) => {
    const notice = "Uploading your certification. On a slow connection this can take up to two minutes."
    await openAlcoholCertification(app)
    await pickPhoto(app)
    await app.page.getByRole("button", { name: "My certification does not expire Radio Button" }).click()
    // Set before the submit, so that the upload's answer is held back for 9 seconds.
    await app.devserver.hold("createCertification", { ms: 9000 })
    await button(app, "Submit").click()
    await app.page.getByRole("progressbar").waitFor()
    // The spinner comes first and alone; the notice is for an upload that is taking long.
    expect(await app.page.getByText(notice).count()).toBe(0)
    // The limit of 8 seconds is below the 9 of the hold, so the notice has to appear while the
    // upload is still under way.
    await shown(app, notice).waitFor({ timeout: 8000 })
    await app.screenshot(`certifications-upload-slow-${viewport.width}`)
    await shown(app, "Upload Success!").waitFor({ timeout: 15_000 })
    await button(app, "Continue").click()
    await shown(app, "Pending Approval").waitFor()
    // One entry shows that the wait did not make the app send the certification a second time.
    expect(await kept(app)).toHaveLength(1)
  })
})
