// The run-time switches the app knows, and the last known state of each as the store keeps it. A
// flag that the map does not hold counts as off.
import { Option, SortedMap } from "effect"
import * as OpenEnum from "../OpenEnum"

const FLAGS = OpenEnum.closed([
  "InvoicingAccess",
  "BusinessSettingRemoveWorkerFromPool",
  "EnterpriseVeridivViewBusinessManagementPanel",
  "EnterpriseWebViewBusinessSwitchDropdown",
  "WorkbrightEmbeddedMode",
  "GraphqlAuthentication",
  "D2hMvp",
] as const)

export type FeatureFlag = OpenEnum.Of<typeof FLAGS>

const KEYS: Record<FeatureFlag, string> = {
  InvoicingAccess: "invoicing-access",
  BusinessSettingRemoveWorkerFromPool: "business-setting-remove-worker-from-pool",
  EnterpriseVeridivViewBusinessManagementPanel: "enterprise-peltoio-view-business-management-panel",
  EnterpriseWebViewBusinessSwitchDropdown: "enterprise-web-view-business-switch-dropdown",
  WorkbrightEmbeddedMode: "workbright-embedded-mode",
  GraphqlAuthentication: "graphql-authentication",
  D2hMvp: "d2h-mvp",
}

export const {
  fromEnum,
  toEnum,
  eq,
  compare,
  Ord,
  OrdNamed,
  lessThan,
  lt,
  lessThanOrEq,
  lte,
  greaterThan,
  gt,
  greaterThanOrEq,
  gte,
  min,
  max,
  clamp,
  between,
  top,
  bottom,
  succ,
  pred,
  cardinality,
  list,
  Set,
  SetWithNone,
  Map,
} = FLAGS
export const array: ReadonlyArray<FeatureFlag> = list

/** The key by which the flag service knows the flag. */
export const toString = (flag: FeatureFlag): string => KEYS[flag]

const STATUSES = OpenEnum.closed(["Enabled", "Disabled"] as const)

export type Status = OpenEnum.Of<typeof STATUSES>

export const Status = {
  Enabled: "Enabled" as Status,
  Disabled: "Disabled" as Status,
  compare: STATUSES.compare,
  eq: STATUSES.eq,
  fromBool: (enabled: boolean): Status => (enabled ? "Enabled" : "Disabled"),
  toBool: (status: Status): boolean => status === "Enabled",
}

/** The last known state of the flags. */
export type Flags = SortedMap.SortedMap<FeatureFlag, Status>

export const foldOnFlag =
  <A>(whenOff: A, whenOn: A, flag: FeatureFlag) =>
  (flags: Flags): A =>
    Option.contains(SortedMap.get(flags, flag), Status.Enabled) ? whenOn : whenOff

export const isEnabled = (flag: FeatureFlag): ((flags: Flags) => boolean) => foldOnFlag(false, true, flag)

/**
 * The flags as `statusOf` answers them now, or absent when that changes nothing, so that a refresh
 * which learns nothing new leaves the state, and every screen that reads it, as it was.
 */
export const getRefreshedFlags = (current: Flags, statusOf: (flag: FeatureFlag) => Status): Flags | undefined => {
  const next = Map.fromIterable(list.map((flag) => [flag, statusOf(flag)] as const))
  const unchanged =
    SortedMap.size(current) === SortedMap.size(next) &&
    list.every((flag) => Option.getEquivalence(Status.eq)(SortedMap.get(current, flag), SortedMap.get(next, flag)))
  return unchanged ? undefined : next
}
