// The store's in-app review request as an effect; whatever the platform throws is its failure.
import * as Platform from "../../platform/StoreReview"
import type { IO } from "../IO"
import * as PromiseIO from "../PromiseIO"

export const requestReview = (appStoreId: string): IO<void, unknown> =>
  PromiseIO.fromLazyPromise(() => Platform.installed.get().requestReview(appStoreId))
