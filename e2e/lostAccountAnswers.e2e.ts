// Uploads and edits with their answers lost: a certificate, a profile picture, the profile's About
// text and the Settings zip code, each also with its read-back failing. The About text and the zip
// code read nothing back: the app sends them again, which sets the same value, so there the repeat
// is what fails.
import { expect } from "vitest"
import { CERTIFICATION_PHONES, CERTIFICATION_WORKERS } from "../devserver/demo/demoCertifications"
import { PROFILE_PHONES } from "../devserver/demo/demoProfiles"
import { shown, titledButton as button, type AppSession } from "./harness"
import { testLostSteps, type LostStep } from "./lostAnswer"
import { preparePhoto } from "./photo"
import { openSignedIn } from "./signIn"

// The uploads read the user record again.
const USER_READ_BACK = "currentUser"
/**
 * The worker whose records are checked after openSignedIn is called without a phone number; the id
 * and that default sign-in have to stay a pair.
 */
const DEMO_WORKER = "1001"
/**
 * The same pairing for the sign-in with PROFILE_PHONES.empty.
 */
const EMPTY_PROFILE_WORKER = "1046"

/**
 * The name is matched whole, so callers pass it with its ending, as in "Save Button". Hidden
 * matches are dropped and the first of the rest is taken, because Playwright refuses to click a
 * locator that matches several elements.
 */
const exactButton = (app: AppSession, name: string) =>
  app.page.getByRole("button", { name, exact: true }).filter({ visible: true }).first()

const fromDrawer = async (app: AppSession, entry: string) => {
  await exactButton(app, "Menu Button").click()
  await exactButton(app, entry).click()
}

/**
 * Holds just the fields the checks below read. The cast in recordsOf is not verified at run time,
 * so a renamed field would show up as a failed expectation.
 */
type WorkerRecords = {
  readonly worker: { readonly zipCode: string }
  readonly profile: { readonly aboutText: string | null } | null
  readonly profilePictures: ReadonlyArray<unknown>
}

/**
 * Asks the devserver directly instead of the page, so that a check of what was stored does not
 * rest on what the app displays.
 */
const recordsOf = async (app: AppSession, workerId: string): Promise<WorkerRecords> =>
  (await (await fetch(`${app.devserver.origin}/control/worker-records?workerId=${workerId}`)).json()) as WorkerRecords

const certifications = async (app: AppSession) => {
  const res = await fetch(`${app.devserver.origin}/control/certifications?workerId=${CERTIFICATION_WORKERS.none}`)
  return ((await res.json()) as { certifications: ReadonlyArray<Record<string, unknown>> }).certifications
}

const submit = (app: AppSession) => button(app, "Submit").click()
/**
 * The photo is prepared on every call, so a retry goes through both steps again.
 */
const uploadPhoto = async (app: AppSession) => {
  await preparePhoto(app)
  await button(app, "Upload Existing Photo").click()
}
const save = (app: AppSession) => exactButton(app, "Save Button").click()

const ABOUT = "Ten years on the line."
const ZIP = "78701"

/**
 * testLostSteps runs each entry in two tests, so every open has to sign in and find its own way.
 * The checks for a single certificate or picture also need each test to begin without the records
 * of the one before.
 */
const steps: ReadonlyArray<LostStep> = [
  {
    name: "a certificate upload",
    operation: "createCertification",
    readBack: USER_READ_BACK,
    open: async (app) => {
      await openSignedIn(app, CERTIFICATION_PHONES.none)
      await fromDrawer(app, "Certifications")
      await app.page.getByRole("button", { name: /^Alcohol Certification/ }).click()
      await uploadPhoto(app)
      // The expiry choice belongs to open and is not made again by retry, which just submits. It
      // is stored as the null date that recorded expects.
      await app.page.getByRole("button", { name: "My certification does not expire Radio Button" }).click()
    },
    take: submit,
    retry: submit,
    arrived: (app) => shown(app, "Upload Success!"),
    // Comparing the whole list checks the count and the content at once: a second upload would
    // give two pairs and fail.
    recorded: async (app) =>
      expect(
        (await certifications(app)).map((c) => [c["certificationType"], c["certificationExpirationDate"]]),
      ).toEqual([["ALCOHOL", null]]),
  },
  {
    name: "a profile picture upload",
    operation: "createProfilePicture",
    readBack: USER_READ_BACK,
    open: async (app) => {
      await openSignedIn(app)
      await fromDrawer(app, "Settings")
      await exactButton(app, "Edit Profile Picture").click()
      await shown(app, "It's your time to shine!").waitFor()
    },
    take: uploadPhoto,
    retry: uploadPhoto,
    arrived: (app) => shown(app, "Upload Success!"),
    // The success screen stays until Continue is pressed; "Phone Number" then tells that Settings
    // is showing again.
    succeeded: async (app) => {
      await button(app, "Continue").click()
      await shown(app, "Phone Number").waitFor()
    },
    recorded: async (app) => expect((await recordsOf(app, DEMO_WORKER)).profilePictures).toHaveLength(1),
  },
  {
    name: "the profile's About text",
    operation: "upsertWorkerProfileAboutText",
    readBack: "upsertWorkerProfileAboutText",
    setsAgain: true,
    open: async (app) => {
      await openSignedIn(app, PROFILE_PHONES.empty)
      await shown(app, "Matches").waitFor()
      await exactButton(app, "Profile").click()
      await shown(app, "Public View").waitFor()
      await exactButton(app, "Add Bio Button").click()
      await app.page.getByRole("textbox", { name: "About You Input" }).fill(ABOUT)
    },
    take: save,
    // This error is a text on the screen and not a card. Because it is given here, testLostSteps
    // retries straight away instead of looking for a button that closes a card.
    failed: (app) =>
      app.page
        .getByText(/^Oh no! We were not able to save your profile/)
        .filter({ visible: true })
        .first(),
    retry: save,
    arrived: (app) => shown(app, ABOUT),
    succeeded: (app) => shown(app, "Public View").waitFor(),
    // A worker without a profile gives undefined here, which fails the comparison instead of
    // throwing.
    recorded: async (app) => expect((await recordsOf(app, EMPTY_PROFILE_WORKER)).profile?.aboutText).toBe(ABOUT),
  },
  {
    name: "the Settings zip code",
    operation: "updateUser",
    readBack: "updateUser",
    setsAgain: true,
    open: async (app) => {
      await openSignedIn(app)
      await fromDrawer(app, "Settings")
      await shown(app, "Phone Number").waitFor()
      await app.page.getByText("Zip Code", { exact: true }).filter({ visible: true }).click()
      await shown(app, "Edit Personal Info").waitFor()
      await app.page.getByLabel("Zip Code Input").filter({ visible: true }).fill(ZIP)
    },
    take: save,
    retry: save,
    arrived: (app) => shown(app, ZIP),
    succeeded: (app) => shown(app, "Phone Number").waitFor(),
    // There is no count to check: sending the zip code twice leaves the same single value.
    recorded: async (app) => expect((await recordsOf(app, DEMO_WORKER)).worker.zipCode).toBe(ZIP),
  },
]

// Registers the tests while the file loads, so the call has to stay at the top level.
testLostSteps(steps)
