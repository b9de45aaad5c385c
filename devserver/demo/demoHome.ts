// The home tab's part of the demo data: the home messages, bulletin notes and surveys addressed to
// each worker, the answers to the surveys as they arrive, and the workers the home blocks are tried
// with: an activated worker with shifts to act on, three invites and a W-2 offer; one of a
// direct-to-hire city, onboarded as a W-2 employee; three signed-up workers (without a booking, booked,
// attended); and one suspended at the Orientation level. The news posts and the help centre's
// orientation questions are pages of this server, so that the app asks no other host for them.
import { blankProfiles, seedWorker, termsAccepted } from "./seedWorker"
import * as DemoSchedule from "./demoSchedule"
import type {
  DemoBulletinMessage,
  DemoCity,
  DemoHomeViewMessage,
  DemoShift,
  DemoShiftIncentiveEligibleWorker,
  DemoSuspension,
  DemoTermsOfUseAcceptance,
  DemoWorker,
  DemoWorkerExperience,
  DemoWorkerMessage,
  DemoWorkerOrientationSession,
  DemoWorkerProfile,
  DemoWorkerShift,
  DemoWorkerW2,
  DevData,
  HomeData,
} from "../types"
import * as Clock from "../clock"

/** Activated, with a shift to confirm, three invites and a W-2 offer outside a direct-to-hire city. */
export const HOME_PHONE = "+15555550700"
/** Activated in a direct-to-hire city, onboarded as a W-2 employee. */
export const DIRECT_TO_HIRE_PHONE = "+15555550701"
/** Signed up, no orientation booked. */
export const SIGNED_UP_PHONE = "+15555550702"
/** Signed up and booked on the first San Antonio session. */
export const SIGNED_UP_BOOKED_PHONE = "+15555550703"
/** Signed up and through orientation. */
export const SIGNED_UP_ATTENDED_PHONE = "+15555550704"
/** At the Orientation level, suspended for a no-show already told, with a P0 message waiting. */
export const SUSPENDED_ORIENTATION_PHONE = "+15555550705"

export const HOME_WORKER = "1200"
const DIRECT_TO_HIRE_WORKER = "1201"
const SUSPENDED_WORKER = "1205"
const SAN_ANTONIO = 2
const DALLAS = 5
/** The first San Antonio session of the orientation seed. */
const SAN_ANTONIO_SESSION = 51

export const FAQ_PATH = "/help/collections/professionals"

const HOUR_MS = 60 * 60 * 1000
const hoursFromNow = (hours: number): string => new Date(Clock.now() + hours * HOUR_MS).toISOString()

/** Closed to sign-up, so that the sign-up lists stay as they are. */
export const cities = (): DemoCity[] => [
  {
    id: DALLAS,
    cityName: "Dallas",
    code: "DAL",
    timezone: "America/Chicago",
    geoStateId: 44,
    lat: 32.7767,
    lng: -96.797,
    isDirectToHire: true,
    launchedAt: "2024-02-05T15:00:00.000Z",
    instantOrientationsEnabledAt: null,
    alcCertLink: null,
    foodHandlersLink: null,
    disabledAt: "2024-02-05T15:00:00.000Z",
  },
]

const worker = (n: number, phoneNumber: string, firstName: string, fields: Partial<DemoWorker> = {}): DemoWorker =>
  seedWorker({
    id: `12${String(n).padStart(2, "0")}`,
    userId: 5200 + n,
    firstName,
    lastName: "Holm",
    phoneNumber,
    orientationAttendedAt: null,
    availability: [{ weekday: "FRIDAY", morning: true, daytime: true, evening: false }],
    ...fields,
  })

export const workers = (): DemoWorker[] => [
  worker(0, HOME_PHONE, "Harper", {
    orientationAttendedAt: "2026-01-05T16:00:00.000Z",
    stripeMerchantAccountId: "acct_demo1200",
  }),
  worker(1, DIRECT_TO_HIRE_PHONE, "Drew", {
    cityId: DALLAS,
    zipCode: "75201",
    orientationAttendedAt: "2026-01-05T16:00:00.000Z",
    stripeMerchantAccountId: "acct_demo1201",
  }),
  worker(2, SIGNED_UP_PHONE, "Sasha"),
  worker(3, SIGNED_UP_BOOKED_PHONE, "Blake", { cityId: SAN_ANTONIO, zipCode: "78205" }),
  worker(4, SIGNED_UP_ATTENDED_PHONE, "Emery", { orientationAttendedAt: "2026-01-05T16:00:00.000Z" }),
  worker(5, SUSPENDED_ORIENTATION_PHONE, "Rowan", { orientationAttendedAt: "2026-01-05T16:00:00.000Z" }),
]

const levels: Readonly<Record<string, number>> = { 1200: 11, 1201: 11, 1202: 1, 1203: 1, 1204: 1, 1205: 2 }

export const workerProfiles = (): DemoWorkerProfile[] => blankProfiles(workers(), ({ id }) => levels[id] ?? 1)

export const termsOfUseAcceptances = (): DemoTermsOfUseAcceptance[] => termsAccepted(workers())

// A signed-up worker past the walkthrough has told their experience.
export const workerExperiences = (): DemoWorkerExperience[] =>
  workers().map(({ id }) => ({
    id: `we-${id}`,
    workerId: id,
    shiftTypeId: "1",
    years: 2,
    optedIn: true,
    approvedAt: null,
    selectedDuringSignup: true,
  }))

export const bookings = (): DemoWorkerOrientationSession[] => [
  {
    id: 90,
    workerId: "1203",
    sessionId: SAN_ANTONIO_SESSION,
    createdAt: hoursFromNow(-24),
    cancelledAt: null,
    checkedInAt: null,
    confirmations: [],
  },
]

// Three invites over the coming days and tomorrow's accepted shift, its confirmation unanswered.
const INVITED = ["401", "402", "403"]
const CONFIRM = "404"

export const shifts = (): DemoShift[] => [
  ...INVITED.map((id, n) => DemoSchedule.shift(id, DemoSchedule.austinDay(2 + n, 12), 5)),
  DemoSchedule.shift(CONFIRM, DemoSchedule.austinDay(1, 16), 5),
]

export const workerMessages = (): DemoWorkerMessage[] => [
  ...INVITED.map((id) => DemoSchedule.message(HOME_WORKER, id, 0, false)),
  DemoSchedule.message(HOME_WORKER, CONFIRM, 1, false),
]

export const workerShifts = (): DemoWorkerShift[] => [DemoSchedule.workerShift(HOME_WORKER, CONFIRM)]

const w2 = (id: number, workerId: string, onboardingStatus: string): DemoWorkerW2 => ({
  id,
  workerId,
  createdAt: "2026-01-06T15:00:00.000Z",
  declinedAt: null,
  deletedAt: null,
  isAbleToWorkShifts: onboardingStatus === "ONBOARDED",
  onboardingStartedAt: null,
  terminatedAt: null,
  employeeWorkbrightUserById: { id: id + 20, workbrightEmployeeId: null },
  employeeZealPayrollUserById: { id: id + 30, zealEmployeeId: null },
  completionStatus: { id, onboardingStatus, updatedAt: "2026-01-06T15:00:00.000Z" },
})

export const workersW2 = (): DemoWorkerW2[] => [
  w2(60, HOME_WORKER, "INVITED"),
  w2(61, DIRECT_TO_HIRE_WORKER, "ONBOARDED"),
]

/** The home worker's two current bonuses, for the banners beside the W-2 offer. */
export const shiftIncentiveEligibleWorkers = (): DemoShiftIncentiveEligibleWorker[] => [
  { id: 600, workerId: HOME_WORKER, shiftIncentiveId: 8, completionStatus: "IN_PROGRESS", deletedAt: null },
  { id: 601, workerId: HOME_WORKER, shiftIncentiveId: 11, completionStatus: "INVITED", deletedAt: null },
]

export const suspensions = (): DemoSuspension[] => [
  {
    id: 60,
    workerId: SUSPENDED_WORKER,
    timeframeId: 4,
    notifiedAt: hoursFromNow(-1),
    suspendedUntil: hoursFromNow(53),
  },
]

const homeMessage = (
  id: string,
  importance: string,
  priorityOrder: number,
  text: string,
  fields: Partial<DemoHomeViewMessage> = {},
): DemoHomeViewMessage => ({
  id,
  importance,
  message: text,
  priorityOrder,
  createdAt: "2026-01-10T15:00:00.000Z",
  authorName: null,
  authorPictureUrl: null,
  authorTitle: null,
  buttonTitle: null,
  title: null,
  deepLink: null,
  webLinkUrl: null,
  resolvedAt: null,
  viewedAt: null,
  ...fields,
})

const note = (id: number, messageType: string, title: string, fields: Partial<DemoBulletinMessage> = {}) => ({
  id,
  messageType,
  title,
  message: `${title}: a note for this week.`,
  createdAt: "2026-01-08T15:00:00.000Z",
  actionDeepLink: null,
  actionDisplayName: null,
  actionLinkUrl: null,
  ...fields,
})

export const seed = (): HomeData => ({
  messages: {
    [HOME_WORKER]: [
      homeMessage("hm-p2", "P2", 1, "Your first month with us: thank you for showing up for our partners.", {
        authorName: "Jordan",
        authorTitle: "Pelto Team",
        buttonTitle: "See Payments",
        title: "Great work",
        deepLink: "https://pelto.example/payments",
      }),
      homeMessage("hm-p0", "P0", 5, "Your payout account needs attention.", { webLinkUrl: "/blog/2" }),
      homeMessage("hm-p1", "P1", 0, "Upload your food handler card before Friday."),
      homeMessage("hm-p3", "P3", 0, "A notice of a kind this app does not know."),
      null,
    ],
    [SUSPENDED_WORKER]: [homeMessage("hm-s0", "P0", 0, "Your payout account needs attention.")],
  },
  bulletin: {
    [HOME_WORKER]: [
      note(61, "FAQ", "How do I get paid?", { actionLinkUrl: FAQ_PATH, actionDisplayName: "Read the FAQ" }),
      note(62, "TIPS", "Arrive early"),
      note(63, "TIPS", "Dress the part", { actionLinkUrl: FAQ_PATH }),
      note(64, "TIPS", "Say hello to the manager"),
      note(65, "STATS", "Your journey so far"),
      note(66, "NEWS", "New in Austin", { actionDeepLink: "https://pelto.example/matches" }),
    ],
  },
  surveys: [
    {
      id: 1,
      question: "Which shifts would you like more of?",
      allowsMultiple: true,
      choices: [
        { id: 11, choice: "Mornings", sortOrder: 1, isVisible: true },
        { id: 12, choice: "Evenings", sortOrder: 2, isVisible: true },
        { id: 13, choice: "Weekends", sortOrder: 3, isVisible: true },
        { id: 14, choice: "Retired choice", sortOrder: 4, isVisible: false },
      ],
    },
    {
      id: 2,
      question: "How did you hear about Pelto?",
      allowsMultiple: false,
      choices: [
        { id: 21, choice: "A friend", sortOrder: 1, isVisible: true },
        { id: 22, choice: "Social media", sortOrder: 2, isVisible: true },
      ],
    },
  ],
  surveyQueue: { [HOME_WORKER]: [1, 2] },
  answers: [],
})

const nodes = <T>(list: ReadonlyArray<T>) => ({ nodes: list })

export const homeViewMessagesOf = (data: DevData, workerId: string) => nodes(data.home.messages[workerId] ?? [])

export const bulletinBoardMessagesOf = (data: DevData, workerId: string) => nodes(data.home.bulletin[workerId] ?? [])

/** The survey the worker is asked now, with its visible choices as the app's filter asks. */
export const currentSurveyOf = (data: DevData, workerId: string) => {
  const current = data.home.surveyQueue[workerId]?.[0]
  const survey = data.home.surveys.find((s) => s.id === current)
  return survey === undefined
    ? null
    : { ...survey, choices: nodes(survey.choices.filter((choice) => choice.isVisible)) }
}

/** Keeps the answer and moves the worker on to the next survey, or to none. */
export const respondToSurvey = (
  data: DevData,
  workerId: string,
  input: { readonly responseSurveyId: number; readonly choices: ReadonlyArray<number | null> },
): void => {
  const survey = data.home.surveys.find((s) => s.id === input.responseSurveyId)
  if (survey === undefined) throw new Error(`There is no survey ${input.responseSurveyId}.`)
  const choices = input.choices.filter((id): id is number => id !== null)
  const offered = new Set(survey.choices.filter((c) => c.isVisible).map((c) => c.id))
  if (choices.some((id) => !offered.has(id))) throw new Error("A choice the survey does not offer was sent.")
  data.home.answers.push({ workerId, surveyId: survey.id, choices })
  data.home.surveyQueue[workerId] = (data.home.surveyQueue[workerId] ?? []).filter((id) => id !== survey.id)
}

// Pages of this server

const BLOG_PAGE = /^\/blog\/(\d+)$/
const BLOG_IMAGE = /^\/blog\/(\d+)\.svg$/

/** The seed's news posts and notes with this server's origin in front of their paths. */
export const located = (data: DevData, origin: string): DevData => {
  const at = (path: string | null) => (path?.startsWith("/") ? `${origin}${path}` : path)
  return {
    ...data,
    peltoBlogs: data.peltoBlogs.map((post) => ({ ...post, imageUrl: at(post.imageUrl)!, link: at(post.link)! })),
    home: {
      ...data.home,
      messages: Object.fromEntries(
        Object.entries(data.home.messages).map(([id, list]) => [
          id,
          list.map((m) => (m === null ? null : { ...m, webLinkUrl: at(m.webLinkUrl) })),
        ]),
      ),
      bulletin: Object.fromEntries(
        Object.entries(data.home.bulletin).map(([id, list]) => [
          id,
          list.map((m) => ({ ...m, actionLinkUrl: at(m.actionLinkUrl) })),
        ]),
      ),
    },
  }
}

const page = (title: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1></body></html>`

/** A news post's article and picture, and the orientation questions; none for any other path. */
export const pageOf = (data: DevData, path: string): { readonly type: string; readonly body: string } | undefined => {
  if (path === FAQ_PATH) return { type: "text/html", body: page("Orientation FAQ") }
  const article = BLOG_PAGE.exec(path)
  const post = article === null ? undefined : data.peltoBlogs.find((p) => String(p.id) === article[1])
  if (post !== undefined) return { type: "text/html", body: page(post.title) }
  const image = BLOG_IMAGE.exec(path)
  if (image !== null)
    return {
      type: "image/svg+xml",
      body: `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="120"><rect width="320" height="120" fill="#73B390"/></svg>`,
    }
  return undefined
}
