import { Effect } from "effect"
import * as Platform from "../../platform/SystemAlert"
import type { IO } from "../IO"

export type Button = Platform.Button

/** Shows the system alert with its default button, when the effect runs; it does not wait for the press. */
export const alert = (title: string, message: string): IO<void, never> =>
  Effect.sync(() => Platform.installed.get().alert(title, message))

/**
 * Shows the alert with its buttons in order, each press running its handler later; the effect ends once
 * the alert is up. What the platform throws on the way fails it.
 */
export const alertWithButtons = (title: string, message: string, buttons: ReadonlyArray<Button>): IO<void, unknown> =>
  Effect.try({ try: () => Platform.installed.get().alert(title, message, buttons), catch: (thrown) => thrown })
