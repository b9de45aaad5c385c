/*
 * Resolves routes over a small tree in which `OptedOut` stands in both the `Login` and the
 * `Worker` stack. The table gives `pathFrom` the names the current navigator holds and compares
 * the whole path; `holds` is asked about the tree as a whole.
 */
import { describe, expect, it } from "vitest"
import * as RouteTree from "./RouteTree"

const tree = {
  App: {
    AppLoading: null,
    Login: { Welcome: null, LoginPhoneNumber: null, OptedOut: null },
    Worker: { Home: null, OptedOut: null },
  },
  Modal: null,
} as const satisfies RouteTree.RouteTree

const { pathFrom, holds } = RouteTree.resolver(tree)

describe("RouteTree", () => {
  it.each([
    { desc: "a route of the navigator itself", from: ["App", "Modal"], target: "Modal", path: ["Modal"] },
    { desc: "a route one level down", from: ["AppLoading", "Login"], target: "Welcome", path: ["Login", "Welcome"] },
    {
      desc: "a route two levels down",
      from: ["App", "Modal"],
      target: "LoginPhoneNumber",
      path: ["App", "Login", "LoginPhoneNumber"],
    },
    { desc: "a nested navigator's own route", from: ["App", "Modal"], target: "Login", path: ["App", "Login"] },
    { desc: "no route held elsewhere", from: ["Welcome", "LoginPhoneNumber"], target: "AppLoading", path: undefined },
    {
      desc: "a name two stacks hold, in the stack itself",
      from: ["Home", "OptedOut"],
      target: "OptedOut",
      path: ["OptedOut"],
    },
  ])("finds $desc", ({ from, target, path }) => {
    // From App and Modal, LoginPhoneNumber is sought under App first: AppLoading nests nothing,
    // Login holds it, so the path grows back to App, Login, LoginPhoneNumber.
    expect(pathFrom(from, target)).toEqual(path)
  })

  it("holds every name of the tree and no other", () => {
    expect(["App", "Login", "Welcome", "Modal"].every(holds)).toBe(true)
    expect(holds("NoSuchRoute")).toBe(false)
  })
})
