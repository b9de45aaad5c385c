// A seeded worker as the app reads them after signing in, for the tests of the seeds.
import * as ProfessionalUser from "../domain/user/ProfessionalUser"
import * as Fragment from "../foundation/graphql/Fragment"
import { signIn, type Address } from "./signIn"

const CurrentUser = Fragment.query(
  "CurrentUser",
  {},
  { currentUser: Fragment.nullable(Fragment.object({ ...Fragment.spread(ProfessionalUser.fragment) })) },
)

/**
 * The sign-in is awaited while the headers are built, so its requests are finished before this one
 * is sent.
 */
export const signedInUser = async (server: Address, phone: string): Promise<ProfessionalUser.ProfessionalUser> => {
  const response = await fetch(server.url, {
    method: "POST",
    headers: { "content-type": "application/json", authorization: `Bearer ${await signIn(server, phone)}` },
    body: JSON.stringify({ query: CurrentUser.document }),
  })
  const answer = (await response.json()) as { data?: unknown; errors?: unknown }
  // Checked before parsing, so that a failing test shows the server's own message instead of a
  // parse error.
  if (answer.errors !== undefined)
    throw new Error(`The server refused the current user: ${JSON.stringify(answer.errors)}`)
  // Reading the property throws when currentUser is null, so the phone must lead to a worker the
  // server can answer for.
  return ProfessionalUser.tToR(CurrentUser.parse(answer.data).currentUser!.mobileProfessionalTypes_User)!
}
