/*
 * Draws single modals with a fake navigator and checks what a press does: which pops it makes,
 * which callbacks it runs, and in what order. Each case builds a modal value with the kit, shows
 * it through the session helper, acts as a user would, then compares the record of pops and notes.
 * The fake navigator only records, so a card remains on screen after its pop and can be pressed
 * again. Cases that need a platform service install a fake before drawing and leave its undo
 * function to be run after the test.
 */
import { act, render, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { Text } from "react-native"
import { SafeAreaInsetsContext } from "react-native-safe-area-context"
import { afterEach, describe, expect, it, vi } from "vitest"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as TimeZone from "../../foundation/time/TimeZone"
import * as DateTimePicker from "../../platform/DateTimePicker"
import * as LinkOpener from "../../platform/LinkOpener"
import * as Button from "../Button"
import type * as ModalContent from "./ModalContent"
import * as ModalKit from "./ModalKit"

// What happened, in order: the navigator's calls and the callbacks' runs share one log.
const session = () => {
  const navigator = NavigationActions.fake()
  const log: string[] = []
  // Pops are listed ahead of notes whatever order they happened in, so the list alone does not
  // prove the sequence. The count inside a note does: "callback after 1 pops" can only be written
  // once the pop has been made, and "after 0 pops" means none had been.
  const seen = () => [...navigator.calls.map((call) => call.join(" ")), ...log]
  const note = (entry: string) => Effect.sync(() => void log.push(`${entry} after ${navigator.calls.length} pops`))
  // The insets are given as zeros by hand, so that views reading the safe area find a value
  // without a device or a root provider.
  const show = (modal: ModalContent.ModalContent) =>
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 0 }}>
        {ModalKit.getComponent(navigator, modal)}
      </SafeAreaInsetsContext.Provider>,
    )
  return { navigator, note, seen, show }
}

const press = (title: string) => userEvent.click(screen.getByText(title))

/**
 * Undo functions for the fakes a test installs. The splice empties the list while handing its
 * entries over, so a restore runs once and is not repeated after the next test.
 */
const restores: Array<() => void> = []
afterEach(() => restores.splice(0).forEach((restore) => restore()))

describe("the message card", () => {
  it("pops its route before it runs the pressed button's callback", async () => {
    const { note, seen, show } = session()
    show(ModalKit.messageCard({ title: "Could Not Accept", onButtonPress: note("callback") }))
    await press("Continue")
    expect(seen()).toEqual(["pop 1", "callback after 1 pops"])
  })

  // With the flag off, a no-op takes the place of the pop in the button's effect. The card is
  // therefore still there for the second press, and both notes count 0 pops.
  it("stays open when dismissOnButtonPress is false, running the callback at every press", async () => {
    const { note, seen, show } = session()
    show(ModalKit.messageCard({ title: "Retry?", dismissOnButtonPress: false, onButtonPress: note("callback") }))
    await press("Continue")
    await press("Continue")
    expect(seen()).toEqual(["callback after 0 pops", "callback after 0 pops"])
  })

  it("shows cancel before the main button only when onCancelPress is given, and cancels the same way", async () => {
    const { note, seen, show } = session()
    show(
      ModalKit.messageCard({
        title: "Cancel Shift?",
        buttonTitle: "Yes",
        cancelButtonTitle: "Keep Shift",
        onCancelPress: note("cancel"),
        message: "You may be suspended.",
      }),
    )
    // Roles are returned in document order, so this fixes the cancel button on the leading side as
    // well as its presence. The missing "Close" label on the next line shows that a cancel button
    // does not bring an X with it.
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["Keep Shift", "Yes"])
    expect(screen.queryByLabelText("Close")).toBeNull()
    await press("Keep Shift")
    expect(seen()).toEqual(["pop 1", "cancel after 1 pops"])
  })

  it("has a single button without onCancelPress, and an X that pops when dismissWithX holds", async () => {
    const { seen, show } = session()
    show(ModalKit.messageCard({ title: "Heads Up", subtitle: "Tonight", dismissWithX: true }))
    expect(screen.getAllByRole("button").map((b) => b.getAttribute("data-testid"))).toEqual([
      "Close",
      "Button Container",
    ])
    await userEvent.click(screen.getByLabelText("Close"))
    expect(seen()).toEqual(["pop 1"])
  })

  // The picture card is a constant built when the kit is loaded, before this fake exists, so the
  // test also relies on the link opener being looked up when the effect runs. The pop comes first
  // and stands even though opening the settings then fails.
  it("opens the system settings from the picture upload card, dropping a failure to do so", async () => {
    const links = LinkOpener.fake()
    links.state.failure = new Error("no settings page")
    restores.push(LinkOpener.installed.set(links))
    const { seen, show } = session()
    show(ModalKit.pictureUploadErrorCard)
    expect(screen.getByText("We were unable to access your photos.")).toBeTruthy()
    await press("Open Settings")
    expect([seen(), links.calls]).toEqual([["pop 1"], [["openSettings"]]])
  })
})

describe("the text card", () => {
  // Draws the prompt with a callback that records its argument before it gives the chosen answer.
  // Failed attempts are thus recorded too, which lets a test count presses that did not close the
  // card.
  const drawn = (
    initialText: string | undefined,
    answer: (text: string | undefined) => Effect.Effect<void, string>,
  ) => {
    const s = session()
    const given: Array<string | undefined> = []
    s.show(
      ModalKit.textInput({
        buttonTitle: "Save",
        title: "Note",
        initialText,
        onButtonPress: (text) =>
          Effect.zipRight(
            Effect.sync(() => void given.push(text)),
            answer(text),
          ),
      }),
    )
    return { ...s, given, field: screen.getByRole("textbox", { name: "Note" }) }
  }

  // The argument is trimmed, and an empty result is passed as undefined rather than as "". So "
  // Server " gives "Server", while three spaces and an untouched field both give undefined.
  it.each<{ desc: string; initialText: string | undefined; typed: string; want: string | undefined }>([
    {
      desc: "passes an unchanged initial text without its spaces",
      initialText: "  Bar back  ",
      typed: "",
      want: "Bar back",
    },
    { desc: "passes nothing for spaces only", initialText: undefined, typed: "   ", want: undefined },
    { desc: "passes nothing with no text at all", initialText: undefined, typed: "", want: undefined },
    { desc: "trims what was typed", initialText: undefined, typed: "  Server ", want: "Server" },
  ])("$desc, then pops", async ({ initialText, typed, want }) => {
    const { field, given, seen } = drawn(initialText, () => Effect.void)
    // Rows with nothing to type skip this step, so the button is pressed on the initial text
    // exactly as the prompt was opened with it.
    if (typed !== "") await userEvent.type(field, typed)
    await press("Save")
    expect(given).toEqual([want])
    expect(seen()).toEqual(["pop 1"])
  })

  it("stays open with the text when its callback fails", async () => {
    const { field, given, seen } = drawn(undefined, () => Effect.fail("offline"))
    await userEvent.type(field, "Host")
    await press("Save")
    await press("Save")
    // Two recorded values show that the button still works after a failure, and the empty list
    // shows that neither failure reached the pop.
    expect([given, seen()]).toEqual([["Host", "Host"], []])
    expect((field as HTMLTextAreaElement).value).toBe("Host")
  })
})

describe("the date-time card", () => {
  const ZONE = TimeZone.fromString("America/Los_Angeles") ?? TimeZone.utc
  // In the zone above, seven hours behind UTC on this date, 16:00Z is nine in the morning. If the
  // zone name were not recognised, the UTC fallback would make the offset check below fail.
  const NINE = new Date("2024-05-01T16:00:00Z")
  const at = (iso: string) => new Date(iso)

  const drawn = (
    config: Partial<ModalContent.DateTimePickerConfig>,
    save: (d: Date) => Effect.Effect<unknown, unknown> = () => Effect.void,
  ) => {
    // The fake has to be installed before the card is drawn, because the tests read the props that
    // the drawing hands to it.
    const picker = DateTimePicker.fake()
    restores.push(DateTimePicker.installed.set(picker))
    const s = session()
    s.show(
      ModalKit.dateTimePicker({
        buttonTitle: "Save Time",
        initialDatetime: NINE,
        onSavePress: save,
        timezone: ZONE,
        title: "Clock-In Time",
        ...config,
      }),
    )
    return { ...s, picker }
  }

  // The initial value is 16:00Z in each row. A maximum of 15:30Z lies before it and moves up to
  // 16:00Z; a minimum of 17:00Z lies after it and moves down to 16:00Z. A bound that already
  // includes it is left alone.
  it.each<{ desc: string; min?: Date; max?: Date; want: [Date | undefined, Date | undefined] }>([
    {
      desc: "an initial value later than the maximum becomes the upper bound",
      min: at("2024-05-01T15:00:00Z"),
      max: at("2024-05-01T15:30:00Z"),
      want: [at("2024-05-01T15:00:00Z"), NINE],
    },
    {
      desc: "an initial value earlier than the minimum becomes the lower bound",
      min: at("2024-05-01T17:00:00Z"),
      max: at("2024-05-01T20:00:00Z"),
      want: [NINE, at("2024-05-01T20:00:00Z")],
    },
    {
      desc: "an absent bound stays absent",
      max: at("2024-05-02T00:00:00Z"),
      want: [undefined, at("2024-05-02T00:00:00Z")],
    },
  ])("widens its bounds: $desc", ({ min, max, want }) => {
    const { picker } = drawn({ minimumDate: min, maximumDate: max })
    const { minimumDate, maximumDate, date } = picker.latest()
    expect([minimumDate, maximumDate, date]).toEqual([...want, NINE])
  })

  it("derives the mode from the widened bounds: one day of the zone asks for the time", () => {
    // The maximum of 15:30Z widens to 16:00Z, giving 08:00 to 09:00 on one local day. No mode is
    // passed, so "time" has to come from those bounds, and the offset is -420 minutes.
    const { picker } = drawn({ minimumDate: at("2024-05-01T15:00:00Z"), maximumDate: at("2024-05-01T15:30:00Z") })
    expect(picker.latest()).toMatchObject({ mode: "time", timeZoneOffsetInMinutes: -7 * 60 })
  })

  it("saves the picked value, then pops; a failed save leaves it open", async () => {
    const saved: Date[] = []
    let fail = true
    // Suspending makes each run read the flag afresh, so the same callback fails on the first
    // press and succeeds on the second. The date is recorded before the outcome is chosen.
    const { picker, seen } = drawn({}, (d) =>
      Effect.suspend(() => (saved.push(d), fail ? Effect.fail("offline") : Effect.void)),
    )
    picker.pick(at("2024-05-01T18:15:00Z"))
    // The title is already on screen. Awaiting it leaves time for the picked value to be drawn,
    // since the save button uses the selection of the latest drawing.
    await screen.findByText("Clock-In Time")
    await press("Save Time")
    expect(seen()).toEqual([])
    fail = false
    await press("Save Time")
    expect(saved).toEqual([at("2024-05-01T18:15:00Z"), at("2024-05-01T18:15:00Z")])
    expect(seen()).toEqual(["pop 1"])
    await userEvent.click(screen.getByLabelText("Close"))
    expect(seen()).toEqual(["pop 1", "pop 1"])
  })
})

describe("the other modals", () => {
  it("draw the bottom card's buttons from the dismiss effect, with its X unless hidden", async () => {
    const { seen, show } = session()
    const button = (title: string) => (dismiss: ModalContent.Dismiss) => (
      <Button.make actionPriority={0} onPress={dismiss} title={title} />
    )
    show(
      ModalKit.bottomCard({
        title: "Directions",
        message: "Open the address in",
        buttons: [button("Maps"), button("Copy Address")],
        children: <Text>123 Main St</Text>,
      }),
    )
    expect(screen.getByText("123 Main St")).toBeTruthy()
    await press("Copy Address")
    await userEvent.click(screen.getByLabelText("Close"))
    expect(seen()).toEqual(["pop 1", "pop 1"])
  })

  it("leave out the bottom card's X when hideDismissButton holds", () => {
    session().show(ModalKit.bottomCard({ buttons: [], hideDismissButton: true, title: "Only back leaves" }))
    expect(screen.queryByLabelText("Close")).toBeNull()
  })

  it("hand a custom view the navigator and the dismiss effect, and show a spinner while loading", async () => {
    const { navigator, seen, show } = session()
    // The button's title reports whether the view received the very navigator that was passed in,
    // so finding "Same Navigator" is itself the check.
    show(
      ModalKit.custom((nav, dismiss) => (
        <Button.make actionPriority={0} onPress={dismiss} title={nav === navigator ? "Same Navigator" : "Other"} />
      )),
    )
    await press("Same Navigator")
    expect(seen()).toEqual(["pop 1"])
    session().show(ModalKit.loading)
    expect(screen.getByRole("progressbar")).toBeTruthy()
  })

  it("tell what a long wait is for once it has lasted a few seconds, and never for a plain spinner", async () => {
    // The fake clock must be in place before drawing, because the wait is started by an effect
    // that runs on mount. Advancing 3999 ms shows nothing, and one more millisecond reaches the
    // limit of 4000.
    vi.useFakeTimers()
    const notice = "Uploading your picture."
    session().show(ModalKit.loadingWithNotice(notice))
    session().show(ModalKit.loading)
    await act(() => vi.advanceTimersByTimeAsync(ModalKit.SLOW_NOTICE_MS - 1))
    expect(screen.queryByText(notice)).toBeNull()
    await act(() => vi.advanceTimersByTimeAsync(1))
    // Both modals are on the page together: one notice against two spinners shows that the plain
    // one gained no text.
    expect(screen.getAllByText(notice)).toHaveLength(1)
    expect(screen.getAllByRole("progressbar")).toHaveLength(2)
    vi.useRealTimers()
  })
})
