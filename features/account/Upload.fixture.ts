// A picture as the picker hands it over: the local address of a small JPEG, which the GraphQL
// binding reads back into the file part it sends.
export const jpegBytes = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9])

export const jpegUri = `data:image/jpeg;base64,${Buffer.from(jpegBytes).toString("base64")}`

/** The bytes the local server serves at the address. */
export const served = async (url: string): Promise<{ readonly type: string | null; readonly bytes: Uint8Array }> => {
  const answer = await fetch(url)
  return { type: answer.headers.get("content-type"), bytes: new Uint8Array(await answer.arrayBuffer()) }
}
