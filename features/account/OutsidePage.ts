// A help-centre article or a social page, opened in the device's browser. Nothing is left to do when
// it cannot be opened, so the failure is dropped.
import { Effect } from "effect"
import type { IO } from "../../foundation/IO"
import * as PlatformLinks from "../../foundation/device/PlatformLinks"

export const open = (url: string): IO<void, never> =>
  Effect.ignore(PlatformLinks.LinkTarget.Browser.toLink(PlatformLinks.LinkTarget.Browser.Url(url)))
