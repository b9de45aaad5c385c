// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest"
import { jpegBytes } from "../features/account/Upload.fixture"
import { startDevServer, type DevServer } from "./server"
import { signIn } from "./signIn"

/**
 * The answer is selected only as far as `query { currentUser { id } }`: the resolver returns an
 * empty `query` object, and the tests look at nothing but the errors.
 */
const PICTURE = `mutation createProfilePicture($userId: Int!, $pictureUrl: Upload!) {
  createProfilePicture(input: {profilePicture: {userId: $userId, pictureUrl: $pictureUrl}}) { query { currentUser { id } } }
}`
const CERTIFICATE = `mutation createCertification($workerId: BigInt!, $geoStateId: Int!, $image: Upload!) {
  createCertification(input: {certification: {workerId: $workerId, certificationType: FOOD, geoStateId: $geoStateId, certificationImage: $image}}) { query { currentUser { id } } }
}`

type Part = { readonly name: string; readonly type: string; readonly bytes: Uint8Array }
/**
 * Sets a matching type and content, so a case overrides by spread just the property it wants
 * refused.
 */
const jpeg = (name: string): Part => ({ name, type: "image/jpeg", bytes: jpegBytes })

// One file part under the variable `file`, the rest of the variables as given.
const upload = (query: string, variables: Record<string, unknown>, file: string, part: Part) => {
  // A GraphQL multipart request puts `operations` first, `map` second and the files last, so a
  // reader of the stream knows where a file belongs when it arrives. For `pictureUrl` the map
  // reads `{"0":["variables.pictureUrl"]}`, and part `0` then replaces the null held in its place.
  const form = new FormData()
  form.append("operations", JSON.stringify({ query, variables: { ...variables, [file]: null } }))
  form.append("map", JSON.stringify({ 0: [`variables.${file}`] }))
  form.append("0", new File([new Uint8Array(part.bytes)], part.name, { type: part.type }))
  return form
}

describe("uploads on the local server", () => {
  let server: DevServer
  let token: string
  beforeAll(async () => {
    server = await startDevServer({ log: () => undefined })
  })
  afterAll(() => server.close())
  beforeEach(async () => {
    await fetch(`${server.origin}/control/reset`, { method: "POST" })
    // placeholder
    token = await signIn(server)
  })
  const send = async (form: FormData) => {
    // No content type is set here: fetch derives it from the form, including the boundary that
    // separates the parts.
    const answer = await fetch(server.url, {
      method: "POST",
      headers: { authorization: `Bearer ${token}` },
      body: form,
    })
    return ((await answer.json()) as { errors?: ReadonlyArray<{ message: string }> }).errors?.[0]?.message
  }

  // The resolver checks the owner first, then `keepJpeg` the name, the declared type and the
  // bytes. Each picture case passes the checks before the one it is after, so the message
  // identifies the rule.
  it.each([
    {
      desc: "another user's picture",
      form: () => upload(PICTURE, { userId: 5002 }, "pictureUrl", jpeg("5002_1.jpg")),
      refusal: "only their own",
    },
    {
      desc: "a picture named otherwise",
      form: () => upload(PICTURE, { userId: 5001 }, "pictureUrl", jpeg("5001_1.png")),
      refusal: "file name",
    },
    {
      desc: "a picture sent as another type",
      form: () => upload(PICTURE, { userId: 5001 }, "pictureUrl", { ...jpeg("5001_1.jpg"), type: "image/png" }),
      refusal: "image/jpeg",
    },
    {
      desc: "a picture that is no JPEG",
      form: () =>
        upload(PICTURE, { userId: 5001 }, "pictureUrl", { ...jpeg("5001_1.jpg"), bytes: Uint8Array.from([1, 2, 3]) }),
      refusal: "no JPEG",
    },
    {
      desc: "a certificate for another state",
      // The state is compared before the file name pattern is built, so state 45 is refused
      // whatever the file is called.
      form: () => upload(CERTIFICATE, { workerId: "1001", geoStateId: 45 }, "image", jpeg("1001_CA_45_FOOD_1_.jpg")),
      refusal: "state of the worker's city",
    },
  ])("refuses $desc", async ({ form, refusal }) => {
    // An accepted upload makes `send` return undefined, which fails `toContain` as well.
    expect(await send(form())).toContain(refusal)
  })

  it("holds a picture for review until staff approve it", async () => {
    expect(await send(upload(PICTURE, { userId: 5001 }, "pictureUrl", jpeg("5001_1.jpg")))).toBeUndefined()
    const id = server.data().profilePictures.find((p) => p.userId === 5001)?.id
    const reviewed = await fetch(`${server.origin}/control/review`, {
      method: "POST",
      body: JSON.stringify({ kind: "profilePicture", id, approve: true }),
    })
    expect(await reviewed.json()).toEqual({ ok: true })
    // Looks the picture up afresh, since `review` replaces the array and the decided item with
    // copies; an object found earlier would still show `approvedAt` as null.
    expect(server.data().profilePictures.find((p) => p.id === id)?.approvedAt).toEqual(expect.any(String))
    // A decision is final: `awaiting` requires both `approvedAt` and `rejectedAt` to be null, so
    // the approved picture no longer matches and the rejection is answered with 400.
    const again = await fetch(`${server.origin}/control/review`, {
      method: "POST",
      body: JSON.stringify({ kind: "profilePicture", id, approve: false }),
    })
    expect(again.status).toBe(400)
  })
})
