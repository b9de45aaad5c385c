// Test builds only: puts the fake of every device facility in place before the app starts and shows
// them to browser tests as `window.peltoFakes`, so that a test can grant or refuse a permission, place
// the device, fire a push event, or read the links the app opened. What the browser has itself stays
// the browser's own: the device storages, so a test that reloads the page keeps its session, the page's
// address and history, through which a test hands the app a link and the back gesture closes a sheet,
// the file chooser, which stands for the camera and the photo library, and the system alerts, which
// the page draws. Only a test build has this script,
// which its page runs before the app's (see vite.config.ts); every other build leaves it out.
import * as BugReporter from "../platform/BugReporter"
import * as CalendarDialog from "../platform/CalendarDialog"
import * as LinkOpener from "../platform/LinkOpener"
import * as LocationService from "../platform/LocationService"
import * as MarketingService from "../platform/MarketingService"
import * as PushService from "../platform/PushService"
import * as ShareSheet from "../platform/ShareSheet"
import * as StoreReview from "../platform/StoreReview"

const makeFakes = () => ({
  bugReporter: BugReporter.fake(),
  calendar: CalendarDialog.fake(),
  links: LinkOpener.fake(),
  location: LocationService.fake(),
  marketing: MarketingService.fake(),
  push: PushService.fake(),
  share: ShareSheet.fake(),
  storeReview: StoreReview.fake(),
})

export type TestFakes = ReturnType<typeof makeFakes>

declare global {
  interface Window {
    peltoFakes?: TestFakes
  }
}

export const install = (): TestFakes => {
  const fakes = makeFakes()
  BugReporter.installed.set(fakes.bugReporter)
  CalendarDialog.installed.set(fakes.calendar)
  LinkOpener.installed.set(fakes.links)
  LocationService.installed.set(fakes.location)
  MarketingService.installed.set(fakes.marketing)
  PushService.installed.set(fakes.push)
  ShareSheet.installed.set(fakes.share)
  StoreReview.installed.set(fakes.storeReview)
  window.peltoFakes = fakes
  return fakes
}

install()
