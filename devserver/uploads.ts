// The worker's uploads: the profile picture and the certificates, each a JPEG file part of a
// multipart request. The server keeps the file, serves it back under `/uploads/`, and records the
// picture or certificate as awaiting review, which the control endpoint approves or rejects.
import type { IncomingMessage, ServerResponse } from "node:http"
import { createGraphQLError } from "graphql-yoga"
import { requireWorker } from "./auth"
import { cityOf } from "./currentUser"
import type { Context, DemoCertification, DevData } from "./types"
import * as Clock from "./clock"

export const UPLOADS_PATH = "/uploads/"

/** What the multipart reader hands a resolver for a file part. */
type FilePart = { readonly name: string; readonly type: string; readonly arrayBuffer: () => Promise<ArrayBuffer> }

const isFilePart = (value: unknown): value is FilePart =>
  typeof value === "object" &&
  value !== null &&
  typeof (value as FilePart).name === "string" &&
  typeof (value as FilePart).arrayBuffer === "function"

// Every JPEG starts with the start-of-image marker and a further marker.
const isJpeg = (bytes: Uint8Array): boolean => bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff

/** A file named as the app names it, sent as a JPEG and holding one; kept under its name. */
const keepJpeg = async (ctx: Context, file: unknown, name: RegExp): Promise<string> => {
  if (!isFilePart(file)) throw createGraphQLError("The picture is sent as a file part")
  if (!name.test(file.name)) throw createGraphQLError(`The file name ${JSON.stringify(file.name)} is not ${name}`)
  if (file.type !== "image/jpeg") throw createGraphQLError("The picture is sent as image/jpeg")
  const bytes = new Uint8Array(await file.arrayBuffer())
  if (!isJpeg(bytes)) throw createGraphQLError("The picture is no JPEG")
  if (ctx.data.uploadedFiles[file.name] !== undefined) throw createGraphQLError("A file of that name is already kept")
  ctx.data.uploadedFiles[file.name] = bytes
  return `${ctx.origin}${UPLOADS_PATH}${encodeURIComponent(file.name)}`
}

// A timestamp of letters and digits: nothing a path could be made of.
const STAMP = "[0-9A-Za-z]+"

export type ProfilePictureInput = { readonly profilePicture: { readonly userId: number; readonly pictureUrl: unknown } }

export type CertificationInput = {
  readonly certification: {
    readonly workerId: string
    readonly certificationType: "ALCOHOL" | "FOOD"
    readonly certificationExpirationDate: string | null
    readonly geoStateId: number
    readonly certificationImage: unknown
  }
}

const nextId = (items: ReadonlyArray<{ readonly id: number }>): number =>
  Math.max(0, ...items.map((item) => item.id)) + 1

export const uploadMutations = {
  createProfilePicture: async (_: unknown, { input }: { input: ProfilePictureInput }, ctx: Context) => {
    const worker = requireWorker(ctx.caller)
    const { userId, pictureUrl } = input.profilePicture
    if (userId !== worker.userId) throw createGraphQLError("A worker uploads only their own profile picture")
    const url = await keepJpeg(ctx, pictureUrl, new RegExp(`^${worker.userId}_${STAMP}\\.jpg$`))
    ctx.data.profilePictures.push({
      id: nextId(ctx.data.profilePictures),
      userId,
      pictureUrl: url,
      createdAt: Clock.date().toISOString(),
      approvedAt: null,
      rejectedAt: null,
      rejectionReason: null,
    })
    return { query: {} }
  },
  createCertification: async (_: unknown, { input }: { input: CertificationInput }, ctx: Context) => {
    const worker = requireWorker(ctx.caller)
    const { workerId, certificationType, certificationExpirationDate, geoStateId, certificationImage } =
      input.certification
    if (workerId !== worker.id) throw createGraphQLError("A worker uploads only their own certificates")
    const { geoState } = cityOf(ctx.data, worker.cityId)
    if (geoStateId !== geoState.id) throw createGraphQLError("A certificate is for the state of the worker's city")
    if (certificationExpirationDate !== null && Number.isNaN(Date.parse(certificationExpirationDate)))
      throw createGraphQLError("certificationExpirationDate is an ISO 8601 date-time")
    const name = new RegExp(`^${worker.id}_${geoState.shortName}_${geoState.id}_${certificationType}_${STAMP}_\\.jpg$`)
    const url = await keepJpeg(ctx, certificationImage, name)
    ctx.data.certifications.push({
      id: nextId(ctx.data.certifications),
      workerId,
      certificationType,
      certificationImage: url,
      geoStateId,
      certificationExpirationDate,
      approvedAt: null,
      reviewedAt: null,
      rejectedAt: null,
      rejectionReason: null,
    })
    return { query: {} }
  },
}

/** Serves a kept upload; false for any other address. */
export const answerUpload = (req: IncomingMessage, res: ServerResponse, data: DevData): boolean => {
  const path = new URL(req.url ?? "/", "http://local").pathname
  if (!path.startsWith(UPLOADS_PATH)) return false
  const bytes = data.uploadedFiles[decodeURIComponent(path.slice(UPLOADS_PATH.length))]
  if (bytes === undefined) {
    res.writeHead(404, { "content-type": "text/plain" })
    res.end("no such upload")
  } else {
    res.writeHead(200, { "content-type": "image/jpeg" })
    res.end(bytes)
  }
  return true
}

/** Staff's decision on a picture or certificate awaiting review. */
export type Review = {
  readonly kind?: unknown
  readonly id?: unknown
  readonly approve?: unknown
  readonly rejectionReason?: unknown
}

/** Applies the review; the reason why not, for a review that names nothing awaiting one. */
export const review = (data: DevData, { kind, id, approve, rejectionReason = null }: Review): string | undefined => {
  if (typeof approve !== "boolean") return "approve is true or false"
  if (rejectionReason !== null && typeof rejectionReason !== "string") return "rejectionReason is a text"
  const now = Clock.date().toISOString()
  const decided = approve
    ? { approvedAt: now, rejectedAt: null, rejectionReason: null }
    : { approvedAt: null, rejectedAt: now, rejectionReason }
  const awaiting = (item: {
    readonly id: number
    readonly approvedAt: string | null
    readonly rejectedAt: string | null
  }) => item.id === id && item.approvedAt === null && item.rejectedAt === null
  if (kind === "profilePicture") {
    if (!data.profilePictures.some(awaiting)) return "no profile picture of that id awaits review"
    data.profilePictures = data.profilePictures.map((p) => (awaiting(p) ? { ...p, ...decided } : p))
    return undefined
  }
  if (kind === "certification") {
    if (!data.certifications.some(awaiting)) return "no certificate of that id awaits review"
    data.certifications = data.certifications.map((c): DemoCertification =>
      awaiting(c) ? { ...c, ...decided, reviewedAt: now } : c,
    )
    return undefined
  }
  return 'kind is "profilePicture" or "certification"'
}
