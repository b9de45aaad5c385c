/*
 * Checks the terms gate in two suites. The first draws the presentation view with spies as
 * callbacks and no store, then reads the screen and presses its buttons as a worker would. The
 * second calls the dispatch mapping directly with a dispatch that fails, to see what is sent and
 * when it is dated. Both share the fixtures built once at the top.
 */
import { render, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { afterEach, describe, expect, it, vi } from "vitest"
import * as AsyncData from "../../foundation/AsyncData"
import * as AsyncResult from "../../foundation/AsyncResult"
import * as ProfessionalUser from "../../domain/user/ProfessionalUser"
import * as UserFixture from "../../domain/user/ProfessionalUser.fixture"
import * as TermsOfUse from "../../domain/user/TermsOfUse"
import * as Action from "../../store/Action"
import * as DispatchError from "../../store/DispatchError"
import * as TermsOfUse_View from "./TermsOfUse_View"

/**
 * With initial metrics the provider has its insets at the first render and need not wait for a
 * measurement before drawing its children.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }

const user = ProfessionalUser.tToR(ProfessionalUser.parse(UserFixture.user))!
/**
 * The view shows its loading screen while this flag is true, whatever the terms are, so the
 * default worker needs it false.
 */
const pending = { ...user, hasAcceptedMostRecentTermsOfUse: false }
const terms = TermsOfUse.parse({ id: 7, termsOfUseContent: "Be on time.", validAt: "2026-06-01T00:00:00.000Z" })
const failure = DispatchError.graphQL({ message: "DecodeError" })

/**
 * `props` is spread last and wins over the defaults; a callback passed there would leave its
 * returned spy unused.
 */
const draw = (props: Partial<TermsOfUse_View.Props> = {}) => {
  // Each spy is wrapped in an effect, so it counts runs. The view builds the accept effect while
  // drawing, and a bare spy call there would count before any press.
  const callbacks = {
    fetchTermsOfUse: vi.fn(),
    logout: vi.fn(),
    onAccept1099TermsOfUse: vi.fn(),
  }
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <TermsOfUse_View.Presentation.make
        fetchTermsOfUse={Effect.sync(callbacks.fetchTermsOfUse)}
        form1099TermsOfUse={AsyncResult.completeOk(terms)}
        isUserRefreshing={false}
        logout={Effect.sync(callbacks.logout)}
        onAccept1099TermsOfUse={(userId, termsOfUseId) =>
          Effect.sync(() => void callbacks.onAccept1099TermsOfUse(userId, termsOfUseId))
        }
        user={pending}
        {...props}
      />
    </SafeAreaProvider>,
  )
  return callbacks
}

const agree = () => screen.getByRole("button", { name: "Agree Button" })
const logout = () => screen.getByRole("button", { name: "Logout Button" })

// Restores the clock even when a test fails, so a frozen time cannot reach the next one.
afterEach(() => vi.useRealTimers())

describe("the terms-of-use gate", () => {
  it("asks for the terms once on mount; Agree accepts the shown terms for the worker, Logout logs out", async () => {
    const callbacks = draw()
    expect(screen.getByText("Terms of Use")).toBeTruthy()
    expect(screen.getByText("Be on time.")).toBeTruthy()
    await userEvent.click(agree())
    expect(callbacks.onAccept1099TermsOfUse).toHaveBeenCalledWith(pending.id, terms.id)
    expect(callbacks.logout).not.toHaveBeenCalled()
    await userEvent.click(logout())
    expect(callbacks.logout).toHaveBeenCalledOnce()
    // Counted last, so a fetch repeated by either press would show.
    expect(callbacks.fetchTermsOfUse).toHaveBeenCalledOnce()
  })

  it("turns both buttons off while the user reloads, so a second Agree sends nothing", async () => {
    // Reloading terms are drawn like complete ones, so the buttons stay on screen;
    // `isUserRefreshing` is what disables them.
    const callbacks = draw({ isUserRefreshing: true, form1099TermsOfUse: AsyncResult.reloadingOk(terms) })
    expect([agree(), logout()].map((button) => button.getAttribute("aria-disabled"))).toEqual(["true", "true"])
    // A disabled button takes no pointer events; the press is forced to show nothing runs even then.
    const tapper = userEvent.setup({ pointerEventsCheck: 0 })
    await tapper.click(agree())
    await tapper.click(logout())
    expect(callbacks.onAccept1099TermsOfUse).not.toHaveBeenCalled()
    expect(callbacks.logout).not.toHaveBeenCalled()
  })

  it.each([
    { desc: "the terms are not asked for yet", props: { form1099TermsOfUse: AsyncData.Init }, face: "loading" },
    { desc: "the terms load", props: { form1099TermsOfUse: AsyncData.Loading }, face: "loading" },
    { desc: "the worker has accepted already", props: { user }, face: "loading" },
    {
      desc: "the terms failed to load",
      props: { form1099TermsOfUse: AsyncResult.completeError(failure) },
      face: "error",
    },
    {
      desc: "the terms failed and load again",
      props: { form1099TermsOfUse: AsyncResult.reloadingError(failure) },
      face: "error",
    },
  ])("shows no terms and no buttons while $desc", ({ props, face }) => {
    draw(props)
    expect(screen.queryByText("Be on time.")).toBeNull()
    expect(screen.queryByRole("button", { name: "Agree Button" })).toBeNull()
    // Each row checks both signs: "loading" needs the spinner and no error text, "error" the
    // reverse.
    expect(screen.queryByRole("progressbar") !== null).toBe(face === "loading")
    expect(screen.queryByText(/^An unexpected error has occurred\./) !== null).toBe(face === "error")
  })
})

describe("the gate's callbacks", () => {
  it("date the acceptance when it is sent, and drop a failed dispatch", async () => {
    vi.useFakeTimers({ now: new Date("2026-06-02T10:00:00.000Z") })
    const dispatch = vi.fn((_: Action.Action) => Effect.fail(failure))
    const accept = TermsOfUse_View.mapDispatchToProps(dispatch).onAccept1099TermsOfUse(pending.id, terms.id)
    // The effect is built at 10:00 and run at 10:05; expecting 10:05 proves the clock is read on
    // running.
    vi.setSystemTime(new Date("2026-06-02T10:05:00.000Z"))
    // `runPromise` rejects when an effect fails, so passing this line shows the dispatch failure
    // was dropped.
    await Effect.runPromise(accept)
    expect(dispatch).toHaveBeenCalledWith(
      Action.setAccepted1099TermsOfUse(pending.id, terms.id, new Date("2026-06-02T10:05:00.000Z")),
    )
  })
})
