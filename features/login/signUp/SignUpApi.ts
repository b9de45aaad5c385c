// The operations of a sign-up: its unfinished record read and written under the key the login gave,
// the three checks the steps make, and the finish, which answers with a signed-in worker.
import * as BigIntId from "../../../foundation/values/BigIntId"
import * as Email from "../../../foundation/values/Email"
import * as Fragment from "../../../foundation/graphql/Fragment"
import * as Guid from "../../../foundation/values/Guid"
import * as PhoneNumber from "../../../foundation/values/PhoneNumber"
import * as UserName from "../../../foundation/values/UserName"
import * as ZipCode from "../../../foundation/values/ZipCode"
import * as City from "../../../domain/user/City"
import * as ProfessionalUser from "../../../domain/user/ProfessionalUser"
import * as ReferralCode from "../../../domain/user/ReferralCode"
import * as TermsOfUse from "../../../domain/user/TermsOfUse"
import * as UserSignupAttribution from "../../../domain/user/UserSignupAttribution"
import * as WorkerUnfinishedSignup from "../../../domain/user/WorkerUnfinishedSignup"
import * as ApiAuth from "../../../api/ApiAuth"
import * as GraphQLApi from "../../../api/GraphQLApi"
import * as CreateMutation from "../../../api/CreateMutation"
import * as CreateQuery from "../../../api/CreateQuery"
import * as Authentication from "../../../store/Authentication"

/**
 * Only the outgoing half of a value's conversion. Answers are read through fragments instead, so a
 * plain object with a `serialize` function is enough here, as with `attribution` below.
 */
type Codec<A> = { readonly serialize: (value: A) => unknown }

// A nullable variable that is always sent: an absent value goes out as null, not left out.
const orNull = <A>(codec: Codec<A>): Codec<A | null> => ({
  // Only null is caught here; undefined would go on to the inner codec. That is why the
  // `makeVariables` functions below turn each absent value into null first: a missing promo code
  // goes from undefined to null there, and stays null here.
  serialize: (value) => (value === null ? null : codec.serialize(value)),
})

/**
 * These three are shared by the operations below, so a change to one reaches each mutation that
 * lists it. The "!" marks a variable GraphQL requires, which is why neither `phoneNumber` nor
 * `signupKey` is wrapped in `orNull`.
 */
const phoneNumber = Fragment.variable("PhoneNumber!", PhoneNumber.GraphQL_API)
const signupKey = Fragment.variable("UUID!", Guid.GraphQL_API)
const attribution: Codec<UserSignupAttribution.UserSignupAttribution> = {
  serialize: UserSignupAttribution.toApiString,
}

// The runners take the operation's input record, which these build the variables from.
const taking = <Kind extends Fragment.OperationKind, I, V, T, W>(
  operation: Fragment.Operation<Kind, V, T, W>,
  variables: (input: I) => V,
): Fragment.Operation<Kind, I, T, W> => ({
  ...operation,
  // This must follow the spread, or the operation's own `serializeVariables` would win and be
  // handed the input record in place of the variables. The original is still called, so each
  // variable's codec runs: input record, then variables, then serialized values.
  serializeVariables: (input) => operation.serializeVariables(variables(input)),
})

/** Who the sign-up is: the key the login answered with and the number it was for. */
export type Session = {
  /**
   * Goes out as the variable `signupKey`. The `makeVariables` functions that take it expect the
   * phone number first and this key second.
   */
  readonly key: Guid.Guid
  readonly phoneNumber: PhoneNumber.PhoneNumber
}

/**
 * Either level may be missing: the payload as a whole, or the record inside it. The decoder below
 * treats both alike. Reading and updating select this same shape, so their answers can share that
 * decoder.
 */
const unfinishedSignupPayload = Fragment.nullable(
  Fragment.object({ workerUnfinishedSignup: Fragment.nullable(WorkerUnfinishedSignup.fragment) }),
)

/**
 * The optional chaining folds a missing payload and a missing record into one undefined result, so
 * a caller cannot tell which of them was absent, and has to handle undefined even when the request
 * itself succeeded.
 */
const decodeUnfinishedSignupPayload = (
  payload: Fragment.Tree<typeof unfinishedSignupPayload>,
): WorkerUnfinishedSignup.WorkerUnfinishedSignup | undefined =>
  payload?.workerUnfinishedSignup === undefined
    ? undefined
    : WorkerUnfinishedSignup.tToR(payload.workerUnfinishedSignup)

// 1. The record as the server keeps it.

export const GetUnfinishedSignUpMutation = Fragment.mutation(
  "getWorkerUnfinishedSignup",
  { phoneNumber, signupKey },
  {
    getWorkerUnfinishedSignup: Fragment.args(
      { input: { phoneNumber: Fragment.varArg("phoneNumber"), signupKey: Fragment.varArg("signupKey") } },
      unfinishedSignupPayload,
    ),
  },
)

/**
 * `variables` adapts the input record to the positional `makeVariables`. It refers to the object
 * by name, which works because the reference is followed when the function is called, after the
 * constant has been set.
 */
const getUnfinishedSignUp = {
  makeVariables: (
    phone: PhoneNumber.PhoneNumber,
    key: Guid.Guid,
  ): Fragment.Variables<typeof GetUnfinishedSignUpMutation> => ({ phoneNumber: phone, signupKey: key }),
  variables: (input: Session) => getUnfinishedSignUp.makeVariables(input.phoneNumber, input.key),
}

/**
 * Reading the record is declared as a mutation, so it is built with `CreateMutation` although
 * nothing in its input changes the record. The ZIP code check is the one operation here that is a
 * query.
 */
const GetUnfinishedSignUpDefinition = {
  operation: taking(GetUnfinishedSignUpMutation, getUnfinishedSignUp.variables),
  decode: (tree: Fragment.Tree<typeof GetUnfinishedSignUpMutation>) =>
    decodeUnfinishedSignupPayload(tree.getWorkerUnfinishedSignup),
}

export const GetUnfinishedSignUp = GraphQLApi.merge(
  getUnfinishedSignUp,
  CreateMutation.make(GetUnfinishedSignUpDefinition),
)

// 2. The whole record written back, every field each time.

export const UpdateMutation = Fragment.mutation(
  "updateWorkerUnfinishedSignup",
  {
    signupKey,
    phoneNumber,
    firstName: Fragment.variable("String", orNull(UserName.FirstName.GraphQL_API)),
    lastName: Fragment.variable("String", orNull(UserName.LastName.GraphQL_API)),
    email: Fragment.variable("Email", orNull(Email.GraphQL_API)),
    zipCode: Fragment.variable("ZipCode", orNull(ZipCode.GraphQL_API)),
    cityId: Fragment.variable("Int", orNull(City.Id.GraphQL_API)),
    attribution: Fragment.variable("UserSignupAttribution", orNull(attribution)),
    promoCode: Fragment.variable("String", orNull(ReferralCode.GraphQL_API)),
  },
  {
    updateWorkerUnfinishedSignup: Fragment.args(
      {
        input: {
          signupKey: Fragment.varArg("signupKey"),
          phoneNumber: Fragment.varArg("phoneNumber"),
          firstName: Fragment.varArg("firstName"),
          lastName: Fragment.varArg("lastName"),
          email: Fragment.varArg("email"),
          zipCode: Fragment.varArg("zipCode"),
          cityId: Fragment.varArg("cityId"),
          attribution: Fragment.varArg("attribution"),
          promoCode: Fragment.varArg("promoCode"),
        },
      },
      unfinishedSignupPayload,
    ),
  },
)

/**
 * Carries the whole record, not a set of changes. A caller that alters one field has to pass the
 * others along too, since a field left undefined is sent as null.
 */
export type UpdateInput = Session & { readonly signUp: WorkerUnfinishedSignup.WorkerUnfinishedSignup }

const update = {
  // The arguments are matched by position, so a new field needs the same place here and in the
  // call in `variables`. The `??` replaces just undefined and null: an empty string or a zero
  // would be passed on unchanged.
  makeVariables: (
    phone: PhoneNumber.PhoneNumber,
    key: Guid.Guid,
    firstName: UserName.FirstName | undefined,
    lastName: UserName.LastName | undefined,
    email: Email.Email | undefined,
    zipCode: ZipCode.ZipCode | undefined,
    cityId: City.Id | undefined,
    attributionValue: UserSignupAttribution.UserSignupAttribution | undefined,
    promoCode: ReferralCode.ReferralCode | undefined,
  ): Fragment.Variables<typeof UpdateMutation> => ({
    phoneNumber: phone,
    signupKey: key,
    firstName: firstName ?? null,
    lastName: lastName ?? null,
    email: email ?? null,
    zipCode: zipCode ?? null,
    cityId: cityId ?? null,
    attribution: attributionValue ?? null,
    promoCode: promoCode ?? null,
  }),
  // The record holds a whole city but only its id is sent; with no city chosen, `signUp.city?.id`
  // is undefined and goes out as null. The number is renamed to `phone` so that it does not shadow
  // the shared `phoneNumber` variable above.
  variables: ({ key, phoneNumber: phone, signUp }: UpdateInput) =>
    update.makeVariables(
      phone,
      key,
      signUp.firstName,
      signUp.lastName,
      signUp.email,
      signUp.zipCode,
      signUp.city?.id,
      signUp.attribution,
      signUp.promoCode,
    ),
}

const UpdateDefinition = {
  operation: taking(UpdateMutation, update.variables),
  // The result is the record as the server answered it, not the one that was sent, so it can be
  // undefined even though the input held a full record.
  decode: (tree: Fragment.Tree<typeof UpdateMutation>) =>
    decodeUnfinishedSignupPayload(tree.updateWorkerUnfinishedSignup),
}

export const Update = GraphQLApi.merge(update, CreateMutation.make(UpdateDefinition))

// 3. Whether the address already belongs to an account.

export const CheckEmailInUseMutation = Fragment.mutation(
  "isWorkerSignupEmailInUse",
  { phoneNumber, signupKey, email: Fragment.variable("Email!", Email.GraphQL_API) },
  {
    isWorkerSignupEmailInUse: Fragment.args(
      {
        input: {
          phoneNumber: Fragment.varArg("phoneNumber"),
          signupKey: Fragment.varArg("signupKey"),
          email: Fragment.varArg("email"),
        },
      },
      Fragment.nullable(Fragment.object({ inUse: Fragment.nullable(Fragment.boolean) })),
    ),
  },
)

/**
 * The address is required here, unlike in the update, where it may still be absent: the variable
 * is declared "Email!" and has no null form.
 */
export type CheckEmailInUseInput = Session & { readonly email: Email.Email }

const checkEmailInUse = {
  makeVariables: (
    phone: PhoneNumber.PhoneNumber,
    key: Guid.Guid,
    email: Email.Email,
  ): Fragment.Variables<typeof CheckEmailInUseMutation> => ({ phoneNumber: phone, signupKey: key, email }),
  variables: (input: CheckEmailInUseInput) => checkEmailInUse.makeVariables(input.phoneNumber, input.key, input.email),
}

const CheckEmailInUseDefinition = {
  operation: taking(CheckEmailInUseMutation, checkEmailInUse.variables),
  // Three outcomes: true, false, or undefined when the payload or its flag is missing. Undefined
  // means the server gave no verdict, so a plain truthiness test would lump it together with "not
  // in use".
  decode: (tree: Fragment.Tree<typeof CheckEmailInUseMutation>) => tree.isWorkerSignupEmailInUse?.inUse,
}

export const CheckEmailInUse = GraphQLApi.merge(checkEmailInUse, CreateMutation.make(CheckEmailInUseDefinition))

// 4. Whether the ZIP code lies in the city's area; asked without the sign-up's key.

export const ValidateZipCodeQuery = Fragment.query(
  "zipcodeInRangeOfCity",
  {
    cityId: Fragment.variable("Int!", City.Id.GraphQL_API),
    zipcode: Fragment.variable("ZipCode!", ZipCode.GraphQL_API),
  },
  {
    result: Fragment.alias(
      "zipcodeInRangeOfCity",
      Fragment.args(
        { cityId: Fragment.varArg("cityId"), zipcode: Fragment.varArg("zipcode") },
        Fragment.nullable(Fragment.boolean),
      ),
    ),
  },
)

/**
 * Has no session in it, since the query takes neither key nor phone number. The full city is
 * accepted for the caller's convenience, and `variables` picks out its id.
 */
export type ValidateZipCodeInput = { readonly city: City.City; readonly zipCode: ZipCode.ZipCode }

const validateZipCode = {
  // The variable is spelled `zipcode`, while the input field is `zipCode`. The returned key has to
  // keep the spelling the query declares.
  makeVariables: (cityId: City.Id, zipcode: ZipCode.ZipCode): Fragment.Variables<typeof ValidateZipCodeQuery> => ({
    cityId,
    zipcode,
  }),
  variables: (input: ValidateZipCodeInput) => validateZipCode.makeVariables(input.city.id, input.zipCode),
}

/**
 * `taking` keeps the operation's kind in its type, so the query is still a query when it reaches
 * `CreateQuery.make`.
 */
const ValidateZipCodeDefinition = {
  operation: taking(ValidateZipCodeQuery, validateZipCode.variables),
  // The answer sits under the alias `result`, not under the field's own name. A null answer is
  // neither true nor false, so callers have a third case to handle.
  decode: (tree: Fragment.Tree<typeof ValidateZipCodeQuery>) => tree.result,
}

export const ValidateZipCode = GraphQLApi.merge(validateZipCode, CreateQuery.make(ValidateZipCodeDefinition))

// 5. The name of the worker whose referral code was entered. The server takes the worker's id, which
// the referral step reads out of the code, not the code as entered.

export const ValidatePromoCodeMutation = Fragment.mutation(
  "validateWorkerSignupReferralCode",
  { phoneNumber, signupKey, promoCode: Fragment.variable("String!", { serialize: BigIntId.toString }) },
  {
    validateWorkerSignupReferralCode: Fragment.args(
      {
        input: {
          phoneNumber: Fragment.varArg("phoneNumber"),
          signupKey: Fragment.varArg("signupKey"),
          promoCode: Fragment.varArg("promoCode"),
        },
      },
      Fragment.nullable(Fragment.object({ referrerName: Fragment.nullable(Fragment.string) })),
    ),
  },
)

/**
 * Holds the id already read from the code, so a code that yields no id cannot be checked through
 * this operation.
 */
export type ValidatePromoCodeInput = Session & { readonly workerId: BigIntId.BigIntId }

const validatePromoCode = {
  // `workerId` fills the variable named `promoCode`, serialized as text. In the update and the
  // finish the variable of that name carries the referral code itself, so the two values are not
  // interchangeable.
  makeVariables: (
    phone: PhoneNumber.PhoneNumber,
    key: Guid.Guid,
    workerId: BigIntId.BigIntId,
  ): Fragment.Variables<typeof ValidatePromoCodeMutation> => ({
    phoneNumber: phone,
    signupKey: key,
    promoCode: workerId,
  }),
  variables: (input: ValidatePromoCodeInput) =>
    validatePromoCode.makeVariables(input.phoneNumber, input.key, input.workerId),
}

const ValidatePromoCodeDefinition = {
  operation: taking(ValidatePromoCodeMutation, validatePromoCode.variables),
  // Undefined stands both for a missing payload and for a payload without a name; the result does
  // not say which it was.
  decode: (tree: Fragment.Tree<typeof ValidatePromoCodeMutation>) =>
    tree.validateWorkerSignupReferralCode?.referrerName,
}

export const ValidatePromoCode = GraphQLApi.merge(validatePromoCode, CreateMutation.make(ValidatePromoCodeDefinition))

// 6. The finish: the worker's account is made and signed in.

export const FinishMutation = Fragment.mutation(
  "workerFinishSignup",
  {
    signupKey,
    phoneNumber,
    firstName: Fragment.variable("String!", UserName.FirstName.GraphQL_API),
    lastName: Fragment.variable("String!", UserName.LastName.GraphQL_API),
    email: Fragment.variable("Email!", Email.GraphQL_API),
    zipCode: Fragment.variable("ZipCode!", ZipCode.GraphQL_API),
    cityId: Fragment.variable("Int!", City.Id.GraphQL_API),
    attribution: Fragment.variable("UserSignupAttribution!", attribution),
    termsOfUseId: Fragment.variable("Int", orNull(TermsOfUse.Id.GraphQL_API)),
    promoCode: Fragment.variable("String", orNull(ReferralCode.GraphQL_API)),
  },
  {
    workerFinishSignupWithApiAuth: Fragment.args(
      {
        input: {
          signupKey: Fragment.varArg("signupKey"),
          phoneNumber: Fragment.varArg("phoneNumber"),
          firstName: Fragment.varArg("firstName"),
          lastName: Fragment.varArg("lastName"),
          email: Fragment.varArg("email"),
          zipCode: Fragment.varArg("zipCode"),
          cityId: Fragment.varArg("cityId"),
          attribution: Fragment.varArg("attribution"),
          newTermsOfUseId: Fragment.varArg("termsOfUseId"),
          promoCode: Fragment.varArg("promoCode"),
        },
      },
      Fragment.nullable(
        Fragment.object({
          apiAuthResult: Fragment.nullable(ApiAuth.fragment),
          query: Fragment.nullable(Fragment.object({ currentUser: Fragment.nullable(ProfessionalUser.fragment) })),
        }),
      ),
    ),
  },
)

/**
 * `termsOfUseId` may be undefined but is not optional: a caller has to write the property out, so
 * terms cannot be forgotten silently.
 */
export type FinishInput = Session &
  WorkerUnfinishedSignup.FinishSignUpValues & { readonly termsOfUseId: TermsOfUse.Id | undefined }

const finish = {
  // Only the terms and the promo code may be absent, and they become null at the end. The other
  // values match variables marked "!", so the types demand them before a finish can be sent.
  makeVariables: (
    phone: PhoneNumber.PhoneNumber,
    key: Guid.Guid,
    firstName: UserName.FirstName,
    lastName: UserName.LastName,
    email: Email.Email,
    zipCode: ZipCode.ZipCode,
    cityId: City.Id,
    attributionValue: UserSignupAttribution.UserSignupAttribution,
    termsOfUseId: TermsOfUse.Id | undefined,
    promoCode: ReferralCode.ReferralCode | undefined,
  ): Fragment.Variables<typeof FinishMutation> => ({
    phoneNumber: phone,
    signupKey: key,
    firstName,
    lastName,
    email,
    zipCode,
    cityId,
    attribution: attributionValue,
    termsOfUseId: termsOfUseId ?? null,
    promoCode: promoCode ?? null,
  }),
  // The city is required in this input, so its id is read without the optional chaining the update
  // needs. The terms id passed here reaches the server's input under another name,
  // `newTermsOfUseId`.
  variables: (input: FinishInput) =>
    finish.makeVariables(
      input.phoneNumber,
      input.key,
      input.firstName,
      input.lastName,
      input.email,
      input.zipCode,
      input.city.id,
      input.attribution,
      input.termsOfUseId,
      input.promoCode,
    ),
}

/**
 * The signed-in worker, or none without credentials. Once credentials came the server has made the
 * account, which a second finish cannot make again: a user record missing from the answer, or one
 * the app cannot read, is left to load with the rest of the sign-in instead of failing the finish.
 */
export const decodeFinish = (tree: Fragment.Tree<typeof FinishMutation>): Authentication.User | undefined => {
  const payload = tree.workerFinishSignupWithApiAuth
  // A missing payload and a missing `apiAuthResult` both end as undefined here, so the next line
  // can treat them as one case.
  const credentials = payload?.apiAuthResult === undefined ? undefined : ApiAuth.tToR(payload.apiAuthResult)
  // Credentials decide the outcome, so this comes before the user is looked at: an answer with a
  // user but no credentials still counts as no sign-in.
  if (credentials === undefined || credentials._tag === "noAuth") return undefined
  const user = payload?.query?.currentUser
  // With credentials but a null `query`, `user` is undefined and `makeUser` is still called with
  // the credentials. Returning early for a missing user would drop credentials the server has
  // already given out.
  return Authentication.makeUser(user === undefined ? undefined : ProfessionalUser.tToR(user), credentials)
}

/**
 * The decoder is a named export instead of an inline function like the others, so it can be run on
 * an answer without sending the mutation.
 */
const FinishDefinition = { operation: taking(FinishMutation, finish.variables), decode: decodeFinish }

export const Finish = GraphQLApi.merge(finish, CreateMutation.make(FinishDefinition))
