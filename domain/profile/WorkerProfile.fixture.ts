// Workers' profiles read from answers built as the server sends them, each part given or left empty.
import * as WorkerProfile from "./WorkerProfile"

/**
 * The id is a string, as in the answer; the profile builder numbers its shift types from "1", so
 * no two counts in one profile share an id.
 */
export const shiftType = (id: string, name: string) => ({
  category: { id: 1, name: "Bar", displayOrder: 1 },
  description: "",
  displayOrder: 1,
  id,
  minimumActiveId: 1,
  name,
  peltoScoreType: null,
  requiresAlcoholCert: false,
  requiresFoodCert: false,
  accessories: { nodes: [] },
})

/**
 * The worker-shift id derives from n: comment(3, ...) gives "9003". A profile keeps one comment
 * per worker shift, so comments meant to appear together need different values of n.
 */
export const comment = (n: number, role: string, madeAt: string) => ({
  businessComment: `Comment ${n}`,
  businessCommentMadeAt: madeAt,
  businessCommentMadeByName: `Person ${n}`,
  businessCommentMadeByPictureUrl: null,
  businessCommentMadeByRole: role,
  businessName: "Barrel House",
  workerShiftId: String(9000 + n),
})

export type Counts = ReadonlyArray<readonly [string, number]>

/**
 * Options go through the real parse and conversion, so a malformed one throws here instead of
 * producing a half-valid record.
 */
export const profile = (
  options: {
    readonly activeId?: number
    readonly deletedAt?: string | null
    readonly counts?: Counts
    readonly rating?: number | null
    readonly aboutText?: string | null
    /**
     * Fills both the question and its answer, since the record drops the pair if either is absent.
     * An empty string still counts as given.
     */
    readonly answer?: string
    /**
     * Left out, the whole certificate object is null; false sends an object with both flags false.
     * Both end as "NotCertified".
     */
    readonly foodCert?: boolean
    readonly comments?: ReadonlyArray<ReturnType<typeof comment>>
    readonly experience?: ReadonlyArray<{
      readonly id: number
      readonly companyName: string
      readonly role: string
      readonly startDate: string
      readonly endDate: string | null
    }>
  } = {},
) =>
  WorkerProfile.tToR(
    WorkerProfile.parse({
      activeId: options.activeId ?? 13,
      id: "1001",
      backgroundCheckShiftsCompositeStatus: "UNAUTHORIZED",
      certificationExpirationDates:
        options.foodCert === undefined ? null : { hasAlcoholCert: false, hasFoodCert: options.foodCert },
      createdAt: "2023-05-02T15:00:00.000Z",
      peltoScoreRating: options.rating ?? null,
      workersNumberOfShiftsCompletedByShiftTypes: {
        nodes: (options.counts ?? []).map(([name, count], i) => ({
          numberOfCompletedShifts: count,
          shiftType: shiftType(String(i + 1), name),
        })),
      },
      workersProfileTopRatedShiftComments: { nodes: options.comments ?? [] },
      profile: {
        aboutText: options.aboutText ?? null,
        id: 1,
        question: options.answer === undefined ? null : { id: 1, question: "What makes a shift go well?" },
        questionAnswer: options.answer ?? null,
        workerId: "1001",
      },
      profileExperience: { nodes: options.experience ?? [] },
      profileTraits: { nodes: [] },
      user: { id: 5001, deletedAt: options.deletedAt ?? null, city: { id: 1, timezone: "America/Chicago" } },
    }),
  )
