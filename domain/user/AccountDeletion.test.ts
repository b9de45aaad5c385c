/*
 * Pins down how an account deletion request is read: the fragment text, the record built from an
 * answer, and the two spellings of a status. The server's code is in capitals, while encode,
 * decode and fromString use the capitalised word.
 */
import { Either } from "effect"
import { describe, expect, it } from "vitest"
import * as AccountDeletion from "./AccountDeletion"

/**
 * The id is here because the fragment selects it; the expected records leave it out.
 */
const request = { deleteOn: "2024-06-01T00:00:00.000Z", id: 9, status: "COMPLETED", userId: 1001 }

describe("AccountDeletion", () => {
  it("has the exact fragment text", () => {
    expect(AccountDeletion.query).toBe(
      "fragment CommonTypes_User_AccountDeletion on User   {\nusersAccountDeleteRequestByUserId  {\ndeleteOn  \n" +
        "id  \nstatus  \nuserId  \n}\n\n}\n",
    )
  })

  it.each([
    ["no request", { usersAccountDeleteRequestByUserId: null }, undefined],
    ["no request key at all", {}, undefined],
    [
      "a completed request",
      { usersAccountDeleteRequestByUserId: request },
      { deleteOn: new Date("2024-06-01T00:00:00.000Z"), status: "Completed", userId: 1001 },
    ],
    [
      "a status added later",
      { usersAccountDeleteRequestByUserId: { ...request, deleteOn: null, status: "ON_HOLD" } },
      { deleteOn: undefined, status: { _tag: "Unknown", value: "ON_HOLD" }, userId: 1001 },
    ],
  ])("reads %s", (_, json, record) => {
    expect(AccountDeletion.tToR(AccountDeletion.parse(json))).toEqual(record)
  })

  it("writes the capitalised word, and reads only the exact words back", () => {
    expect(AccountDeletion.Status.encode("Pending")).toBe("Pending")
    expect(AccountDeletion.Status.toApiString("Pending")).toBe("PENDING")
    expect(AccountDeletion.Status.decode("Cancelled")).toEqual(Either.right("Cancelled"))
    // Capitals are the server's spelling, which parseApiResponse reads; fromString matches the
    // word exactly, so this stays unknown.
    expect(AccountDeletion.Status.fromString("PENDING")).toEqual({ _tag: "Unknown", value: "PENDING" })
    // Decoding fails on a value that is not a string, whereas an unfamiliar string still decodes,
    // as an unknown status.
    expect(Either.isLeft(AccountDeletion.Status.decode(null))).toBe(true)
  })
})
