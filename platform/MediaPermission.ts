// The device's permission facility for the camera and the microphone: check or request one by its
// platform id, and open the app's page of the system settings. A browser asks through its own prompt
// when the media device is first opened, and keeps the answer in its site settings, which a page
// cannot open: there `openSettings` only notes that it was asked.
import * as Facility from "./Facility"

export const permissionIds = [
  "android.permission.CAMERA",
  "android.permission.RECORD_AUDIO",
  "ios.permission.CAMERA",
  "ios.permission.MICROPHONE",
] as const
export type PermissionId = (typeof permissionIds)[number]

/** The facility's answers; a newer facility may answer a text not listed here. */
export type Answer = "blocked" | "denied" | "granted" | "limited" | "unavailable"

/** Each call rejects when the facility cannot answer. */
export type MediaPermission = {
  readonly check: (id: PermissionId) => Promise<string>
  readonly request: (id: PermissionId) => Promise<string>
  readonly openSettings: () => Promise<void>
}

const isCamera = (id: PermissionId): boolean => id.endsWith("CAMERA")

// The browser's own names of its permission states.
const fromBrowserState: Record<PermissionState, Answer> = { granted: "granted", denied: "blocked", prompt: "denied" }

// A refusal by the person or the browser's policy is final until changed in the site settings; a
// missing or busy device is one the page cannot use.
const fromMediaError = (thrown: unknown): Answer => {
  const name = thrown instanceof DOMException ? thrown.name : ""
  if (name === "NotAllowedError" || name === "SecurityError") return "blocked"
  if (name === "NotFoundError" || name === "NotReadableError" || name === "OverconstrainedError") return "unavailable"
  throw thrown
}

export const web = {
  check: async (id) => {
    if (navigator.mediaDevices === undefined) return "unavailable"
    const name = (isCamera(id) ? "camera" : "microphone") as PermissionName
    // Browsers that cannot tell ask again when the device is opened.
    const status = await navigator.permissions?.query({ name }).catch(() => undefined)
    return status === undefined ? "denied" : fromBrowserState[status.state]
  },
  request: async (id) => {
    if (navigator.mediaDevices === undefined) return "unavailable"
    try {
      const stream = await navigator.mediaDevices.getUserMedia(isCamera(id) ? { video: true } : { audio: true })
      stream.getTracks().forEach((track) => track.stop())
      return "granted"
    } catch (thrown) {
      return fromMediaError(thrown)
    }
  },
  openSettings: async () => {
    console.info("Camera and microphone access is kept in the browser's site settings, which a page cannot open")
  },
} satisfies MediaPermission

export type FakeState = {
  /** What each permission answers, "granted" unless told; a `{ failure }` rejects. */
  answers: Partial<Record<PermissionId, Facility.Outcome<{ readonly answer: string }, unknown>>>
}

export type Fake = MediaPermission & { readonly calls: Facility.Call[]; readonly state: FakeState }

export const fake = (): Fake => {
  const log = Facility.callLog()
  const state: FakeState = { answers: {} }
  const answer = (operation: string) => async (id: PermissionId) => {
    log.record(operation, id)
    return Facility.settle(state.answers[id] ?? { answer: "granted" }).answer
  }
  return {
    calls: log.calls,
    state,
    check: answer("check"),
    request: answer("request"),
    openSettings: async () => log.record("openSettings"),
  } satisfies Fake
}

export const installed = Facility.slot<MediaPermission>(web)
