// The camera and microphone permissions as effects with a closed answer: the facility's five known
// answers, or `other` with what it said when that is none of them, which callers treat as refused.
import { Data, Effect } from "effect"
import * as Facility from "../../platform/MediaPermission"
import type { IO, UnitError } from "../IO"
import type * as Platform from "../Platform"
import * as PromiseIO from "../PromiseIO"

export type Kind = "camera" | "microphone"

export type Status = Data.TaggedEnum<{
  blocked: Record<never, never>
  denied: Record<never, never>
  granted: Record<never, never>
  limited: Record<never, never>
  unavailable: Record<never, never>
  other: { readonly answer: string }
}>

export const Status = Data.taggedEnum<Status>()

export const Permission = { Status }

const known: Readonly<Record<Facility.Answer, Status>> = {
  blocked: Status.blocked(),
  denied: Status.denied(),
  granted: Status.granted(),
  limited: Status.limited(),
  unavailable: Status.unavailable(),
}

export const fromAnswer = (answer: string): Status =>
  Object.hasOwn(known, answer) ? known[answer as Facility.Answer] : Status.other({ answer })

/** The facility's id of the permission on the platform. */
export const permissionId = (kind: Kind, platform: Platform.Platform): Facility.PermissionId => {
  if (platform === "IOS") return kind === "camera" ? "ios.permission.CAMERA" : "ios.permission.MICROPHONE"
  return kind === "camera" ? "android.permission.CAMERA" : "android.permission.RECORD_AUDIO"
}

const ask =
  (operation: "check" | "request") =>
  (kind: Kind, platform: Platform.Platform): IO<Status, UnitError> =>
    PromiseIO.fromLazyPromise(() => Facility.installed.get()[operation](permissionId(kind, platform))).pipe(
      Effect.map(fromAnswer),
      Effect.mapError((): UnitError => undefined),
    )

export const check = ask("check")

/** May show the system prompt. */
export const request = ask("request")

/** The app's page of the system settings; a page that cannot be opened leaves the worker where they were. */
export const openSettings: IO<void, never> = Effect.ignore(
  PromiseIO.fromLazyPromise(() => Facility.installed.get().openSettings()),
)
