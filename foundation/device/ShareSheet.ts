// The share sheet as an effect whose outcome, shared or closed, is not the app's concern.
import { Effect } from "effect"
import * as Platform from "../../platform/ShareSheet"
import type { IO } from "../IO"
import * as PromiseIO from "../PromiseIO"

export type Content = Platform.Content

/** Opens the sheet when run; a sheet that fails to open is dropped. */
export const share = (content: Content): IO<void, never> =>
  Effect.ignore(PromiseIO.fromLazyPromise(() => Platform.installed.get().share(content)))
