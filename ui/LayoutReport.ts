import type { LayoutChangeEvent } from "react-native"
import type { IO } from "../foundation/IO"
import * as IOUtils from "../foundation/IOUtils"

/** What a caller runs each time a view is laid out: an effect of the measured layout. */
export type LayoutReport = (event: LayoutChangeEvent) => IO<unknown, unknown>

/** The toolkit's layout callback, which starts the report detached and drops its outcome. */
export const toHandler = (report: LayoutReport | undefined): ((event: LayoutChangeEvent) => void) | undefined =>
  report === undefined ? undefined : (event) => IOUtils.unsafeRunHandledAsync(report(event))
