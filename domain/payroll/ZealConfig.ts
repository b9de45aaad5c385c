import type * as Opaque from "../../foundation/Opaque"

// Settings of a client of the payroll vendor. The app never calls the vendor, so it holds no value
// of any of them: they exist only as types, and a secret of the vendor never reaches the bundle.

export type ApiUrl = Opaque.Of<string, "ZealConfig.ApiUrl">
export type ApiKey = Opaque.Of<string, "ZealConfig.ApiKey">
export type PartnerId = Opaque.Of<string, "ZealConfig.PartnerId">
export type WebhookSecret = Opaque.Of<string, "ZealConfig.WebhookSecret">

export type ZealConfig = { readonly apiSecret: ApiKey; readonly baseUrl: ApiUrl }
