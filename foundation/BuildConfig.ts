// The build settings: the one module that reads the build environment. Each value comes from a
// VITE_* variable at build time; without one, the development value points at the local devserver.
// Keys, tokens and secrets live only here, as settings, never as literals in the logic.
import { Data, Either } from "effect"
// Only the version: a named import keeps the rest of the package description out of the bundle.
import { version } from "../package.json"
import * as CheckinOtpSecret from "./values/CheckinOtpSecret"
import * as ClientHeaders from "./ClientHeaders"
import * as IterableMobileAPIKey from "./values/IterableMobileAPIKey"

/** The build environment as the bundler hands it over: one text per variable. */
export type BuildEnv = Readonly<Record<string, string | undefined>>

export type Vars = {
  /** GraphQL endpoint, path "/graphql"; the WebSocket address is derived from it. VITE_API_URL */
  readonly apiUrl: string
  /** Deployment name, "prod" in the release build. VITE_DEPLOY_ENV */
  readonly deployEnv: string
  /** Marketing-message service key (32 hex digits). VITE_ITERABLE_MOBILE_API_KEY */
  readonly iterableMobileAPIKey: IterableMobileAPIKey.IterableMobileAPIKey
  /** Android application id of the business app. VITE_MOBILE_BUSINESS_ANDROID_PACKAGE_ID */
  readonly mobileBusinessAndroidPackageId: string
  /** App Store id of the business app (10 digits). VITE_MOBILE_BUSINESS_APPLE_PACKAGE_ID */
  readonly mobileBusinessApplePackageId: string
  /** Bug-reporting token of the business app (32 hex digits). VITE_MOBILE_BUSINESS_INSTABUG_TOKEN */
  readonly mobileBusinessInstabugToken: string
  /** Android application id of this app. VITE_MOBILE_PROFESSIONAL_ANDROID_PACKAGE_ID */
  readonly mobileProfessionalAndroidPackageId: string
  /** Push sender id of this app (12 digits). VITE_MOBILE_PROFESSIONAL_ANDROID_PUSH_SENDER_ID */
  readonly mobileProfessionalAndroidPushSenderId: string
  /** App Store id of this app (10 digits). VITE_MOBILE_PROFESSIONAL_APPLE_PACKAGE_ID */
  readonly mobileProfessionalApplePackageId: string
  /** Bug-reporting token of this app (32 hex digits). VITE_MOBILE_PROFESSIONAL_INSTABUG_TOKEN */
  readonly mobileProfessionalInstabugToken: string
  /** Check-in one-time-password secret (16 letters and digits). VITE_OTP_BUSINESS_CHECKIN_SECRET */
  readonly otpBusinessCheckinSecret: CheckinOtpSecret.CheckinOtpSecret
  /** Base address of the web app. VITE_PELTO_APP_URL */
  readonly peltoAppUrl: string
  /** The web app's worker sign-up page. VITE_PELTO_WORKER_SIGNUP_URL */
  readonly peltoWorkerSignupUrl: string
  /** Payment platform's OAuth client id. VITE_STRIPE_CLIENT_ID */
  readonly stripeClientId: string
  /** Payment platform's OAuth host, where its hosted account onboarding is. VITE_STRIPE_CONNECT_URL */
  readonly stripeConnectUrl: string
  /** Payment platform's OAuth redirect: the web app's finish page. VITE_STRIPE_REDIRECT_URL */
  readonly stripeRedirectUrl: string
  /** Feature-flag proxy client key (UUID form). VITE_UNLEASH_PROXY_CLIENT_KEYS */
  readonly unleashProxyClientKeys: string
  /** Feature-flag proxy address, path "/proxy". VITE_UNLEASH_PROXY_URL */
  readonly unleashProxyUrl: string
}

/** The further settings: the platform branch and the outbound links. */
export type Settings = {
  /** "android" or "ios": the platform the build is made for. VITE_PLATFORM */
  readonly platform: string | undefined
  /** The Play store's address. VITE_PLAY_STORE_URL */
  readonly playStoreUrl: string
  /** The App Store's address. VITE_APP_STORE_URL */
  readonly appStoreUrl: string
  /** The App Store's slug of the apps' pages. VITE_APP_STORE_SLUG */
  readonly appStoreSlug: string
  /** The web map service whose search page a map link opens. VITE_MAP_SEARCH_URL */
  readonly mapSearchUrl: string
  /** The support short code that "Contact Support" texts. VITE_SUPPORT_SMS_NUMBER */
  readonly supportSmsNumber: string
  /** The maker's public web site, home of the referral page. VITE_PELTO_WEBSITE_URL */
  readonly peltoWebsiteUrl: string
  /** The ending of a made-up address: "@", the maker's second-level name and ".invalid". VITE_MOCK_EMAIL_BASE */
  readonly mockEmailBase: string
  /** The placeholder address where none is known: "unknown" at the maker's web domain. VITE_DEFAULT_EMAIL */
  readonly defaultEmail: string
  /** The outside form service whose "/to/" page holds the business-referral form. VITE_BUSINESS_REFERRAL_FORM_URL */
  readonly businessReferralFormUrl: string
  /** The business-referral form's id at that service. VITE_BUSINESS_REFERRAL_FORM_ID */
  readonly businessReferralFormId: string
  /** The outside newsletter page of pandemic resources. VITE_COVID_RESOURCES_URL */
  readonly covidResourcesUrl: string
  /** The maker's short link that starts a background check, path "/bgc". VITE_BACKGROUND_CHECK_URL */
  readonly backgroundCheckUrl: string
  /** The background-check vendor's hosted application form for the maker's account, with "welcome=true". VITE_ELEVATED_BACKGROUND_CHECK_URL */
  readonly elevatedBackgroundCheckUrl: string
  /** The help centre's article of questions on the score, opened in the browser. VITE_PELTO_SCORE_FAQ_URL */
  readonly peltoScoreFaqUrl: string
  /** The help centre's article on how the referral program works, shown in the app. VITE_PELTO_REFERRAL_FAQ_URL */
  readonly peltoReferralFaqUrl: string
  /** The help centre's article on shifts with tips, opened in the browser. VITE_SHIFTS_WITH_TIPS_FAQ_URL */
  readonly shiftsWithTipsFaqUrl: string
  /** The help centre's article on bonuses, opened in the browser from a bonus's details. VITE_BONUSES_FAQ_URL */
  readonly bonusesFaqUrl: string
  /** The help centre's collection of questions for professionals, opened from the orientation screens. VITE_PROFESSIONALS_FAQ_URL */
  readonly professionalsFaqUrl: string
  /** The help centre's article on editing the profile, opened from the account deletion support screen. VITE_EDIT_PROFILE_FAQ_URL */
  readonly editProfileFaqUrl: string
  /** The maker's pages on the four social networks, opened from the not-in-service-area screen. VITE_FACEBOOK_URL and the like */
  readonly facebookUrl: string
  readonly instagramUrl: string
  readonly twitterUrl: string
  readonly linkedinUrl: string
  /** The help centre's article on working W-2 shifts, opened in the browser. VITE_W2_SHIFTS_FAQ_URL */
  readonly w2ShiftsFaqUrl: string
  /** The name of the maker's affiliate that employs W-2 workers. VITE_W2_AFFILIATE_EMPLOYER_NAME */
  readonly w2AffiliateEmployerName: string
  /** Three employers, separated by ", ", shown as the example under the activation's past-work notes. VITE_EXPERIENCE_NOTES_EXAMPLES */
  readonly experienceNotesExamples: string
  /** The video to watch before orientation, opened in the browser. VITE_PRE_ORIENTATION_VIDEO_URL */
  readonly preOrientationVideoUrl: string
  /** An online document viewer's embed page, path "/gview", that shows a PDF given as "url". VITE_DOCUMENT_VIEWER_URL */
  readonly documentViewerUrl: string
  /** The WebSocket address of the stand-in video room service a browser build joins, path "/video-room". VITE_VIDEO_ROOM_URL */
  readonly videoRoomUrl: string
  /** The operating company's legal name, as the privacy policy names it. VITE_COMPANY_LEGAL_NAME */
  readonly companyLegalName: string
  /** Where the privacy policy tells people to write about their data. VITE_COMPANY_CONTACT_EMAIL */
  readonly companyContactEmail: string
  /** The company's postal address, on one line, for the privacy policy. VITE_COMPANY_POSTAL_ADDRESS */
  readonly companyPostalAddress: string
  /** How long a request to the server may go unanswered before it counts as failed, in ms. VITE_REQUEST_TIME_LIMIT_MS */
  readonly requestTimeLimitMs: number
  /** The same for a request that carries a file, which takes longer to send. VITE_UPLOAD_TIME_LIMIT_MS */
  readonly uploadTimeLimitMs: number
}

/** A setting its type refuses; the app does not start with it. */
export class ConfigError extends Data.TaggedError("ConfigError")<{
  readonly variable: string
  readonly message: string
}> {}

const DEV_API_URL = "http://127.0.0.1:4000/graphql"

// In development the web app's pages, the flag proxy and the document viewer are served by the
// devserver beside the API.
const devOriginOf = (apiUrl: string): string => apiUrl.replace(/\/graphql\/?$/, "")

const reader = (env: BuildEnv) => (variable: string, development: string) => {
  const value = env[variable]
  return value === undefined || value === "" ? development : value
}

export const load = (env: BuildEnv): Either.Either<Vars, ConfigError> => {
  const text = reader(env)
  const typed = <A>(variable: string, development: string, read: (text: string) => A | undefined, form: string) => {
    const value = read(text(variable, development))
    return value === undefined
      ? Either.left(new ConfigError({ variable, message: `${variable} must be ${form}` }))
      : Either.right(value)
  }
  const apiUrl = text("VITE_API_URL", DEV_API_URL)
  const devOrigin = devOriginOf(apiUrl)
  const peltoAppUrl = text("VITE_PELTO_APP_URL", devOrigin)
  return Either.all({
    iterableMobileAPIKey: typed(
      "VITE_ITERABLE_MOBILE_API_KEY",
      "0".repeat(32),
      IterableMobileAPIKey.fromString,
      "the marketing service's key",
    ),
    otpBusinessCheckinSecret: typed(
      "VITE_OTP_BUSINESS_CHECKIN_SECRET",
      "DEVCHECKINSECRET",
      CheckinOtpSecret.fromString,
      "16 letters and digits",
    ),
  }).pipe(
    Either.map(({ iterableMobileAPIKey, otpBusinessCheckinSecret }): Vars => ({
      apiUrl,
      deployEnv: text("VITE_DEPLOY_ENV", "development"),
      iterableMobileAPIKey,
      mobileBusinessAndroidPackageId: text("VITE_MOBILE_BUSINESS_ANDROID_PACKAGE_ID", "com.pelto.business"),
      mobileBusinessApplePackageId: text("VITE_MOBILE_BUSINESS_APPLE_PACKAGE_ID", "1000000001"),
      mobileBusinessInstabugToken: text("VITE_MOBILE_BUSINESS_INSTABUG_TOKEN", "0".repeat(32)),
      mobileProfessionalAndroidPackageId: text("VITE_MOBILE_PROFESSIONAL_ANDROID_PACKAGE_ID", "com.pelto.professional"),
      mobileProfessionalAndroidPushSenderId: text("VITE_MOBILE_PROFESSIONAL_ANDROID_PUSH_SENDER_ID", "0".repeat(12)),
      mobileProfessionalApplePackageId: text("VITE_MOBILE_PROFESSIONAL_APPLE_PACKAGE_ID", "1000000002"),
      mobileProfessionalInstabugToken: text("VITE_MOBILE_PROFESSIONAL_INSTABUG_TOKEN", "0".repeat(32)),
      otpBusinessCheckinSecret,
      peltoAppUrl,
      peltoWorkerSignupUrl: text("VITE_PELTO_WORKER_SIGNUP_URL", `${peltoAppUrl}/worker-registration/personal-info`),
      stripeClientId: text("VITE_STRIPE_CLIENT_ID", `ca_${"0".repeat(32)}`),
      stripeConnectUrl: text("VITE_STRIPE_CONNECT_URL", devOrigin),
      stripeRedirectUrl: text("VITE_STRIPE_REDIRECT_URL", `${peltoAppUrl}/worker-registration/finish`),
      unleashProxyClientKeys: text("VITE_UNLEASH_PROXY_CLIENT_KEYS", "00000000-0000-4000-8000-000000000000"),
      unleashProxyUrl: text("VITE_UNLEASH_PROXY_URL", `${devOrigin}/proxy`),
    })),
  )
}

// A wait that is not a whole positive number of milliseconds keeps the default.
const milliseconds = (text: string, development: number): number => {
  const ms = Number(text)
  return Number.isSafeInteger(ms) && ms > 0 ? ms : development
}

export const loadSettings = (env: BuildEnv): Settings => {
  const text = reader(env)
  // The help centre and the forms service are pages of the local server until a build names them.
  const devOrigin = devOriginOf(text("VITE_API_URL", DEV_API_URL))
  return {
    platform: env.VITE_PLATFORM,
    playStoreUrl: text("VITE_PLAY_STORE_URL", "https://play.google.com"),
    appStoreUrl: text("VITE_APP_STORE_URL", "https://apps.apple.com"),
    appStoreSlug: text("VITE_APP_STORE_SLUG", "pelto"),
    mapSearchUrl: text("VITE_MAP_SEARCH_URL", "https://www.google.com"),
    supportSmsNumber: text("VITE_SUPPORT_SMS_NUMBER", "55512"),
    peltoWebsiteUrl: text("VITE_PELTO_WEBSITE_URL", "https://pelto.example"),
    mockEmailBase: text("VITE_MOCK_EMAIL_BASE", "@pelto.invalid"),
    defaultEmail: text("VITE_DEFAULT_EMAIL", "unknown@pelto.com"),
    businessReferralFormUrl: text("VITE_BUSINESS_REFERRAL_FORM_URL", devOrigin),
    businessReferralFormId: text("VITE_BUSINESS_REFERRAL_FORM_ID", "business-referral"),
    covidResourcesUrl: text("VITE_COVID_RESOURCES_URL", "https://pelto.example/covid-resources"),
    backgroundCheckUrl: text("VITE_BACKGROUND_CHECK_URL", "https://pelto.example/bgc"),
    elevatedBackgroundCheckUrl: text(
      "VITE_ELEVATED_BACKGROUND_CHECK_URL",
      "https://apply.checkr.example/apply/pelto?welcome=true",
    ),
    peltoScoreFaqUrl: text("VITE_PELTO_SCORE_FAQ_URL", `${devOrigin}/help/articles/pelto-score-faq`),
    peltoReferralFaqUrl: text("VITE_PELTO_REFERRAL_FAQ_URL", `${devOrigin}/help/articles/referral-program`),
    shiftsWithTipsFaqUrl: text("VITE_SHIFTS_WITH_TIPS_FAQ_URL", "https://help.pelto.example/articles/shifts-with-tips"),
    bonusesFaqUrl: text("VITE_BONUSES_FAQ_URL", "https://help.pelto.example/articles/bonuses"),
    professionalsFaqUrl: text("VITE_PROFESSIONALS_FAQ_URL", "https://help.pelto.example/collections/professionals"),
    editProfileFaqUrl: text("VITE_EDIT_PROFILE_FAQ_URL", `${devOrigin}/help/articles/editing-your-profile`),
    facebookUrl: text("VITE_FACEBOOK_URL", `${devOrigin}/social/facebook`),
    instagramUrl: text("VITE_INSTAGRAM_URL", `${devOrigin}/social/instagram`),
    twitterUrl: text("VITE_TWITTER_URL", `${devOrigin}/social/twitter`),
    linkedinUrl: text("VITE_LINKEDIN_URL", `${devOrigin}/social/linkedin`),
    w2ShiftsFaqUrl: text("VITE_W2_SHIFTS_FAQ_URL", "https://help.pelto.example/articles/working-w2-shifts"),
    w2AffiliateEmployerName: text("VITE_W2_AFFILIATE_EMPLOYER_NAME", "Pelto Staffing LLC"),
    experienceNotesExamples: text("VITE_EXPERIENCE_NOTES_EXAMPLES", "Hilton, Marriott, The Cheesecake Factory"),
    preOrientationVideoUrl: text("VITE_PRE_ORIENTATION_VIDEO_URL", "https://www.youtube.com/watch?v=pelto-orientation"),
    documentViewerUrl: text("VITE_DOCUMENT_VIEWER_URL", `${devOriginOf(text("VITE_API_URL", DEV_API_URL))}/gview`),
    videoRoomUrl: text(
      "VITE_VIDEO_ROOM_URL",
      `${devOriginOf(text("VITE_API_URL", DEV_API_URL)).replace(/^http/, "ws")}/video-room`,
    ),
    companyLegalName: text("VITE_COMPANY_LEGAL_NAME", "Pelto, Inc."),
    companyContactEmail: text("VITE_COMPANY_CONTACT_EMAIL", "privacy@pelto.example"),
    companyPostalAddress: text("VITE_COMPANY_POSTAL_ADDRESS", "100 Example Street, Suite 200, Austin, TX 78701"),
    requestTimeLimitMs: milliseconds(text("VITE_REQUEST_TIME_LIMIT_MS", ""), 20_000),
    uploadTimeLimitMs: milliseconds(text("VITE_UPLOAD_TIME_LIMIT_MS", ""), 120_000),
  }
}

// Outside the bundler (the benchmarks run under plain Node) there is no build environment: every
// setting then takes its development value.
const env: BuildEnv = import.meta.env ?? {}

/** The build's settings, read once when the app loads; a refused setting stops the app from starting. */
export const vars: Vars = Either.getOrThrowWith(load(env), (error) => error)

export const settings: Settings = loadSettings(env)

/**
 * The app's version, from the package description: what requests and error screens report. The tests
 * read the package's text as a semantic version (`ClientApp.Version.fromString`), so the app, which
 * only sends and shows its own version, does not carry the parser for it.
 */
export const appVersion: ClientHeaders.Version = ClientHeaders.Version.version({ text: version })
