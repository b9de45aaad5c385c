/*
 * Checks the worker-message fragment and the record built from it: first the query text and the
 * wire codec, then `tToR`. The parsing cases start from the one `wire` object and spread overrides
 * into a copy, so no case changes another's input. The `tToR` cases go through `parse` first, so
 * an override must be a valid wire value to reach the conversion at all.
 */
import { describe, expect, it } from "vitest"
import * as Codec from "../../foundation/graphql/Codec"
import * as WorkerMessage from "./WorkerMessage"

/**
 * The round trip is compared with this object itself, so its values must already have the form
 * `serialize` writes, down to the milliseconds in `respondedAt`.
 */
const wire = {
  id: "wm-81",
  isWorkerRequestedByBusiness: true,
  messageType: 0,
  respondedAt: "2026-03-10T14:05:00.000Z",
  response: { answer: "yes", source: "push" },
  uniqueCode: "aB3dE9",
}

describe("WorkerMessage fragment", () => {
  it("has the document text of its fields", () => {
    expect(WorkerMessage.query).toBe(
      "fragment MobileProfessionalTypes_WorkerMessage on WorkerMessage   {\n" +
        "id  \nisWorkerRequestedByBusiness  \nmessageType  \nrespondedAt  \nresponse  \nuniqueCode  \n}\n",
    )
  })

  it("serializes back what it parsed, the response JSON untouched", () => {
    // `ignored` is no field of the fragment and must be dropped, while `source` inside the
    // response must survive although `tToR` reads only `answer`.
    expect(WorkerMessage.serialize(WorkerMessage.parse({ ...wire, ignored: 1 }))).toEqual(wire)
  })

  it("reads a missing optional field like null, and writes both back as null", () => {
    const { isWorkerRequestedByBusiness: _, respondedAt: __, response: ___, ...required } = wire
    const tree = WorkerMessage.parse(required)
    expect(tree).toEqual(
      WorkerMessage.parse({ ...required, isWorkerRequestedByBusiness: null, respondedAt: null, response: null }),
    )
    // `toEqual` treats an undefined property as a missing one but not as null, so this holds only
    // if the nulls are really written.
    expect(WorkerMessage.serialize(tree)).toEqual({
      ...required,
      isWorkerRequestedByBusiness: null,
      respondedAt: null,
      response: null,
    })
  })

  it.each([
    ["id", { id: 81 }],
    ["uniqueCode", { uniqueCode: null }],
    ["uniqueCode", { uniqueCode: "" }],
    ["respondedAt", { respondedAt: "yesterday" }],
  ])("fails the parse on a malformed %s", (_, broken) => {
    expect(() => WorkerMessage.parse({ ...wire, ...broken })).toThrow(Codec.ParseFailure)
  })
})

describe("WorkerMessage.tToR", () => {
  const record = (fields: object) => WorkerMessage.tToR(WorkerMessage.parse({ ...wire, ...fields }))

  // The response codec accepts any JSON, so these shapes all pass `parse`, and it is `tToR` that
  // reduces them to a text or undefined.
  it.each([
    ["a text under answer", { answer: "no" }, "no"],
    ["a boolean under answer", { answer: true }, undefined],
    ["a number under answer", { answer: 2 }, undefined],
    ["an object without answer", { reply: "yes" }, undefined],
    ["an absent answer key", {}, undefined],
    ["a bare JSON text", "yes", undefined],
    ["a list", ["yes"], undefined],
    ["null", null, undefined],
  ])("a response of %s gives %s", (_, response, want) => {
    expect(record({ response }).response).toBe(want)
  })

  it("counts a message without respondedAt but with an answer as answered", () => {
    const message = record({ respondedAt: null, response: { answer: "yes" } })
    expect(message.respondedAt).toBeUndefined()
    expect(message.response).toBe("yes")
  })

  it.each([
    [null, false],
    [false, false],
    [true, true],
  ])("isWorkerRequestedByBusiness %s gives isRequested %s", (requested, want) => {
    expect(record({ isWorkerRequestedByBusiness: requested }).isRequested).toBe(want)
  })

  it("keeps the ids, the kind and the time", () => {
    expect(record({})).toEqual({
      id: "wm-81",
      isRequested: true,
      messageType: "InvitedToShift",
      respondedAt: new Date("2026-03-10T14:05:00.000Z"),
      response: "yes",
      uniqueCode: "aB3dE9",
    })
  })
})
