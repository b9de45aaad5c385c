/*
 * Puts the web stores and their fakes through one set of cases, so that a fake answers as the real
 * store does. A second suite looks into the page's local storage to see under which keys the two
 * web stores write. Both share that storage, so it is emptied after each test to keep one test's
 * entries out of the next.
 */
import { afterEach, describe, expect, it } from "vitest"
import * as KeyValueStorage from "./KeyValueStorage"
import * as SecureStorage from "./SecureStorage"

afterEach(() => window.localStorage.clear())

describe.each<[string, () => KeyValueStorage.KeyValueStorage]>([
  ["the web key-value store", () => KeyValueStorage.web],
  ["the key-value store's fake", KeyValueStorage.fake],
  ["the web secure storage", () => SecureStorage.web],
  ["the secure storage's fake", SecureStorage.fake],
])("%s", (_, make) => {
  it("gives none for a key never written, and an empty text as a value", async () => {
    const storage = make()
    expect(await storage.getItem("never")).toBeUndefined()
    await storage.setItem("empty", "")
    expect(await storage.getItem("empty")).toBe("")
  })

  it("replaces a value, removes one key or several, and leaves the others", async () => {
    const storage = make()
    await storage.setItem("a", "1")
    await storage.setItem("a", "2")
    await storage.setItem("b", "3")
    await storage.setItem("c", "4")
    await storage.setItem("d", "5")
    expect(await storage.getItem("a")).toBe("2")
    await storage.removeItem("a")
    await storage.multiRemove(["b", "c", "missing"])
    // getItem is passed on its own, so a store must not rely on this, and must ignore the index
    // and array that map adds.
    expect(await Promise.all(["a", "b", "c", "d"].map(storage.getItem))).toEqual([undefined, undefined, undefined, "5"])
  })
})

describe("the web storages", () => {
  it("keep to the page's local storage, so a reload keeps them, each under keys of its own", async () => {
    await KeyValueStorage.web.setItem("accessToken", "plain")
    await SecureStorage.web.setItem("accessToken", "secret")
    expect(window.localStorage.getItem("accessToken")).toBe("plain")
    expect(window.localStorage.getItem(`${SecureStorage.webPrefix}accessToken`)).toBe("secret")
    // Both stores hold the same name here; the prefix keeps this removal away from the secure
    // entry.
    await KeyValueStorage.web.removeItem("accessToken")
    expect(await SecureStorage.web.getItem("accessToken")).toBe("secret")
  })
})
