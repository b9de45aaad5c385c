/*
 * Turns the server's attachment node into a record and works out the name to show for it. `parse`
 * checks the raw node, then `tToR` keeps it only when its type is a known one, so later code meets
 * no attachment of an unknown type that came through `tToR`. Records are ordered and matched by id
 * alone.
 */
import * as Fragment from "../../foundation/graphql/Fragment"
import type { FutureAddedValue } from "../../foundation/graphql/Fragment"
import * as Opaque from "../../foundation/Opaque"
import * as OpenEnum from "../../foundation/OpenEnum"
import * as OrdUtils from "../../foundation/Ord"
import * as ShiftBase from "./ShiftBase"

export type Id = Opaque.Of<number, "ShiftAttachment.Id">
export const Id = Opaque.int<Id>()

/**
 * The list is open: a code outside it is carried as an unknown value instead of failing the parse,
 * which leaves the decision to drop it to `tToR`.
 */
const ATTACHMENT_TYPES = OpenEnum.open(["ARRIVAL_INSTRUCTIONS"] as const)

/** What an attachment is for; the app reads only the arrival instructions. */
export type AttachmentType = OpenEnum.Of<typeof ATTACHMENT_TYPES>

export const AttachmentType = {
  ...ATTACHMENT_TYPES,
  // An unknown type shows its raw code, which `fromString` does not read back.
  toString: (type: AttachmentType): string => (ATTACHMENT_TYPES.isUnknown(type) ? type.value : "Arrival Instructions"),
  fromString: (text: string): AttachmentType | undefined =>
    text === "Arrival Instructions" ? "ARRIVAL_INSTRUCTIONS" : undefined,
  /** None for a type the app does not know, so that such attachments are left out. */
  parseApiResponse: (value: string | FutureAddedValue): AttachmentType | undefined =>
    value === "ARRIVAL_INSTRUCTIONS" ? value : undefined,
}

export const fragment = Fragment.make("CommonTypes_Shift_Attachment", "ShiftAttachment", {
  attachmentType: Fragment.enumeration(ATTACHMENT_TYPES.apiCodes),
  documentUrl: Fragment.string,
  id: Id.GraphQL_API,
  shiftId: ShiftBase.Id.GraphQL_API,
})

export type Tree = Fragment.Tree<typeof fragment>
export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment

/** A PDF the business attached to a shift. */
export type ShiftAttachment = {
  readonly attachmentType: AttachmentType
  readonly documentUrl: string
  readonly id: Id
  readonly shiftId: ShiftBase.Id
}

/**
 * Undefined means the type is not known, not that the node was malformed; callers have to filter
 * such results out before they build a set.
 */
export const tToR = (tree: Tree): ShiftAttachment | undefined => {
  const attachmentType = AttachmentType.parseApiResponse(tree.attachmentType)
  return attachmentType === undefined
    ? undefined
    : { attachmentType, documentUrl: tree.documentUrl, id: tree.id, shiftId: tree.shiftId }
}

export const attachmentType = (attachment: ShiftAttachment) => attachment.attachmentType
export const documentUrl = (attachment: ShiftAttachment) => attachment.documentUrl
export const id = (attachment: ShiftAttachment) => attachment.id
export const shiftId = (attachment: ShiftAttachment) => attachment.shiftId

/**
 * Two records with the same id count as equal even when their addresses differ.
 */
export const { compare, eq, Ord, Set } = OrdUtils.family(
  OrdUtils.by<Id, ShiftAttachment>(Id.Ord, (attachment) => attachment.id),
)

const EXTENSION_LENGTH = ".pdf".length

/** The file's name without its extension; the attachment's id when the address yields no name. */
export const getDisplayFilename = (attachment: ShiftAttachment): string => {
  // Without a slash the name is left empty, so "dinner.pdf" alone falls back to the id.
  const slash = attachment.documentUrl.lastIndexOf("/")
  // The last four characters are cut without being compared with ".pdf". "a.pdf" gives "a", while
  // a last part of four characters or fewer, such as ".pdf", gives an empty name and so the id.
  const name = slash < 0 ? "" : attachment.documentUrl.slice(slash + 1).slice(0, -EXTENSION_LENGTH)
  return name === "" ? Id.toString(attachment.id) : name
}
