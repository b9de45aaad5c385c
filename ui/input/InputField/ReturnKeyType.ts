/*
 * Maps the app's return-key names to the platform's spellings.
 */
import type { ReturnKeyTypeOptions } from "react-native"

/**
 * Only done_ and emergencyCall differ from their platform word, so callers must pass the key and
 * not the value.
 */
const PLATFORM = {
  done_: "done",
  go: "go",
  next: "next",
  search: "search",
  send: "send",
  none: "none",
  previous: "previous",
  default: "default",
  emergencyCall: "emergency-call",
  google: "google",
  join: "join",
  route: "route",
  yahoo: "yahoo",
} as const satisfies Record<string, ReturnKeyTypeOptions>

export type ReturnKeyType = keyof typeof PLATFORM

export const toPlatform = (t: ReturnKeyType): (typeof PLATFORM)[ReturnKeyType] => PLATFORM[t]
