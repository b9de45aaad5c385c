// The file part of a multipart GraphQL upload. The GraphQL client sends as a file only what the
// platform's request body takes as one: on the web a `File`, which is read back here from the local
// address the picker gave (an object URL); a phone's request body takes the address record itself.

/** Where the local file is, its name on the server and its MIME type. */
export type LocalFile = { readonly uri: string; readonly name: string; readonly type: string }

export type UploadPart = {
  readonly read: (file: LocalFile) => Promise<unknown>
}

export const web = {
  read: async ({ uri, name, type }) => new File([await (await fetch(uri)).blob()], name, { type }),
} satisfies UploadPart

export const isLocalFile = (value: unknown): value is LocalFile =>
  typeof value === "object" &&
  value !== null &&
  ["uri", "name", "type"].every((key) => typeof (value as Record<string, unknown>)[key] === "string")

/** Reads every top-level variable that is a local file into its file part; the others stay as they are. */
export const readVariables = async (
  part: UploadPart,
  variables: Readonly<Record<string, unknown>>,
): Promise<Readonly<Record<string, unknown>>> => {
  const entries = await Promise.all(
    Object.entries(variables).map(async ([key, value]): Promise<[string, unknown]> => [
      key,
      isLocalFile(value) ? await part.read(value) : value,
    ]),
  )
  return Object.fromEntries(entries)
}
