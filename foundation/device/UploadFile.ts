/**
 * The file of a multipart GraphQL upload: where the local file is, its name on the server and its
 * MIME type. On the web the address is the picker's object URL, which the GraphQL client reads back
 * into the file part it sends.
 */
export type UploadFile = { readonly uri: string; readonly name: string; readonly type: string }

export const create = (uri: string, name: string, type: string): UploadFile => ({ uri, name, type })
