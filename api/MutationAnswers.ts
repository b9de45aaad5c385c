// What a mutation selects and decodes when the app reads nothing of its answer.
import * as Fragment from "../foundation/graphql/Fragment"

/** The one field selected from a mutation whose answer the app does not read. */
export const clientMutationId = Fragment.nullable(
  Fragment.object({ clientMutationId: Fragment.nullable(Fragment.string) }),
)

/** A mutation that answers nothing to read succeeds on any answer, a null payload included. */
export const answersNothing = (): true => true
