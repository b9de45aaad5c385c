/*
 * Checks how a home tab message is ordered and how its author and action are derived from optional
 * wire fields. Cases build a raw object from defaults, and `record` takes it through `parse` and
 * `tToR`, the same two steps the unknown importance case runs by hand to keep the tree between
 * them.
 */
import { describe, expect, it } from "vitest"
import * as WorkerHomeViewMessage from "./WorkerHomeViewMessage"

/**
 * The defaults matter to the ordering cases: rows that leave out importance, priority or date tie
 * on it, so the next key of `compare` decides.
 */
const wire = (fields: Partial<WorkerHomeViewMessage.Raw> = {}): WorkerHomeViewMessage.Raw => ({
  authorName: null,
  authorPictureUrl: null,
  authorTitle: null,
  buttonTitle: null,
  createdAt: "2026-01-10T12:00:00.000Z",
  deepLink: null,
  id: "m1",
  importance: "P1",
  message: "Hello",
  priorityOrder: 0,
  resolvedAt: null,
  title: null,
  viewedAt: null,
  webLinkUrl: null,
  ...fields,
})

const record = (fields: Partial<WorkerHomeViewMessage.Raw>) =>
  WorkerHomeViewMessage.tToR(WorkerHomeViewMessage.parse(wire(fields)))

/**
 * Sorts a copy, because `sort` reorders the array it is called on.
 */
const ids = (messages: ReadonlyArray<WorkerHomeViewMessage.WorkerHomeViewMessage>) =>
  [...messages].sort(WorkerHomeViewMessage.compare).map((m) => m.id)

describe("WorkerHomeViewMessage", () => {
  it.each([
    {
      desc: "importance before priority: P0 of priority 5 over P1 of 0 and P2 of 1",
      messages: [
        { id: "p2", importance: "P2", priorityOrder: 1 },
        { id: "p0", importance: "P0", priorityOrder: 5 },
        { id: "p1", importance: "P1", priorityOrder: 0 },
      ],
      want: ["p0", "p1", "p2"],
    },
    {
      desc: "the smaller priority within an importance",
      messages: [
        { id: "two", priorityOrder: 2 },
        { id: "one", priorityOrder: 1 },
      ],
      want: ["one", "two"],
    },
    {
      desc: "the newest on a tie",
      messages: [
        { id: "old", createdAt: "2026-01-01T00:00:00.000Z" },
        { id: "new", createdAt: "2026-01-02T00:00:00.000Z" },
      ],
      want: ["new", "old"],
    },
    {
      desc: "an unknown importance after every P2",
      messages: [
        { id: "future", importance: "P3", priorityOrder: 0 },
        { id: "p2", importance: "P2", priorityOrder: 9 },
      ],
      want: ["p2", "future"],
    },
  ] as const)("orders $desc", ({ messages, want }) => {
    // Each row lists its messages in an order other than the wanted one, so a `compare` that
    // always tied would fail: a stable sort would leave them as given.
    expect(ids(messages.map(record))).toEqual(want)
  })

  it("keeps an unknown importance by its code and writes it back", () => {
    const tree = WorkerHomeViewMessage.parse(wire({ importance: "P3" }))
    const { importance } = WorkerHomeViewMessage.tToR(tree)
    // `isUnknown` narrows the type so that `value` can be read. For a known code the whole
    // expression is false, which fails the match with "P3".
    expect(WorkerHomeViewMessage.Importance.isUnknown(importance) && importance.value).toBe("P3")
    expect(WorkerHomeViewMessage.Importance.fromEnum(importance)).toBe(3)
    // Serializing starts from the tree, not the record: the tree keeps the code as text, and
    // `tToR` leaves it untouched.
    expect(WorkerHomeViewMessage.serialize(tree).importance).toBe("P3")
  })

  it.each([
    {
      desc: "an empty author name gives no author, whatever else is sent",
      fields: { authorName: "", authorPictureUrl: "https://x.example/a.png", authorTitle: "Ops" },
      author: undefined,
      action: undefined,
    },
    {
      desc: "an empty picture and title are dropped from an author",
      fields: { authorName: "Jordan", authorPictureUrl: "", authorTitle: "" },
      author: { name: "Jordan", pictureUrl: undefined, title: undefined },
      action: undefined,
    },
    {
      desc: "a professional deep link wins over the web address",
      fields: { deepLink: "https://pelto.example/payments", webLinkUrl: "https://help.example/a" },
      author: undefined,
      action: "deepLink",
    },
    {
      desc: "a deep link the app cannot read leaves the web address",
      fields: { deepLink: "https://pelto.example/mycode", webLinkUrl: "https://help.example/a" },
      author: undefined,
      action: "webUrl",
    },
    {
      desc: "an empty web address and no deep link give no action",
      fields: { webLinkUrl: "" },
      author: undefined,
      action: undefined,
    },
  ])("$desc", ({ fields, author, action }) => {
    const message = record(fields)
    expect(message.author).toEqual(author)
    // Only the kind of action is compared, not its link or address. With no action the optional
    // chaining gives undefined, which is what those rows expect.
    expect(message.action?._tag).toBe(action)
  })

  it("has no top message for an empty list", () => {
    // The first element of an empty sorted copy is undefined, so no separate length check is
    // needed.
    expect(WorkerHomeViewMessage.top([])).toBeUndefined()
  })
})
