// In-memory data of the local server. `seed()` gives the demo data every fresh start and every
// reset begins with; resolvers read and change the one `DevData` record in place.

export type DemoCity = { readonly id: number; readonly name: string; readonly timezone: string }
export type DemoBusiness = { readonly id: string; readonly name: string; readonly cityId: number }
export type DemoWorker = {
  readonly id: string
  readonly firstName: string
  readonly lastName: string
  readonly phoneNumber: string
  readonly cityId: number
}
export type SmsMessage = { readonly phoneNumber: string; readonly code: string; readonly sentAt: string }

export type DevData = {
  /** The feature-flag proxy's toggles (`featureProxy.ts`): flag key → on. */
  featureToggles: Record<string, boolean>
  cities: DemoCity[]
  businesses: DemoBusiness[]
  workers: DemoWorker[]
  sms: SmsMessage[]
}

/** The demo worker signs in with this number; any 4-digit code the server texted is accepted. */
export const DEMO_PHONE = "+15555550123"

export const seed = (): DevData => ({
  featureToggles: {
    "invoicing-access": false,
    "business-setting-remove-worker-from-pool": false,
    "enterprise-peltoio-view-business-management-panel": false,
    "enterprise-web-view-business-switch-dropdown": false,
    "workbright-embedded-mode": true,
    "graphql-authentication": false,
    "d2h-mvp": false,
  },
  cities: [{ id: 1, name: "Austin", timezone: "America/Chicago" }],
  businesses: [{ id: "101", name: "The Copper Still", cityId: 1 }],
  workers: [{ id: "1001", firstName: "Dana", lastName: "Rivera", phoneNumber: DEMO_PHONE, cityId: 1 }],
  sms: [],
})
