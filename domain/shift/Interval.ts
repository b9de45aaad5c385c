import * as Fragment from "../../foundation/graphql/Fragment"

const part = Fragment.nullable(Fragment.float)

/** The server's interval value; a part the server leaves null is absent. */
export const fragment = Fragment.make("CommonTypes_Interval", "Interval", {
  days: part,
  hours: part,
  minutes: part,
  months: part,
  seconds: part,
  years: part,
})

export type Interval = Fragment.Tree<typeof fragment>
export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment
