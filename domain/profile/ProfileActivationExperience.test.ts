/*
 * Runs a worker's activation answer through the same two steps the app needs: `parse` turns the
 * wire JSON into a tree, and `tToR` turns the tree into the record. One shared answer, `wire`,
 * serves as the base, and the cases spread it into changed copies instead of editing it. The other
 * cases read the query text and check how experience categories are ordered and told apart.
 */
import { describe, expect, it } from "vitest"
import * as ExperienceCategory from "./ExperienceCategory"
import * as ProfileActivationExperience from "./ProfileActivationExperience"

/**
 * The id is a text on the wire; the parse makes it a bigint, so "42" comes out as 42n.
 */
const shiftType = (id: string, name: string) => ({
  category: { id: 3, name: "Bar", displayOrder: 1 },
  description: null,
  displayOrder: 2,
  id,
  minimumActiveId: 12,
  name,
  peltoScoreType: "FOH",
  requiresAlcoholCert: true,
  requiresFoodCert: false,
  accessories: { nodes: [] },
})

/**
 * The shift type nodes come as 42, null, 7, and the responses repeat id 3, so one answer covers
 * dropping, sorting and collapsing.
 */
const wire = {
  id: "1001",
  nextExperienceCategory: {
    id: 3,
    name: "Bar",
    displayOrder: 1,
    shiftTypesByCategoryId: { nodes: [shiftType("42", "Bartender"), null, shiftType("7", "Barback")] },
  },
  nextPelquizQuestion: {
    id: 88,
    shiftTypeQuestion: {
      id: 5,
      isGatekeeper: true,
      question: "What is a jigger?",
      randomizeResponses: false,
      shiftType: shiftType("42", "Bartender"),
      shiftTypeQuestionResponses: {
        nodes: [
          { id: 3, response: "A measure" },
          null,
          { id: 1, response: "A glass" },
          { id: 3, response: "A measure, again" },
        ],
      },
    },
    workerId: "1001",
  },
  pelquizResult: { experienceNotes: null, numberOfYearsOfExp: null, workerId: "1001" },
}

const decode = (raw: unknown) => ProfileActivationExperience.tToR(ProfileActivationExperience.parse(raw))

describe("the activation progress", () => {
  it("drops null nodes, collapses responses of one id and keeps a result without answers", () => {
    const progress = decode(wire)
    // Had the ids been compared as texts, "42" would stand before "7".
    expect([...progress.nextExperienceCategory!.shiftTypes].map((t) => t.id)).toEqual([7n, 42n])
    const question = progress.nextPelquizQuestion!
    expect(question.id).toBe(88)
    expect(question.question.shiftType.name).toBe("Bartender")
    // Four nodes leave two responses: the null is dropped and the second id 3 falls to the set.
    expect([...question.question.responses].map((r) => r.id)).toEqual([1, 3])
    // A result whose answers are all null is still an object; only a null `pelquizResult` reads as
    // absent.
    expect(progress.pelquizResult).toEqual({
      experienceNotes: undefined,
      numberOfYearsOfExp: undefined,
      workerId: 1001n,
    })
    // Serializing starts from the tree, which still has the nulls, the repeated id and the
    // incoming order. The record has lost them and could not be written back.
    expect(ProfileActivationExperience.serialize(ProfileActivationExperience.parse(wire))).toEqual(wire)
  })

  it("reads nothing left as absent fields and empty node lists as empty sets", () => {
    expect(decode({ id: "1", nextExperienceCategory: null, nextPelquizQuestion: null, pelquizResult: null })).toEqual({
      nextExperienceCategory: undefined,
      nextPelquizQuestion: undefined,
      pelquizResult: undefined,
    })
    const empty = decode({
      ...wire,
      nextExperienceCategory: { ...wire.nextExperienceCategory, shiftTypesByCategoryId: { nodes: [] } },
      nextPelquizQuestion: {
        ...wire.nextPelquizQuestion,
        shiftTypeQuestion: { ...wire.nextPelquizQuestion.shiftTypeQuestion, shiftTypeQuestionResponses: { nodes: [] } },
      },
    })
    expect([...empty.nextExperienceCategory!.shiftTypes]).toEqual([])
    expect([...empty.nextPelquizQuestion!.question.responses]).toEqual([])
  })

  it("asks for the records it spreads after its own text, and queries the aliased fields", () => {
    // The `m` flag lets `^` match at each line start, and group 1 is the fragment's name.
    const heads = [...ProfileActivationExperience.query.matchAll(/^fragment (\S+)/gm)].map((m) => m[1])
    expect(heads.slice(0, 4)).toEqual([
      "MobileProfessionalTypes_ProfileActivationExperience",
      "CommonTypes_Worker_PelquizResult",
      "CommonTypes_Worker_ShiftTypeQuestion",
      "CommonTypes_ShiftTypeQuestion",
    ])
    expect(heads).toContain("MobileProfessionalTypes_ExperienceCategory")
    // The text before the colon is the key in the answer, the text after it the server's field.
    expect(ProfileActivationExperience.query).toContain(
      "nextExperienceCategory: profileActivationNextExperienceCategory",
    )
  })
})

describe("the experience category order", () => {
  const category = (id: number, displayOrder: number) =>
    ExperienceCategory.tToR(
      ExperienceCategory.parse({ id, name: `C${id}`, displayOrder, shiftTypesByCategoryId: { nodes: [] } }),
    )

  it("sorts by display order and is the same category by id", () => {
    expect(ExperienceCategory.compare(category(1, 5), category(2, 3))).toBe(1)
    // A zero from `compare` means the same display order, not the same category; `eq` goes by id
    // alone.
    expect(ExperienceCategory.compare(category(1, 3), category(2, 3))).toBe(0)
    expect(ExperienceCategory.eq(category(1, 3), category(2, 3))).toBe(false)
    expect(ExperienceCategory.eq(category(1, 3), category(1, 9))).toBe(true)
  })
})
