import * as Opaque from "../Opaque"

/** The marketing-message service's key for this app; handed to the service unchanged. */
export type IterableMobileAPIKey = Opaque.Of<string, "IterableMobileAPIKey">

export const { fromString, toString, decode, encode, compare, eq, Ord, Set, Map } = Opaque.text<IterableMobileAPIKey>()
