// The code of a business's shift invitation, which business-invite links carry: a type of its own,
// apart from the other business types, so that reading a link needs none of them.
import * as Guid from "./Guid"
import * as Opaque from "../Opaque"

/** The code of a business's shift invitation, a UUID. */
export type ShiftInviteCode = Opaque.Of<string, "BusinessTypes.ShiftInviteCode">
const shiftInviteCode = Opaque.text<ShiftInviteCode>()
export const ShiftInviteCode = {
  ...shiftInviteCode,
  fromGuid: (guid: Guid.Guid): ShiftInviteCode | undefined => shiftInviteCode.fromString(Guid.toString(guid)),
}
