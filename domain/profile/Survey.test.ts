/*
 * Checks the survey's query text, the order of its choices and the round trip back to JSON, then
 * the equality of single choices. The cases share one `wire` answer and override parts of it by
 * spreading.
 */
import { describe, expect, it } from "vitest"
import * as Survey from "./Survey"
import * as SurveyChoice from "./SurveyChoice"

const choice = (id: number, sortOrder: number) => ({ choice: `Choice ${id}`, id, sortOrder })

const wire = {
  allowsMultiple: false,
  choices: { nodes: [choice(5, 2), null, choice(9, 1), choice(3, 1)] },
  id: 12,
  question: "How did you hear about us?",
}

/**
 * Follows the full path from JSON to record and keeps just the ids, in the set's order.
 */
const choiceIds = (json: object) => [...Survey.tToR(Survey.parse(json)).choices].map((c) => c.id)

describe("the survey fragment", () => {
  it("asks for visible choices only, and carries the choice fragment after its own text", () => {
    expect(Survey.query).toBe(
      "fragment CommonTypes_Survey on Survey   {\nallowsMultiple  \n" +
        "choices(filter: {isVisible: {equalTo: true}})  {\nnodes  {\n...CommonTypes_Survey_Choice   \n}\n\n}\n\n" +
        "id  \nquestion  \n}\n" +
        "fragment CommonTypes_Survey_Choice on SurveysChoice   {\nchoice  \nid  \nsortOrder  \n}\n",
    )
  })

  it("orders the choices by sort order, then id, leaving null entries out", () => {
    // Choices 9 and 3 share sort order 1, so the lower id 3 goes first; 5 has sort order 2 and
    // comes last.
    expect(choiceIds(wire)).toEqual([3, 9, 5])
    expect(choiceIds({ ...wire, choices: { nodes: [null, null] } })).toEqual([])
    expect(choiceIds({ ...wire, choices: { nodes: [] } })).toEqual([])
  })

  it("writes the tree back, null choices included", () => {
    // Holds for the tree only, as `tToR` drops the null and reorders the rest.
    expect(Survey.serialize(Survey.parse(wire))).toEqual(wire)
  })

  it.each([
    ["a survey id", { id: "12a" }],
    ["a sort order", { choices: { nodes: [{ ...choice(5, 2), sortOrder: 1.5 }] } }],
    ["a choice id", { choices: { nodes: [{ ...choice(5, 2), id: null }] } }],
  ])("fails the parse on %s that is no integer", (_, change) => {
    // A change to `choices` replaces the whole list, so the bad choice is the single node parsed.
    expect(() => Survey.parse({ ...wire, ...change })).toThrow()
  })
})

describe("survey choices", () => {
  it("are equal only with the same sort order and id", () => {
    const a = SurveyChoice.parse(choice(5, 2))
    // The text plays no part in equality, so a set would hold these two as one choice.
    expect(SurveyChoice.eq(a, SurveyChoice.parse({ ...choice(5, 2), choice: "Other text" }))).toBe(true)
    expect(SurveyChoice.eq(a, SurveyChoice.parse(choice(5, 3)))).toBe(false)
    expect(SurveyChoice.eq(a, SurveyChoice.parse(choice(6, 2)))).toBe(false)
  })
})
