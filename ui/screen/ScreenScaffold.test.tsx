/*
 * Renders the error and message notices, the loading screen and the blob illustration into a DOM
 * and checks the text, roles and inline styles that come out. Cases that need safe-area insets get
 * fixed ones from a shared helper, while the illustration cases render directly and supply sizes
 * by firing layout events. Actions are effects that bump counters, so a press is proved by its
 * result. Each case draws its own tree and shares just constants with the others.
 */
import { render, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { SafeAreaInsetsContext } from "react-native-safe-area-context"
import { describe, expect, it } from "vitest"
import * as ClientApp from "../../foundation/ClientApp"
import * as ErrorScreenFactory from "./ErrorScreenFactory"
import * as Illustration from "../images/Illustration"
import * as LoadingScreen from "./LoadingScreen"
import * as MessageBody from "../MessageBody"
import * as RichTextRun from "../RichTextRun"
import * as ScreenScaffold from "./ScreenScaffold"
import * as ViewTesting from "../ViewTesting"

/**
 * The factory case does not use this constant but expects the same number from the factory, so the
 * two have to change together.
 */
const VERSION = ClientApp.Version.version("2.1.28")
/**
 * Repeated here because the scaffold does not export its sentence; rewording it there fails the
 * first case below.
 */
const SUPPORT = "If you continue to receive this error, please reach out to our support team."

/**
 * The bottom inset alone is non-zero, so the 34px read back in the loading case can come from
 * nowhere else here.
 */
const insets = { top: 0, left: 0, right: 0, bottom: 34 }
const draw = (element: React.ReactElement) =>
  render(<SafeAreaInsetsContext.Provider value={insets}>{element}</SafeAreaInsetsContext.Provider>)

// The notice's message is one text with paragraph breaks, which the default text match would fold.
const messageText = (start: string): string | null =>
  screen.getByText((_, element) => element?.children.length === 0 && element.textContent.startsWith(start)).textContent

describe("the error notice", () => {
  it.each<{ desc: string; props: Partial<ScreenScaffold.ErrorProps>; want: string }>([
    {
      desc: "with only the version: the default message, the support sentence, the version line",
      props: {},
      want: `An unexpected error has occurred.\n\n${SUPPORT}\n\n(Pelto v2.1.28)`,
    },
    {
      desc: "without support: the message and the version line",
      props: { message: "Could not load your shifts.", showSupport: false },
      want: "Could not load your shifts.\n\n(Pelto v2.1.28)",
    },
  ])("$desc", ({ props, want }) => {
    draw(<ScreenScaffold.Error.make clientVersion={VERSION} {...props} />)
    // The first ten characters, such as "An unexpec", find the element and the whole text is then
    // compared, so a mistake further on shows as a difference instead of a failed lookup.
    expect(messageText(want.slice(0, 10))).toBe(want)
  })

  it("gets the app's version from the factory unless one is given", () => {
    const ErrorScreen = ErrorScreenFactory.MakeErrorScreen()
    draw(<ErrorScreen.make title="Could Not Load" />)
    expect(screen.getByText("Could Not Load")).toBeTruthy()
    // The $ holds the version line to the very end of the message.
    expect(messageText("An unexpected")).toMatch(/\(Pelto v2\.1\.28\)$/)
  })
})

describe("the message notice", () => {
  // An undefined refreshing is not the same as false: retry draws nothing unless both it and
  // onRefresh are given.
  it.each<{ desc: string; refreshing: boolean | undefined; tryAgain: boolean; spinner: boolean }>([
    { desc: "without refreshing: neither link nor spinner", refreshing: undefined, tryAgain: false, spinner: false },
    { desc: "at rest: the link", refreshing: false, tryAgain: true, spinner: false },
    { desc: "refreshing: a spinner in the link's place", refreshing: true, tryAgain: false, spinner: true },
  ])("with onRefresh, $desc", ({ refreshing, tryAgain, spinner }) => {
    draw(
      <ScreenScaffold.Message.make
        message={MessageBody.Plain("Offline")}
        onRefresh={Effect.void}
        refreshing={refreshing}
      />,
    )
    // queryBy gives null where getBy would throw, which lets the same line check presence and
    // absence.
    expect(screen.queryByText("Try Again") !== null).toBe(tryAgain)
    expect(screen.queryByRole("progressbar") !== null).toBe(spinner)
  })

  it("runs onRefresh on Try Again and keeps a rich message's links pressable", async () => {
    // The counters rise when an effect is run, not when it is built, so drawing alone leaves both
    // at 0.
    let retries = 0
    let opened = 0
    draw(
      <ScreenScaffold.Message.make
        title="No Connection"
        message={MessageBody.Rich([
          RichTextRun.Regular("Check your network or "),
          RichTextRun.Link("contact us", { _tag: "Effect", io: Effect.sync(() => void opened++) }),
        ])}
        onRefresh={Effect.sync(() => void retries++)}
        refreshing={false}
      />,
    )
    await userEvent.click(screen.getByText("Try Again"))
    await userEvent.click(screen.getByText("contact us"))
    // Exactly one each: neither press set off the other's action or ran its own twice.
    expect([retries, opened]).toEqual([1, 1])
  })
})

describe("the loading screen", () => {
  it("shows a spinner and the message, clear of the bottom inset", () => {
    draw(<LoadingScreen.make message="Loading shifts" />)
    expect(screen.getByRole("progressbar")).toBeTruthy()
    // The padding is read from the text's direct parent, so a wrapper added between them would
    // break this check.
    const frame = screen.getByText("Loading shifts").parentElement
    expect(frame?.style.paddingBottom).toBe("34px")
  })
})

describe("an illustration over a blob", () => {
  const drawn = () => {
    const { container } = render(<Illustration.WithBlob.make blob="one" illustration="attention" />)
    // Relies on drawing order: the blob comes first, behind, and the illustration second.
    const [blob, illustration] = Array.from(container.firstElementChild?.children ?? []) as HTMLElement[]
    if (blob === undefined || illustration === undefined) throw new Error("the blob view draws two images")
    return { blob, illustration }
  }

  // For the last case, 500 / 375 × 1.2 × 120 gives 192, which is held at 120. The cap is reached
  // once the blob measures 312.5 points.
  it.each<{ desc: string; blobSize: number | undefined; want: string }>([
    { desc: "has no size before the blob is laid out", blobSize: undefined, want: "0px" },
    // The blob's box is 375 points and the illustration's 120: half the blob gives 0.5 × 1.2 × 120.
    { desc: "shrinks with the blob, enlarged by 1.2", blobSize: 187.5, want: "72px" },
    { desc: "never grows beyond its own box", blobSize: 500, want: "120px" },
  ])("$desc", ({ blobSize, want }) => {
    const { blob, illustration } = drawn()
    // With no size given the event is skipped, which leaves the illustration in its state before
    // layout.
    if (blobSize !== undefined) ViewTesting.fireLayout(blob, { width: blobSize, height: blobSize })
    expect([illustration.style.width, illustration.style.height]).toEqual([want, want])
  })

  it("draws the blob at its box size, never wider than the space it is given", () => {
    const { blob } = drawn()
    expect([blob.style.width, blob.style.height, blob.style.maxWidth]).toEqual(["375px", "375px", "100%"])
  })
})
