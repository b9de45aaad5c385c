/*
 * Draws the certificates list from a real store state and checks which cards appear, in what order
 * and with what status. A raw user is parsed into the domain model, placed in the state at a fixed
 * moment and passed through `mapStateToProps`, so parsing, selection and drawing are tested
 * together. The view is rendered without its containers, which leaves the reload and the
 * navigation to fakes that record their calls.
 */
import { render, screen } from "@testing-library/react"
import { Effect } from "effect"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { describe, expect, it, vi } from "vitest"
import * as ApiAuth from "../../api/ApiAuth"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as ProfessionalUser from "../../domain/user/ProfessionalUser"
import * as UserFixture from "../../domain/user/ProfessionalUser.fixture"
import * as Authentication from "../../store/Authentication"
import * as InitialState from "../../store/InitialState"
import * as ViewTesting from "../../ui/ViewTesting"
import * as Certifications from "./Certifications"

/**
 * Gives the safe area provider its measurements up front, as a test has no device to measure.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }

// The fixture's alcohol certificate is Californian and the worker's city Texan; a third is of a kind
// the app does not know.
const worker = UserFixture.user.worker!
/**
 * Adds to the fixture's certificates without changing the shared fixture. The cast only satisfies
 * the type checker: at run time the string is still "FORKLIFT", so the parser really meets an
 * unknown kind.
 */
const raw = {
  ...UserFixture.user,
  worker: {
    ...worker,
    certifications: {
      nodes: [...worker.certifications.nodes, UserFixture.certification(9, "FORKLIFT" as "FOOD", { approvedAt: null })],
    },
  },
}
const user = ProfessionalUser.tToR(ProfessionalUser.parse(raw))!

/**
 * `Effect.sync` wraps the mock, so it is called when the view runs the effect and not while the
 * props are being built.
 */
const draw = (fetchUser = vi.fn(), navigation = NavigationActions.fake()) => {
  // The moment is fixed because status depends on the day. On 1 June 2026 the certificate that
  // expires on 1/5/2027 is still approved; with the real clock the test would change its result
  // over time.
  const state = {
    ...InitialState.initialState(new Date("2026-06-01T15:00:00.000Z"), "active"),
    authentication: Authentication.makeUser(user, ApiAuth.ApiAuth.noAuth()),
  }
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Certifications.Presentation.make
        {...Certifications.mapStateToProps(state)}
        fetchUser={Effect.sync(fetchUser)}
        isUserRefreshing={false}
        navigation={navigation}
      />
    </SafeAreaProvider>,
  )
}

describe("the certifications list", () => {
  it("shows the food card, then the alcohol card, and no other kind", () => {
    const { container } = draw()
    const text = container.textContent ?? ""
    // `indexOf` gives -1 for an absent text, so this line speaks for the order alone; the exact
    // list of buttons below also proves that both cards are there.
    expect(text.indexOf("Food Handlers Card")).toBeLessThan(text.indexOf("Alcohol Certification"))
    expect(text).not.toContain("FORKLIFT")
    const cards = screen.getAllByRole("button").map((card) => card.textContent)
    expect(cards).toEqual([
      expect.stringMatching(/^Food Handlers Card/),
      expect.stringMatching(/^Alcohol Certification/),
    ])
  })

  it("counts a certificate of another state as missing", () => {
    draw()
    // `getByText` throws unless exactly one element matches, so these lines also prove that one
    // card is approved and just one is missing.
    expect(screen.getByText("Expires: 1/5/2027")).toBeTruthy()
    expect(screen.getByText("Certification Approved")).toBeTruthy()
    expect(screen.getByText("Certification Missing")).toBeTruthy()
    expect(screen.getByText("Tap to Upload")).toBeTruthy()
  })

  it("closes the drawer it is opened from", () => {
    const navigation = NavigationActions.fake()
    draw(vi.fn(), navigation)
    // Compares the whole record of calls, so a second close or any other navigation on mount would
    // fail too.
    expect(navigation.calls).toEqual([["closeDrawer"]])
  })

  it("reloads the user on a pull", () => {
    const fetchUser = vi.fn()
    const { container } = draw(fetchUser)
    ViewTesting.pullToRefresh(container)
    expect(fetchUser).toHaveBeenCalledOnce()
  })
})
