/*
 * Checks how a bulletin board message is read from its wire form, sorted, compared and given an
 * action. The fragment cases stop at `parse` and `serialize`, while the others start from one
 * valid wire object, override some fields and go on through `tToR` to the finished record. Nothing
 * changes the shared wire object, since each use spreads it into a new one, so the cases can run
 * in any order.
 */
import { describe, expect, it } from "vitest"
import * as Codec from "../../foundation/graphql/Codec"
import * as BulletinBoardMessage from "./BulletinBoardMessage"
import * as DeepLink from "../links/DeepLink"

const { MessageType } = BulletinBoardMessage

/**
 * Valid as it stands, with both links null, so a case that overrides neither gets no action.
 */
const wire = {
  actionDeepLink: null,
  actionDisplayName: "Read more",
  actionLinkUrl: null,
  createdAt: "2026-02-01T09:00:00.000Z",
  id: 7,
  message: "Arrive ten minutes early.",
  messageType: "TIPS",
  title: "Be early",
}

/**
 * The overrides come last in the spread and so replace the defaults. `object` does not check field
 * names: a misspelt key compiles and leaves the default in place.
 */
const message = (fields: object) => BulletinBoardMessage.tToR(BulletinBoardMessage.parse({ ...wire, ...fields }))

describe("BulletinBoardMessage fragment", () => {
  it("has the document text of its fields", () => {
    // Compared to the last space and line break, with the fields in the order `Fragment.make`
    // lists them, so adding or moving a field there means changing this text too.
    expect(BulletinBoardMessage.query).toBe(
      "fragment MobileProfessionalTypes_BulletinBoardMessage on WorkerBulletinBoardMessage   {\n" +
        "actionDeepLink  \nactionDisplayName  \nactionLinkUrl  \ncreatedAt  \nid  \nmessage  \nmessageType  \ntitle  \n}\n",
    )
  })

  it("serializes back what it parsed, an unknown type code included", () => {
    // SURVEY is outside the known list. The parsed tree still holds the plain code, since only
    // `tToR` turns it into a `MessageType`, and that lets the code come back unchanged.
    for (const messageType of ["TIPS", "SURVEY"]) {
      const json = { ...wire, messageType, actionLinkUrl: "https://help.example/early" }
      expect(BulletinBoardMessage.serialize(BulletinBoardMessage.parse(json))).toEqual(json)
    }
  })

  it.each([
    ["id", { id: "seven" }],
    ["createdAt", { createdAt: "soon" }],
    ["title", { title: null }],
    ["message", { message: 3 }],
  ])("fails the parse on a malformed %s", (_, broken) => {
    // The call sits in a closure so that `expect` can catch the throw.
    expect(() => BulletinBoardMessage.parse({ ...wire, ...broken })).toThrow(Codec.ParseFailure)
  })
})

describe("BulletinBoardMessage.MessageType", () => {
  it.each([
    ["FAQ", "FAQ"],
    ["STATS", "Pelto Journey"],
    ["TIPS", "Tips"],
    ["SURVEY", "SURVEY"],
  ])("the code %s is shown as %s", (code, text) => {
    expect(MessageType.toString(message({ messageType: code }).messageType)).toBe(text)
  })
})

describe("BulletinBoardMessage.compare", () => {
  const at = (messageType: string, createdAt: string, id: number) =>
    message({ messageType, createdAt: `2026-02-${createdAt}T09:00:00.000Z`, id })

  it("puts unknown kinds first, by code, then FAQ, TIPS and STATS, the newest first within a kind", () => {
    const messages = [
      at("STATS", "20", 1),
      at("TIPS", "01", 2),
      at("FAQ", "05", 3),
      at("TIPS", "09", 4),
      at("ZEBRA", "01", 5),
      at("SURVEY", "02", 6),
      at("STATS", "02", 7),
    ]
    // Unknown kinds rank 0, so SURVEY (6) precedes ZEBRA (5) by code. FAQ (3) follows, then TIPS
    // from the 9th (4) before the 1st (2), then STATS from the 20th (1) before the 2nd (7).
    expect([...messages].sort(BulletinBoardMessage.compare).map((m) => m.id)).toEqual([6, 5, 3, 4, 2, 1, 7])
  })

  it("tells messages apart by id alone", () => {
    expect(BulletinBoardMessage.eq(at("TIPS", "01", 2), at("FAQ", "09", 2))).toBe(true)
    // `compare` ties on this pair, same kind and same time, yet `eq` keeps them apart: a tie in
    // the order does not mean the same message.
    expect(BulletinBoardMessage.eq(at("TIPS", "01", 2), at("TIPS", "01", 3))).toBe(false)
  })
})

describe("BulletinBoardMessage action", () => {
  it.each([
    {
      desc: "a known deep link wins over the address",
      fields: { actionDeepLink: "https://pelto.example/payments", actionLinkUrl: "https://help.example" },
      want: { _tag: "deepLink", link: DeepLink.Professional.payments() },
    },
    {
      desc: "a deep link to an unknown place shows the update notice",
      fields: { actionDeepLink: "https://pelto.example/new-feature" },
      want: { _tag: "deepLink", link: DeepLink.Professional.appStore() },
    },
    {
      desc: "a business link leaves the address",
      fields: { actionDeepLink: "https://pelto.example/mycode", actionLinkUrl: "https://help.example/early" },
      want: { _tag: "webUrl", url: "https://help.example/early" },
    },
    {
      desc: "a business link alone gives none",
      fields: { actionDeepLink: "https://pelto.example/mycode" },
      want: undefined,
    },
    { desc: "no link and no address give none", fields: {}, want: undefined },
    { desc: "a script address gives none", fields: { actionLinkUrl: "javascript:alert(1)" }, want: undefined },
  ])("$desc", ({ fields, want }) => {
    expect(message(fields).action).toEqual(want)
  })
})
