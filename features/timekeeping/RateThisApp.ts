// After a five-star rating of a shift the app may ask to be rated in its store: at most once in three
// months, on Android through its own yes / no / later dialog, whose yes or no ends the dialog for good,
// and on iOS through the store's own review prompt, whose showing is the store's to decide.
import { Deferred, Effect } from "effect"
import * as AppStart from "../../foundation/AppStart"
import type { IO } from "../../foundation/IO"
import * as IOUtils from "../../foundation/IOUtils"
import * as OpenEnum from "../../foundation/OpenEnum"
import { Platform } from "../../foundation/Platform"
import type * as PlatformTypes from "../../foundation/Platform"
import * as AppLinks from "../../foundation/device/AppLinks"
import * as StoreReview from "../../foundation/device/StoreReview"
import * as SystemAlert from "../../foundation/device/SystemAlert"
import * as Storage from "../../api/Storage"
import * as DispatchError from "../../store/DispatchError"

export const LAST_SHOWN_KEY = "RateThisApp-lastShown"
export const ANSWER_KEY = "AndroidRateThisApp-answer"

const CHOICES = OpenEnum.closed(["yes", "no", "later"] as const)

export type UserChoice = OpenEnum.Of<typeof CHOICES>

export const UserChoice = {
  /** yes is code 0, no 1, later 2. */
  fromEnum: CHOICES.fromEnum,
  toEnum: CHOICES.toEnum,
  toString: (choice: UserChoice): string => choice,
  /** Any text other than the three, in whatever case, is `later`: the worker is asked again. */
  fromString: (text: string): UserChoice => {
    const lower = text.toLowerCase()
    return lower === "yes" || lower === "no" ? lower : "later"
  },
  fromOptionString: (text: string | undefined): UserChoice =>
    text === undefined ? "later" : UserChoice.fromString(text),
}

/** True for a stored text that is no date, or a date before three months ahead of the start of this run. */
export const hasBeenLongEnough = (stored: string): boolean => AppStart.isNoDateOrBefore(stored, { months: 3 })

const storeAnswer = (choice: UserChoice): IO<void, Storage.Failure> =>
  Storage.setItem(ANSWER_KEY, UserChoice.toString(choice))

export const onClickMaybeLater = (): void => IOUtils.unsafeRunHandledAsync(storeAnswer("later"))

export const onClickNo = (): void => IOUtils.unsafeRunHandledAsync(storeAnswer("no"))

/** The store page opens only once the answer is kept, so that a "yes" is never asked again. */
export const onClickYes = (androidPackageId: string): void =>
  IOUtils.unsafeRunHandledAsync(Effect.zipRight(storeAnswer("yes"), AppLinks.openPlayStoreApp(androidPackageId)))

// The dialog on screen, until it is answered.
let unanswered: Deferred.Deferred<void> | undefined

/**
 * Ends once the worker has answered the dialog on screen, at once when none is: what the app lays over
 * the screen next waits for it, so that the two are never drawn at once.
 */
export const whenAnswered: IO<void, never> = Effect.suspend(() =>
  unanswered === undefined ? Effect.void : Deferred.await(unanswered),
)

/** Ends once the dialog is up; its buttons do their work when pressed. */
export const showPopupAndroid = (androidPackageId: string): IO<void, DispatchError.DispatchError> =>
  Effect.flatMap(Deferred.make<void>(), (answer) => {
    const answering = (handler: () => void) => () => {
      if (unanswered === answer) unanswered = undefined
      Effect.runSync(Deferred.succeed(answer, undefined))
      handler()
    }
    unanswered = answer
    return SystemAlert.alertWithButtons("Enjoying Pelto?", "Take a moment to rate us on the Play Store", [
      { text: "Maybe later", onPress: answering(onClickMaybeLater) },
      { text: "No", onPress: answering(onClickNo) },
      { text: "Yes", onPress: answering(() => onClickYes(androidPackageId)) },
    ]).pipe(
      // A dialog that never showed has no answer to wait for.
      Effect.tapError(() => Effect.sync(answering(() => undefined))),
      Effect.mapError(DispatchError.platformException),
    )
  })

export const requestReviewAndroid = (
  androidPackageId: string,
): IO<void, Storage.Failure | DispatchError.DispatchError> =>
  Effect.flatMap(Storage.getItem(ANSWER_KEY), (answer) =>
    UserChoice.fromOptionString(answer) === "later" ? showPopupAndroid(androidPackageId) : Effect.void,
  )

/**
 * Asks when three months have passed since the last time it was due, or it never was. The time is kept
 * before asking, also when an earlier answer on Android means no dialog shows.
 */
export const requestRating = (
  iosStoreId: string,
  androidPackageId: string,
  platform: PlatformTypes.Platform = Platform.get,
): IO<void, Storage.Failure | DispatchError.DispatchError> =>
  Effect.gen(function* () {
    const lastShown = yield* Storage.getItem(LAST_SHOWN_KEY)
    if (lastShown !== undefined && !hasBeenLongEnough(lastShown)) return
    yield* Storage.setItem(LAST_SHOWN_KEY, new Date().toISOString())
    yield* platform === "Android"
      ? requestReviewAndroid(androidPackageId)
      : Effect.mapError(StoreReview.requestReview(iosStoreId), DispatchError.platformException)
  })
