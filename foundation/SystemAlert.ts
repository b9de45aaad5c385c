import { Effect } from "effect"
import * as Platform from "../platform/SystemAlert"
import type { IO } from "./IO"

/** Shows the system alert with its default button, when the effect runs; it does not wait for the press. */
export const alert = (title: string, message: string): IO<void, never> =>
  Effect.sync(() => Platform.installed.get().alert(title, message))
