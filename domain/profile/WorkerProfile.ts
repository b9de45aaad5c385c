/*
 * Declares what is fetched for a worker's profile and turns the parsed answer into the record the
 * app works with. Data goes from the parse to a tree, and from there through the conversion, which
 * hands the statistics and the past jobs to their own modules. Serializing takes the tree, so
 * there is no way back from the record.
 */
import type { SortedSet } from "effect"
import * as Fragment from "../../foundation/graphql/Fragment"
import * as GraphqlScalars from "../../foundation/graphql/GraphqlScalars"
import * as ActiveId from "../ActiveId"
import * as WorkerProfileCalculatedStats from "./WorkerProfileCalculatedStats"
import * as WorkersProfileExperience from "./WorkersProfileExperience"
import * as WorkersProfileQuestion from "./WorkersProfileQuestion"
import * as WorkersProfileTraitType from "./WorkersProfileTraitType"
import * as Defined from "../../foundation/Defined"

/**
 * The spread statistics select from the same worker: in the answer their fields lie beside these,
 * and the user object holds both selections, the city and the deletion time. In the tree they sit
 * under a key of their own.
 */
export const fragment = Fragment.make("CommonTypes_Worker_Profile", "Worker", {
  ...Fragment.spread(WorkerProfileCalculatedStats.fragment),
  activeId: Fragment.int,
  id: Fragment.string,
  profile: Fragment.nullable(
    Fragment.object({
      aboutText: Fragment.nullable(Fragment.string),
      id: Fragment.int,
      question: Fragment.nullable(WorkersProfileQuestion.fragment),
      questionAnswer: Fragment.nullable(Fragment.string),
      workerId: Fragment.string,
    }),
  ),
  profileExperience: Fragment.object({
    nodes: Fragment.list(Fragment.nullable(WorkersProfileExperience.fragment)),
  }),
  profileTraits: Fragment.object({
    nodes: Fragment.list(
      Fragment.nullable(Fragment.object({ id: Fragment.int, traitType: WorkersProfileTraitType.fragment })),
    ),
  }),
  user: Fragment.object({ deletedAt: Fragment.nullable(GraphqlScalars.Datetime), id: Fragment.int }),
})

export type Tree = Fragment.Tree<typeof fragment>
export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment

/** The profile question the worker answered, with the answer. */
export type PeltoQuestion = {
  readonly answer: string
  readonly question: WorkersProfileQuestion.WorkersProfileQuestion
}

/** What a business sees of a worker, and what the worker edits on the profile tab. */
export type WorkerProfile = {
  /**
   * Absent both when there is no profile and when the profile has no text.
   */
  readonly aboutText: string | undefined
  /**
   * A level the app does not know is kept with its number, not rejected.
   */
  readonly activeId: ActiveId.ActiveId
  readonly calculatedStats: WorkerProfileCalculatedStats.WorkerProfileCalculatedStats
  /** Past jobs, current ones first. */
  readonly experience: SortedSet.SortedSet<WorkersProfileExperience.WorkersProfileExperience>
  readonly peltoQuestion: PeltoQuestion | undefined
  /**
   * Ordered by the trait's text, then its id.
   */
  readonly traits: SortedSet.SortedSet<WorkersProfileTraitType.WorkersProfileTraitType>
  readonly userDeletedAt: Date | undefined
}

/**
 * The first test also covers an absent profile, which is why the later reads need no optional
 * chaining. Comparing with undefined lets an empty answer count as an answer.
 */
const peltoQuestion = (profile: Tree["profile"]): PeltoQuestion | undefined =>
  profile?.question === undefined || profile.questionAnswer === undefined
    ? undefined
    : { answer: profile.questionAnswer, question: profile.question }

/**
 * Null list entries are dropped, so the sets may be smaller than the lists the server sent.
 */
export const tToR = (tree: Tree): WorkerProfile => ({
  aboutText: tree.profile?.aboutText,
  activeId: ActiveId.toEnum(tree.activeId),
  calculatedStats: WorkerProfileCalculatedStats.tToR(tree.commonTypes_Worker_Profile_CalculatedStats),
  experience: WorkersProfileExperience.Set.fromIterable(
    Defined.items(tree.profileExperience.nodes).map(WorkersProfileExperience.tToR),
  ),
  peltoQuestion: peltoQuestion(tree.profile),
  traits: WorkersProfileTraitType.Set.fromIterable(
    tree.profileTraits.nodes.flatMap((trait) => (trait === undefined ? [] : [trait.traitType])),
  ),
  userDeletedAt: tree.user.deletedAt,
})
