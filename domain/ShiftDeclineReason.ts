/** Why a worker declines an invite, as the server codes it; the order of the cases is their rank. */
export type ShiftDeclineReason = "LOW_PAY" | "SCHEDULE_CONFLICT" | "TOO_FAR" | "SICK" | "ATTIRE" | "OTHER"
