// The routes of the business user's stack with their parameters, apart from the stack, which imports the
// screens that read them.

export type Params = { readonly BusinessUser: object }
