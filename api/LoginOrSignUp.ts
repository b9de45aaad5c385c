/*
 * Declares the mutation that logs a worker in by phone number and texted code, and turns its
 * answer into a session. The operation's parse checks the answer's fields first; `decode` then
 * chooses a sign-up session, a user session or, with undefined, a failure. Both go into one
 * definition, from which `CreateMutation.make` derives the functions that callers run with the
 * result of `makeVariables`.
 */
import * as AsyncData from "../foundation/AsyncData"
import * as Fragment from "../foundation/graphql/Fragment"
import * as GraphqlScalars from "../foundation/graphql/GraphqlScalars"
import * as Guid from "../foundation/values/Guid"
import * as PhoneNumber from "../foundation/values/PhoneNumber"
import * as Authentication from "../store/Authentication"
import * as ApiAuth from "./ApiAuth"
import * as CreateMutation from "./CreateMutation"
import * as GraphQLApi from "./GraphQLApi"
import * as SecretText from "./SecretText"

// The sign-up key is a credential: a refused one is not quoted in the parse failure.
const SignupKey = SecretText.text<Guid.Guid>(Guid.isGuid, "a UUID")

export const operation = Fragment.mutation(
  "workerLoginOrSignup",
  {
    phoneNumber: Fragment.variable("PhoneNumber!", PhoneNumber.GraphQL_API),
    code: Fragment.variable("String!", GraphqlScalars.String),
  },
  {
    workerLoginOrSignup: Fragment.args(
      { input: { phoneNumber: Fragment.varArg("phoneNumber"), code: Fragment.varArg("code") } },
      Fragment.nullable(
        Fragment.object({
          workerLoginResult: Fragment.nullable(
            Fragment.object({
              apiAuthResult: Fragment.nullable(ApiAuth.fragment),
              // The wire text as it came; the decode turns it into the app's number.
              phoneNumber: Fragment.nullable(GraphqlScalars.String),
              signupKey: Fragment.nullable(SignupKey.GraphQL_API),
            }),
          ),
        }),
      ),
    ),
  },
)

export type Tree = Fragment.Tree<typeof operation>

/** A sign-up pair wins over credentials sent beside it; the decode never gives `notAuthenticated`. */
export const decode = (tree: Tree): Authentication.Authentication | undefined => {
  const result = tree.workerLoginOrSignup?.workerLoginResult
  if (result === undefined) return undefined
  // Both halves are needed: a phone number with a null key is no sign-up, and the credentials
  // decide.
  if (result.phoneNumber !== undefined && result.signupKey !== undefined) {
    const phoneNumber = PhoneNumber.fromString(result.phoneNumber)
    // A number the app cannot hold, such as "12", fails the whole answer, even when credentials
    // came with it.
    return phoneNumber === undefined
      ? undefined
      : Authentication.signUp({ cities: AsyncData.Init, key: result.signupKey, phoneNumber, signUp: AsyncData.Init })
  }
  // With neither a pair nor credentials there is no session to build, and the undefined surfaces
  // as a "DecodeError". The user is passed as undefined because the answer carries only
  // credentials; its data starts as `Init`.
  return result.apiAuthResult === undefined
    ? undefined
    : Authentication.makeUser(undefined, ApiAuth.tToR(result.apiAuthResult))
}

export const makeVariables = (
  phoneNumber: PhoneNumber.PhoneNumber,
  code: string,
): Fragment.Variables<typeof operation> => ({
  phoneNumber,
  code,
})

export const Definition = { ...GraphQLApi.definitionRecord({ operation, decode }), makeVariables }

export const {
  mutate,
  mutateStoreError,
  mutateResult,
  mutateResultStore,
  mutateAsyncData,
  mutateAsyncResult,
  mutateAsycResultClientError,
} = CreateMutation.make(Definition)
