// In-memory data of the local server. `seed()` gives the demo data every fresh start and every
// reset begins with; resolvers read and change the one `DevData` record in place.

export type DemoGeoState = { readonly id: number; readonly longName: string; readonly shortName: string }
/** A city as the schema's `City` has it, its state by id. */
export type DemoCity = {
  readonly id: number
  readonly cityName: string
  readonly code: string
  readonly timezone: string
  readonly geoStateId: number
  readonly lat: number
  readonly lng: number
  readonly isDirectToHire: boolean
  readonly launchedAt: string | null
  readonly instantOrientationsEnabledAt: string | null
  readonly alcCertLink: string | null
  readonly foodHandlersLink: string | null
}
/** A certificate as the schema's `Certification` has it, its state by id. */
export type DemoCertification = {
  readonly id: number
  readonly workerId: string
  readonly certificationType: "ALCOHOL" | "FOOD"
  readonly certificationImage: string
  readonly geoStateId: number
  readonly certificationExpirationDate: string | null
  readonly approvedAt: string | null
  readonly reviewedAt: string | null
  readonly rejectedAt: string | null
  readonly rejectionReason: string | null
}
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
  geoStates: DemoGeoState[]
  cities: DemoCity[]
  businesses: DemoBusiness[]
  workers: DemoWorker[]
  certifications: DemoCertification[]
  sms: SmsMessage[]
}

/** The demo worker signs in with this number; any 4-digit code the server texted is accepted. */
export const DEMO_PHONE = "+15555550123"

const DAY_MS = 24 * 60 * 60 * 1000
const daysFromNow = (days: number): string => new Date(Date.now() + days * DAY_MS).toISOString()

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
  geoStates: [{ id: 44, longName: "Texas", shortName: "TX" }],
  cities: [
    {
      id: 1,
      cityName: "Austin",
      code: "ATX",
      timezone: "America/Chicago",
      geoStateId: 44,
      lat: 30.2672,
      lng: -97.7431,
      isDirectToHire: false,
      launchedAt: "2021-03-01T15:00:00.000Z",
      instantOrientationsEnabledAt: "2023-01-09T15:00:00.000Z",
      alcCertLink: "https://example.com/courses/tabc",
      foodHandlersLink: "https://example.com/courses/food-handler",
    },
  ],
  businesses: [{ id: "101", name: "The Copper Still", cityId: 1 }],
  workers: [{ id: "1001", firstName: "Dana", lastName: "Rivera", phoneNumber: DEMO_PHONE, cityId: 1 }],
  // The demo worker holds an approved food handler card and has an alcohol certification under review.
  certifications: [
    {
      id: 1,
      workerId: "1001",
      certificationType: "FOOD",
      certificationImage: "https://example.com/certifications/1.jpg",
      geoStateId: 44,
      certificationExpirationDate: daysFromNow(300),
      approvedAt: daysFromNow(-30),
      reviewedAt: daysFromNow(-30),
      rejectedAt: null,
      rejectionReason: null,
    },
    {
      id: 2,
      workerId: "1001",
      certificationType: "ALCOHOL",
      certificationImage: "https://example.com/certifications/2.jpg",
      geoStateId: 44,
      certificationExpirationDate: null,
      approvedAt: null,
      reviewedAt: null,
      rejectedAt: null,
      rejectionReason: null,
    },
  ],
  sms: [],
})
