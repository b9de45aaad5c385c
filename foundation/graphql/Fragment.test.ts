/*
 * Pins down what one declaration yields: its exact document text, its parsed tree, its serialized
 * JSON and its inferred types. Declarations at module level serve as fixtures for several suites.
 * They nest and spread one another, so one assertion on a parent also covers how a child's text
 * and tree are folded in. Text tests compare whole strings, blanks included, while parse tests go
 * from wire JSON to tree and often back again. The fixtures are only read, so the tests depend on
 * no order among themselves. The merge that serialization uses to fold spreads into their parent
 * is tested directly as well.
 */
import { describe, expect, expectTypeOf, it } from "vitest"
import * as BigIntId from "../values/BigIntId"
import { ParseFailure } from "./Codec"
import { deepMerge } from "../DeepMerge"
import * as Fragment from "./Fragment"
import * as GraphqlScalars from "./GraphqlScalars"

/**
 * Ends each line with a newline, the last one too, so a result can be joined directly to another
 * fragment's text. An empty argument gives a blank line.
 */
const lines = (...ls: ReadonlyArray<string>): string => ls.map((l) => `${l}\n`).join("")

/**
 * The key is the response name and the alias argument the schema's field name, so parsing reads
 * `name` from the wire and never looks for `onsiteManagerName`.
 */
const OnsiteManager = Fragment.make("CommonTypes_Shift_OnsiteManager", "Shift", {
  name: Fragment.alias("onsiteManagerName", Fragment.nullable(Fragment.string)),
  phoneNumber: Fragment.alias("onsiteManagerPhoneNumber", Fragment.nullable(Fragment.string)),
})

const Responsibilities = Fragment.make("CommonTypes_Shift_Responsibilities", "Shift", {
  shiftResponsibilities: Fragment.object({
    nodes: Fragment.list(Fragment.object({ id: BigIntId.GraphQL_API, responsibility: Fragment.string })),
  }),
})

const State = Fragment.make("CommonTypes_State", "State", { code: Fragment.string })
/**
 * A fragment given directly as a field's value adds no level of its own: the tree holds
 * `state.code`, although the text selects `state` through a spread.
 */
const City = Fragment.make("CommonTypes_City", "City", { name: Fragment.string, state: State })
/**
 * Spread beside `zip`, State's `code` lies flat next to it on the wire but under
 * `commonTypes_State` in the tree. City and Location both reach State, which the test on repeated
 * definitions relies on.
 */
const Location = Fragment.make("CommonTypes_Location", "Location", { ...Fragment.spread(State), zip: Fragment.string })

describe("document text", () => {
  it.each([
    [
      "aliased leaves",
      OnsiteManager,
      lines(
        "fragment CommonTypes_Shift_OnsiteManager on Shift   {",
        "name: onsiteManagerName  ",
        "phoneNumber: onsiteManagerPhoneNumber  ",
        "}",
      ),
    ],
    [
      "nested objects and a list",
      Responsibilities,
      lines(
        "fragment CommonTypes_Shift_Responsibilities on Shift   {",
        "shiftResponsibilities  {",
        "nodes  {",
        "id  ",
        "responsibility  ",
        "}",
        "",
        "}",
        "",
        "}",
      ),
    ],
  ])("lays out %s line by line", (_, fragment, text) => {
    // The comparison is exact, so trailing blanks count: two after a leaf, three before a
    // fragment's opening brace, and an empty line after each nested closing brace.
    expect(fragment.query).toBe(text)
  })

  it("writes an aliased leaf, arguments, an object field and a spread beside fields, then the spread's text", () => {
    // The arguments cover each way of writing a value: a nested object, an enum code without
    // quotes inside a list, a number, and a string whose inner quotes must be escaped.
    const Worker = Fragment.make("MobileProfessionalTypes_Worker", "Worker", {
      workerId: Fragment.alias("id", BigIntId.GraphQL_API),
      profilePictures: Fragment.args(
        {
          filter: { rejectedAt: { isNull: true } },
          orderBy: [Fragment.enumArg("CREATED_AT_DESC")],
          first: 1,
          note: 'say "hi"',
        },
        Fragment.object({ nodes: Fragment.list(Fragment.object({ imageUrl: Fragment.string })) }),
      ),
      ...Fragment.spread(OnsiteManager),
      active: Fragment.boolean,
    })
    // The spread's line keeps its declared place between the fields, while the definition it
    // refers to follows only after the closing brace.
    expect(Worker.query).toBe(
      lines(
        "fragment MobileProfessionalTypes_Worker on Worker   {",
        "workerId: id  ",
        'profilePictures(filter: {rejectedAt: {isNull: true}}, orderBy: [CREATED_AT_DESC], first: 1, note: "say \\"hi\\"")  {',
        "nodes  {",
        "imageUrl  ",
        "}",
        "",
        "}",
        "",
        "...CommonTypes_Shift_OnsiteManager   ",
        "active  ",
        "}",
      ) + OnsiteManager.query,
    )
  })

  it("appends the texts of direct spreads once each, in byte order of their names", () => {
    const Accessory = Fragment.make("CommonTypes_Shift_Accessory", "Shift", { id: Fragment.string })
    const ShiftType = Fragment.make("CommonTypes_ShiftType", "ShiftType", { id: Fragment.string })
    // Accessory is spread at the top and again inside `again`, yet its text may be appended once
    // only. The declared order differs from the expected one, so the sorting shows.
    const Shift = Fragment.make("CommonTypes_Shift", "Shift", {
      ...Fragment.spread(Accessory),
      shiftType: ShiftType,
      city: Fragment.nullable(City),
      again: Fragment.object({ ...Fragment.spread(Accessory) }),
    })
    // Searching from index 1 skips the heading's own "fragment " at index 0 and finds the first
    // appended definition, which leaves Shift's text alone in `own`.
    const own = Shift.query.slice(0, Shift.query.indexOf("fragment ", 1))
    // ShiftType comes before Shift_Accessory because "T" (0x54) is below "_" (0x5F) in byte order;
    // a locale-aware sort could swap them. State is not listed separately, since City's text
    // already carries it.
    expect(Shift.query).toBe(own + City.query + ShiftType.query + Accessory.query)
    expect(own).toContain("shiftType  {\n...CommonTypes_ShiftType   \n}\n\n")
  })

  it("keeps a fragment reached along two roads twice, and the document sent keeps it once", () => {
    const Session = Fragment.query("OrientationSession", {}, { city: City, location: Location })
    // Splitting on "fragment … on" counts definitions only; a spread line such as
    // "...CommonTypes_State" does not match. Two definitions give three pieces, hence the minus
    // one.
    const stateTexts = (text: string) => text.split("fragment CommonTypes_State on").length - 1
    expect(stateTexts(Session.query)).toBe(2)
    const own = Session.query.slice(0, Session.query.indexOf("fragment "))
    // Location's text ends with State's, so cutting that many characters off its end removes the
    // second copy. The copy that stays is the first one, behind City.
    expect(Session.document).toBe(own + City.query + Location.query.slice(0, -State.query.length))
    // Removing repeats from a text that has none must change nothing.
    expect(Fragment.dedupeDefinitions(Session.document)).toBe(Session.document)
  })

  it.each([
    ["query", Fragment.query, "query CurrentUser($id: BigInt!, $first: Int)  {"],
    ["mutation", Fragment.mutation, "mutation CurrentUser($id: BigInt!, $first: Int)  {"],
    ["subscription", Fragment.subscription, "subscription CurrentUser($id: BigInt!, $first: Int)  {"],
  ])("heads a %s with its variable definitions", (_, make, head) => {
    // `first` is declared but no argument uses it, which shows that the heading is built from the
    // variable definitions and not from the selection.
    const op = make(
      "CurrentUser",
      { id: Fragment.variable("BigInt!", BigIntId.GraphQL_API), first: Fragment.variable("Int", Fragment.int) },
      { user: Fragment.args({ id: Fragment.varArg("id") }, Fragment.nullable(City)) },
    )
    expect(op.query).toBe(lines(head, "user(id: $id)  {", "...CommonTypes_City   ", "}", "", "}") + City.query)
  })

  it("heads an operation without a name with its keyword and three blanks", () => {
    expect(Fragment.query("", {}, { ok: Fragment.boolean }).query).toBe(lines("query   {", "ok  ", "}"))
  })
})

const Shift = Fragment.make("CommonTypes_Shift_Parts", "Shift", {
  id: BigIntId.GraphQL_API,
  startsAt: GraphqlScalars.Datetime,
  note: Fragment.nullable(Fragment.string),
  dressCode: Fragment.enumeration(["BLACK_ON_BLACK", "CUSTOM"]),
  tags: Fragment.list(Fragment.nullable(Fragment.string)),
  city: City,
  ...Fragment.spread(OnsiteManager),
})

/**
 * The id is 2^53 + 1, which a JavaScript number cannot hold: it would round to 9007199254740992,
 * so a codec passing through Number would be caught. The enum code is not among the listed ones,
 * and `notSelected` belongs to no entry.
 */
const wire = {
  id: "9007199254740993",
  startsAt: "2024-03-10T06:30:00.000Z",
  note: null,
  dressCode: "SHORTS_ALLOWED",
  tags: ["a", null, "b"],
  city: { name: "Austin", state: { code: "TX" } },
  name: "Kim",
  phoneNumber: null,
  notSelected: 1,
}

describe("parse and serialize", () => {
  it("reads each field by its wire rule and spreads from the same object", () => {
    // `toEqual` treats a key holding undefined like a missing key, so this checks the values read
    // and not whether `note` exists as a key.
    expect(Shift.parse(wire)).toEqual({
      id: 9007199254740993n,
      startsAt: new Date("2024-03-10T06:30:00.000Z"),
      note: undefined,
      dressCode: { _tag: "FutureAddedValue", value: "SHORTS_ALLOWED" },
      tags: ["a", undefined, "b"],
      city: { name: "Austin", state: { code: "TX" } },
      commonTypes_Shift_OnsiteManager: { name: "Kim", phoneNumber: undefined },
    })
  })

  it("gives back the selected part of the input, an unknown enum code included", () => {
    // Serializing writes declared entries only, so `notSelected` has to go from the expectation.
    // The nulls in `note`, `tags` and `phoneNumber` must return from undefined, and the spread's
    // two fields must return to the top level.
    const { notSelected: _, ...selected } = wire
    expect(Shift.serialize(Shift.parse(wire))).toEqual(selected)
  })

  it("reads a missing nullable key like null", () => {
    const { note: _, ...withoutNote } = wire
    expect(Shift.parse(withoutNote)).toEqual(Shift.parse(wire))
  })

  it.each([
    ["a malformed scalar", { ...wire, id: "12a" }, "id: ExpectedValidOption"],
    ["a malformed scalar in a list", { ...wire, tags: "a" }, "tags: expected a list"],
    ["a null non-null object", { ...wire, city: null }, "city: expected an object"],
    ["a malformed value deep down", { ...wire, city: { name: "A", state: 5 } }, "city.state: expected an object"],
    ["a date that is no date", { ...wire, startsAt: "2024-02-31T00:00:00Z" }, "startsAt: ExpectedValidDate"],
  ])("raises ParseFailure on %s, naming where it stood", (_, json, message) => {
    expect(() => Shift.parse(json)).toThrow(ParseFailure)
    // A string given to `toThrow` matches any part of the message, so these rows fix the path and
    // the reason but not the reported value.
    expect(() => Shift.parse(json)).toThrow(message)
  })

  const Paths = Fragment.make("Throwaway_Paths", "Shift", {
    ...Fragment.spread(Responsibilities),
    endsAt: Fragment.alias("endDatetime", Fragment.nullable(GraphqlScalars.Datetime)),
  })
  const nodes = (...ids: ReadonlyArray<unknown>) => ({
    shiftResponsibilities: { nodes: ids.map((id) => ({ id, responsibility: "Stock the bar" })) },
  })

  // Each level puts its key in front as the failure travels outwards. In the first row the bad id
  // gains `id`, then the zero-based index 1, then `nodes` and `shiftResponsibilities`; the spread
  // rethrows it unchanged because it read the same object.
  it.each([
    [
      "an item of a list inside a spread",
      { ...nodes("1", "x"), endsAt: null },
      'shiftResponsibilities.nodes.1.id: ExpectedValidOption: "x"',
    ],
    ["a present value of a nullable field", { ...nodes("1"), endsAt: "soon" }, 'endsAt: ExpectedValidDate: "soon"'],
    ["a missing list inside a spread", { endsAt: null }, "shiftResponsibilities: expected an object, found undefined"],
  ])("names the keys down to %s, a spread beside fields adding none", (_, json, message) => {
    // Catches the error to compare its message in full. If parsing succeeds, `failure` is
    // undefined and the instance check below fails.
    const failure = (() => {
      try {
        Paths.parse(json)
      } catch (error) {
        return error
      }
    })()
    expect(failure).toBeInstanceOf(ParseFailure)
    expect((failure as ParseFailure).message).toBe(message)
  })

  it("reads an aliased nullable codec field when present and when missing", () => {
    // The value is read under the response name `endsAt`, not under `endDatetime`.
    expect(Paths.parse({ ...nodes("7"), endsAt: "2024-03-10T06:30:00.000Z" }).endsAt).toEqual(
      new Date("2024-03-10T06:30:00.000Z"),
    )
    expect(Paths.parse(nodes("7"))).toEqual({
      commonTypes_Shift_Responsibilities: {
        shiftResponsibilities: { nodes: [{ id: 7n, responsibility: "Stock the bar" }] },
      },
      endsAt: undefined,
    })
  })

  it("types the tree and the wire shape", () => {
    // These expectations act on types alone, so a mismatch shows up when types are checked and not
    // when the test runs.
    type Tree = Fragment.Tree<typeof Shift>
    expectTypeOf<Tree>().toEqualTypeOf<{
      readonly id: BigIntId.BigIntId
      readonly startsAt: Date
      readonly note: string | undefined
      readonly dressCode: "BLACK_ON_BLACK" | "CUSTOM" | Fragment.FutureAddedValue
      readonly tags: ReadonlyArray<string | undefined>
      readonly city: { readonly name: string; readonly state: { readonly code: string } }
      readonly commonTypes_Shift_OnsiteManager: {
        readonly name: string | undefined
        readonly phoneNumber: string | undefined
      }
    }>()
    expectTypeOf<Fragment.Raw<typeof OnsiteManager>>().toEqualTypeOf<{
      name: string | null
      phoneNumber: string | null
    }>()
    // The wire type has no key for the spread: State's `code` joins `zip` at the same level.
    expectTypeOf<Fragment.Raw<typeof Location>>().toEqualTypeOf<{ zip: string; code: string }>()
  })
})

describe("operation variables", () => {
  const Send = Fragment.mutation(
    "SendCode",
    {
      input: Fragment.variable(
        "SendPhoneNumberCodeInput!",
        Fragment.input({ phoneNumber: Fragment.string, referrer: Fragment.nullable(BigIntId.GraphQL_API) }),
      ),
      first: Fragment.variable("Int", Fragment.int),
    },
    { sendPhoneNumberCode: Fragment.nullable(Fragment.object({ success: Fragment.nullable(Fragment.boolean) })) },
  )

  it("writes each variable through its codec and leaves out what is not given", () => {
    expect(Send.serializeVariables({ input: { phoneNumber: "+15551234567" } })).toEqual({
      input: { phoneNumber: "+15551234567" },
    })
    expect(
      Send.serializeVariables({ input: { phoneNumber: "+1", referrer: 7n as BigIntId.BigIntId }, first: 2 }),
    ).toEqual({ input: { phoneNumber: "+1", referrer: "7" }, first: 2 })
  })

  it("makes a variable of a nullable type optional", () => {
    // Two rules make a key optional here: `first` because its GraphQL type has no "!", and
    // `referrer` because its codec accepts undefined.
    expectTypeOf<Fragment.Variables<typeof Send>>().toEqualTypeOf<{
      readonly input: { readonly phoneNumber: string; readonly referrer?: BigIntId.BigIntId | undefined }
      readonly first?: number
    }>()
  })
})

describe("deepMerge", () => {
  // In the array rows the base decides the length: merging [9] into three items gives 9 and two
  // undefined items. When only one side is an object or an array, the extra replaces the base
  // whole.
  it.each([
    ["merges objects key by key", { a: 1, b: { c: 2 } }, { b: { d: 3 }, e: 4 }, { a: 1, b: { c: 2, d: 3 }, e: 4 }],
    ["lets null replace an object", { a: 1, b: { c: 2 } }, { b: null }, { a: 1, b: null }],
    ["lets an object replace null", { b: null }, { b: { d: 3 } }, { b: { d: 3 } }],
    ["keeps the base's length for arrays", [1, 2, 3], [9], [9, undefined, undefined]],
    [
      "merges arrays of objects item by item",
      [{ a: 1 }, { a: 2 }],
      [{ b: 1 }, { b: 2 }],
      [
        { a: 1, b: 1 },
        { a: 2, b: 2 },
      ],
    ],
    ["takes the extra over a scalar", 1, { a: 1 }, { a: 1 }],
    ["takes the extra over an array when it is none", [1], { a: 1 }, { a: 1 }],
  ])("%s", (_, base, extra, merged) => {
    expect(deepMerge(base, extra)).toEqual(merged)
  })

  it("keeps the base's keys in place and puts new keys after them", () => {
    // `toEqual` ignores key order, so the order is checked here: `x` takes the new value 4 but
    // keeps its first place, although the extra lists it after `z`.
    expect(Object.keys(deepMerge({ x: 1, y: 2 }, { z: 3, x: 4 }) as object)).toEqual(["x", "y", "z"])
    expect(JSON.stringify(deepMerge([1, 2, 3], [9]))).toBe("[9,null,null]")
  })
})

describe("a union field", () => {
  const Tasks = Fragment.query(
    "",
    {},
    {
      tasks: Fragment.list(
        Fragment.union({
          Link: { url: Fragment.string },
          Form: { tag: Fragment.enumeration(["FORM"]), due: Fragment.nullable(GraphqlScalars.Datetime) },
        }),
      ),
    },
  )

  it("selects the type name and one inline fragment per member, in an anonymous document", () => {
    // Members are written inline, so no separate definition follows the closing brace.
    expect(Tasks.query).toBe(
      lines(
        "query   {",
        "tasks  {",
        "__typename  ",
        "... on Link   {",
        "url  ",
        "}",
        "",
        "... on Form   {",
        "tag  ",
        "due  ",
        "}",
        "",
        "}",
        "",
        "}",
      ),
    )
  })

  it("reads each member by its type name and keeps a member it does not name whole", () => {
    const answer = {
      tasks: [
        { __typename: "Link", url: "https://example.com" },
        { __typename: "Form", tag: "LATER", due: "2026-03-10T14:05:00.000Z" },
        { __typename: "Video", minutes: 3 },
      ],
    }
    const tree = Tasks.parse(answer)
    // An unknown enum code is marked by `_tag` and an unknown member by `__typename`, with the
    // whole object under `raw`. Months in `Date.UTC` count from zero, so 2 is March.
    expect(tree.tasks).toEqual([
      { __typename: "Link", url: "https://example.com" },
      {
        __typename: "Form",
        tag: { _tag: "FutureAddedValue", value: "LATER" },
        due: new Date(Date.UTC(2026, 2, 10, 14, 5)),
      },
      { __typename: "FutureAddedValue", raw: { __typename: "Video", minutes: 3 } },
    ])
    // No writer is registered for "FutureAddedValue", so the Video item is written back from its
    // `raw` object.
    expect(Tasks.serialize(tree)).toEqual(answer)
  })

  // Leniency covers only a type name the selection does not list. A missing type name, or a bad
  // field in a listed member, still fails the parse.
  it.each([
    ["no type name", { url: "x" }],
    ["a member's malformed field", { __typename: "Form", tag: "FORM", due: "soon" }],
  ])("fails on %s", (_, item) => {
    expect(() => Tasks.parse({ tasks: [item] })).toThrow(ParseFailure)
  })
})
