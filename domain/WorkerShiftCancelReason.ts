import type * as OpenEnum from "../foundation/OpenEnum"

/** Why a worker cancels an accepted shift, as the server codes it; the order of the cases is their rank. */
export type WorkerShiftCancelReason =
  "SCHEDULE_CONFLICT" | "TOO_FAR" | "ATTIRE" | "TRANSPORTATION" | "SICK" | "COVID_CONCERN" | "OTHER" | OpenEnum.Unknown
