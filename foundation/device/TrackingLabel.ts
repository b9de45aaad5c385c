import * as Decode from "../graphql/Decode"

/** Why a position is reported: the home screen was opened, or the app came to the foreground. */
export type TrackingLabel = "OnOpen" | "OnActive"

export const OnOpen: TrackingLabel = "OnOpen"
export const OnActive: TrackingLabel = "OnActive"

export const toString = (label: TrackingLabel): string => label

/** The exact text only: "onopen" is no label. */
export const fromString = (text: string): TrackingLabel | undefined =>
  text === OnOpen || text === OnActive ? text : undefined

export const decode: (json: unknown) => Decode.Decoded<TrackingLabel> = Decode.refine(Decode.string, fromString)
