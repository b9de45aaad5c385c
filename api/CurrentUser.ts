// The signed-in worker's user record read on its own: the user side effects load it, and the steps
// whose answer was lost read it again to see what the server kept.
import * as Fragment from "../foundation/graphql/Fragment"
import * as ProfessionalUser from "../domain/user/ProfessionalUser"
import * as CreateQuery from "./CreateQuery"

export const CurrentUserQuery = Fragment.query("", {}, { currentUser: Fragment.nullable(ProfessionalUser.fragment) })

export const CurrentUser = CreateQuery.make({
  operation: CurrentUserQuery,
  decode: (tree) => (tree.currentUser === undefined ? undefined : ProfessionalUser.tToR(tree.currentUser)),
})
