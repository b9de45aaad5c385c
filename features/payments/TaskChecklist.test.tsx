/*
 * Tests both onboarding checklists at three depths. The contractor list and the task status are
 * checked as plain return values. The W-2 list is then rendered against fakes: a stubbed `fetch`
 * feeds a real client, and what a press does is read back from the recorded navigation, link,
 * modal and request calls. The last group runs the loading list against a real local server
 * process, where a posted change has to travel through a subscription and a reload before the row
 * changes. The link opener and the `sent` array are shared by the whole module, so hooks set them
 * up and clear them around each test.
 */
import { render, screen, waitFor } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect, Option } from "effect"
import * as React from "react"
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest"
import { W2_SIGN_IN_PHONE } from "../../devserver/demo/demoW2Payroll"
import { startDevServerProcess, type ServerProcess } from "../../devserver/childProcess"
import { signIn } from "../../devserver/signIn"
import * as BigIntId from "../../foundation/values/BigIntId"
import * as FeatureFlag from "../../foundation/device/FeatureFlag"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as LinkOpener from "../../platform/LinkOpener"
import * as CertificationType from "../../domain/profile/CertificationType"
import type * as ProfilePicture from "../../domain/profile/ProfilePicture"
import type * as WorkerCertification from "../../domain/profile/WorkerCertification"
import type * as WorkerW2 from "../../domain/payroll/WorkerW2"
import * as AccessToken from "../../api/AccessToken"
import { clientFor } from "../../api/GraphQL.fixture"
import * as Binding from "../../api/GraphQLClientBinding"
import type * as Checklist from "../../ui/Checklist"
import type * as ModalContent from "../../ui/modal/ModalContent"
import * as TaskChecklist from "./TaskChecklist"
import type * as W2OnboardingTask from "./W2OnboardingTask"
import * as W2PayrollApi from "./W2PayrollApi"

/**
 * Builds a map holding the named flags as Enabled. A flag that is not named has no entry at all,
 * so `flags()` is an empty map, and that is how these tests say "off".
 */
const flags = (...on: ReadonlyArray<FeatureFlag.FeatureFlag>) =>
  FeatureFlag.Map.make(...on.map((flag) => [flag, FeatureFlag.Status.Enabled] as const))

/**
 * The certification itself is an empty object behind a cast, which is enough because the row code
 * reads only `status`. `active(["Food", "Expired"])` holds one entry, so a lookup of "Alcohol" in
 * it finds nothing.
 */
const active = (...picks: ReadonlyArray<readonly ["Food" | "Alcohol", WorkerCertification.Status]>) =>
  CertificationType.Map.make(
    ...picks.map(
      ([type, status]) => [type, { certification: {} as WorkerCertification.WorkerCertification, status }] as const,
    ),
  )

/**
 * Reduces an item to the parts that can be compared by value: a task to title, status and
 * visibility, anything else to its heading. `onPress` is dropped here, so presses need tests of
 * their own.
 */
const rows = (items: ReadonlyArray<Checklist.SimpleItem>) =>
  items.map((item) => (item._tag === "Task" ? [item.title, item.completionStatus, item.isVisible] : item.heading))

describe("the contractor's tasks", () => {
  // The baseline each test spreads and then changes. It has been to orientation and has a photo,
  // but has no Stripe account and holds an expired food card. The photo can be an empty object
  // because the list only asks whether it is undefined.
  const worker: TaskChecklist.Make1099TasksArgs = {
    alcoholCertRequired: false,
    backgroundCheckStateBasicCriminal: "NoneTaken",
    featureFlags: flags("D2hMvp"),
    foodHandlersCertRequired: true,
    isDirectToHire: false,
    navigation: NavigationActions.fake(),
    orientationAttendedAt: new Date("2026-02-01T15:00:00.000Z"),
    profilePicture: {} as ProfilePicture.ProfilePicture,
    startBackgroundCheck: Effect.void,
    stripeAccountId: undefined,
    activeCertifications: active(["Food", "Expired"]),
  }

  it("lists each step with its status, the alcohol row hidden when it is not required", () => {
    // The alcohol row stays in the array with `isVisible` false, so a row that is not required is
    // hidden rather than removed. Rows that pass no `isVisible` are expected to come out as true.
    // The expired food card gives both the "error" status and the "FHC Expired" title.
    expect(rows(TaskChecklist.make1099Tasks(worker))).toEqual([
      ["Schedule Orientation", "complete", true],
      ["Setup Payment Information", "incomplete", true],
      ["Upload Profile Photo", "complete", true],
      ["Background Check (optional)", "incomplete", true],
      ["FHC Expired - Upload New", "error", true],
      ["Upload Alcohol Certification (optional)", "incomplete", false],
    ])
  })

  it("leaves the background check out while d2h-mvp is off", () => {
    // `row[0]` is a title because each item in this list is a task. For a heading, `rows` gives a
    // string and this would pick its first character.
    const titles = rows(TaskChecklist.make1099Tasks({ ...worker, featureFlags: flags() })).map((row) => row[0])
    // Five rather than six: with the flag off the row is absent, not hidden, so the two
    // certificate rows move up by one position.
    expect(titles).toHaveLength(5)
    expect(titles).not.toContain("Background Check (optional)")
  })

  // The first case proves that missing orientation wins over a check that is already "Authorized".
  // In the second, "Unauthorized" still counts as done, since any state other than "NoneTaken"
  // does, and `new Date(0)` counts as attended because only `undefined` means not attended.
  it.each([
    {
      desc: "blocked before orientation, whatever its state",
      attended: undefined,
      state: "Authorized",
      want: "blocked",
    },
    { desc: "done once taken", attended: new Date(0), state: "Unauthorized", want: "complete" },
  ] as const)("has the background check $desc", ({ attended, state, want }) => {
    const items = TaskChecklist.make1099Tasks({
      ...worker,
      isDirectToHire: true,
      orientationAttendedAt: attended,
      backgroundCheckStateBasicCriminal: state,
    })
    // Index 3 is the background check only because the baseline has "D2hMvp" on. Setting
    // `isDirectToHire` is what takes "(optional)" off the title.
    expect(rows(items)[3]).toEqual(["Background Check", want, true])
  })

  // "Pending" has no title of its own, so it keeps the upload wording while its status is already
  // "complete". "ExpiringSoon" is an "error" although the certificate has not run out yet.
  it.each([
    ["Pending", "Upload Alcohol Certification (optional)", "complete"],
    ["ExpiringSoon", "Alcohol Cert. Expires Soon - Upload New", "error"],
    ["Rejected", "Alcohol Cert. Rejected - Upload New", "error"],
  ] as const)("titles a %s alcohol certificate %s", (status, title, want) => {
    const items = TaskChecklist.make1099Tasks({
      ...worker,
      alcoholCertRequired: true,
      activeCertifications: active(["Alcohol", status]),
    })
    // Alcohol is the last of six rows while the flag is on, hence index 5. The final true comes
    // from `alcoholCertRequired`, which the baseline leaves false.
    expect(rows(items)[5]).toEqual([title, want, true])
  })

  it("opens a certificate's explainer with its kind and the two routes", async () => {
    // A fake of its own, because the one inside `worker` is shared by the whole group and could
    // carry calls from elsewhere.
    const navigation = NavigationActions.fake()
    const food = TaskChecklist.make1099Tasks({ ...worker, navigation })[4]
    // `onPress` is an Effect, so nothing is recorded until it is run. If index 4 were not a task,
    // the empty effect would run instead and the check on the calls below would fail.
    await Effect.runPromise(food?._tag === "Task" ? food.onPress : Effect.void)
    expect(navigation.calls).toEqual([
      [
        "navigate",
        "CertificationsDefined",
        { certificationType: "Food", uploadScreenKey: "UploadCertification", finishedScreenKey: "HomeTab" },
        undefined,
      ],
    ])
  })
})

/**
 * An open task with nothing special about it, and `changes` is spread last so that it wins. The
 * name comes from the action's tag, for instance "Task NoOp", and `press` later finds the row by
 * that text.
 */
const task = (
  action: W2OnboardingTask.W2OnboardingTaskAction,
  changes: Partial<W2OnboardingTask.W2OnboardingTask> = {},
): W2OnboardingTask.W2OnboardingTask => ({
  name: `Task ${action._tag}`,
  completion: false,
  isBlocked: false,
  needsAttention: false,
  action,
  ...changes,
})

describe("the W-2 task status", () => {
  // The first two cases set two fields at once, since only a clash can show which one wins.
  // Attention together with completion must give "error", not "complete".
  it.each([
    { desc: "attention over completion", changes: { needsAttention: true, completion: true }, want: "error" },
    { desc: "completion over blocked", changes: { completion: true, isBlocked: true }, want: "complete" },
    { desc: "blocked", changes: { isBlocked: true }, want: "blocked" },
    { desc: "nothing", changes: {}, want: "incomplete" },
  ])("$desc", ({ changes, want }) => {
    expect(TaskChecklist.getTaskCompletionStatus(task({ _tag: "NoOp" }, changes))).toBe(want)
  })
})

/**
 * A plain bigint cast to the id type. It leaves the app as the string "1001", as the sign-in test
 * shows.
 */
const workerId = 1001n as BigIntId.BigIntId
let opener: LinkOpener.Fake
/**
 * Holds what `LinkOpener.installed.set` returned, so that `afterEach` can undo the installation
 * made before the same test.
 */
let restore: () => void
/**
 * Filled by the stubbed `fetch`, in the order the requests are made. It is emptied in place after
 * each test, because the stub and the assertions share this one array.
 */
const sent: Array<{ readonly query: string; readonly variables: unknown }> = []

/** A client whose every request the given answer function answers. */
const answering = (answer: (query: string) => unknown) => {
  // The stub is global, so a second call of `answering` replaces the answers of the first. One
  // answer function is in force at a time, whichever client sends the request.
  vi.stubGlobal("fetch", async (_: unknown, init: { body: string }) => {
    const body = JSON.parse(init.body) as { query: string; variables: unknown }
    // Recorded before the answer is built, so a longer `sent` means a request has gone out, not
    // that the component has handled its response.
    sent.push(body)
    return new Response(JSON.stringify(answer(body.query)), { headers: { "content-type": "application/json" } })
  })
  // The address is never contacted, because the stub ignores its first argument. The HTTP
  // transport is the real one, so the request body and the parsing of the answer are exercised
  // too.
  return Binding.makeClient("http://127.0.0.1:9/graphql", [Binding.httpTransport], {})
}

beforeEach(() => {
  opener = LinkOpener.fake()
  restore = LinkOpener.installed.set(opener)
})
// Undoing the stub matters beyond this file's fakes: the server tests at the end need the real
// `fetch`, both for their client and for the control request.
afterEach(() => {
  restore()
  vi.unstubAllGlobals()
  sent.length = 0
})

/**
 * Returns the array together with the functions that fill it, so a caller may read `shown` after
 * the press. `showModal` records when its effect runs, not when it is created.
 */
const modals = () => {
  const shown: ModalContent.ModalContent[] = []
  return {
    shown,
    showModal: (content: ModalContent.ModalContent) => Effect.sync(() => void shown.push(content)),
    hideModal: Effect.void,
  }
}

describe("pressing a W-2 task", () => {
  // Gives the sign-in answer to any query whatsoever, so a test that cares what was asked must
  // look at `sent`.
  const signInClient = () =>
    answering(() => ({ data: { createWorkBrightSignInLinkForW2Worker: { url: "https://docs.example.com/sign-in" } } }))

  // Renders a list with a single task, clicks it and hands back the fakes. It waits for the click
  // but not for work the press starts, so a test whose press first asks the server must wait for
  // the result itself.
  const press = async (action: W2OnboardingTask.W2OnboardingTaskAction, featureFlags: FeatureFlag.Flags = flags()) => {
    const navigation = NavigationActions.fake()
    const modal = modals()
    render(
      <TaskChecklist.Loaded.make
        authorizedClient={signInClient()}
        featureFlags={featureFlags}
        hideModal={modal.hideModal}
        navigation={navigation}
        showModal={modal.showModal}
        taskList={[task(action)]}
        workerId={workerId}
      />,
    )
    await userEvent.click(screen.getByText(`Task ${action._tag}`))
    return { navigation, shown: modal.shown }
  }

  it("opens a link task's address through the link opener", async () => {
    await press({ _tag: "TraditionalLink", url: "https://pay.example.com/i9" })
    expect(opener.calls).toEqual([["openURL", "https://pay.example.com/i9"]])
  })

  it("opens no link task whose address has a scheme the app does not open", async () => {
    await press({ _tag: "TraditionalLink", url: "javascript:alert(1)" })
    // `pressOf` passes the address on unchanged, so the refusal happens further along, and this
    // pins that no call reaches the opener's record.
    expect(opener.calls).toEqual([])
  })

  it("opens a document in the app while workbright-embedded-mode is on", async () => {
    const { navigation } = await press(
      { _tag: "WorkBrightDocument", documentId: "doc-4" },
      flags("WorkbrightEmbeddedMode"),
    )
    expect(navigation.calls).toEqual([["navigate", "WorkBrightDocumentScreen", { documentId: "doc-4" }, undefined]])
    // In embedded mode the document screen gets the id directly, so no sign-in link may be
    // requested.
    expect(sent).toEqual([])
  })

  it("opens a document through a fresh sign-in link while the flag is off", async () => {
    await press({ _tag: "WorkBrightDocument", documentId: "doc-4" })
    // The link has to come back from the client before it can be opened, so the opener's call
    // arrives some time after the click.
    await waitFor(() => expect(opener.calls).toEqual([["openURL", "https://docs.example.com/sign-in"]]))
    // The request names the worker and not the document: "doc-4" plays no part on this path.
    expect(sent.map((request) => request.variables)).toEqual([{ workerId: "1001" }])
  })

  it("opens the name form for an internal form", async () => {
    const { navigation } = await press({ _tag: "InternalForm" })
    expect(navigation.calls).toEqual([["navigate", "W2OnboardingNameForm", undefined, undefined]])
  })

  // "Other" carries the raw answer for an action kind that has no case here. Such a task must
  // still draw as a row, and pressing it must do nothing.
  it.each([{ _tag: "NoOp" } as const, { _tag: "Other", raw: { __typename: "VideoCourse" } } as const])(
    "does nothing for $_tag",
    async (action) => {
      const { navigation, shown } = await press(action)
      // Compares four records at once, navigation, modals, opened links and requests, so a side
      // effect in any of them shows up.
      expect([navigation.calls, shown, opener.calls, sent]).toEqual([[], [], [], []])
    },
  )
})

describe("the W-2 task list as it loads", () => {
  // Holds just the one field the list reads. Each call makes a new object, and that matters
  // because the list tells records apart by identity.
  const w2 = (updatedAt: Date | undefined) =>
    ({ w2OnboardingCompletionStatusUpdatedAt: updatedAt }) as WorkerW2.WorkerW2
  const answers: Array<unknown> = []
  beforeEach(() => {
    answers.length = 0
  })
  // Answers are taken from the front of the queue, one for each request. Once it is empty the
  // reply is an empty task list, so a request nobody planned would wipe the rows instead of
  // failing quietly.
  const client = () => answering(() => answers.shift() ?? { data: { getW2OnboardingTaskList: [] } })
  const listOf = (name: string) => ({
    data: {
      getW2OnboardingTaskList: [
        {
          action: { __typename: "NoOp", tag: "NOOP" },
          isBlocked: false,
          completion: false,
          name,
          needsAttention: false,
        },
      ],
    },
  })
  // Creates new flags and a new navigation fake on each call, while the client is passed in and
  // stays the same. A reload set off by those other props would therefore show up as an extra
  // request.
  const view = (record: WorkerW2.WorkerW2, authorizedClient: Binding.Client) => (
    <TaskChecklist.Async.make
      authorizedClient={authorizedClient}
      featureFlags={flags()}
      hideModal={Effect.void}
      navigation={NavigationActions.fake()}
      showModal={() => Effect.void}
      w2={record}
      workerId={workerId}
    />
  )

  it("loads again for each newly loaded record with a completion-status time, even the same time", async () => {
    answers.push(listOf("First"), listOf("Second"))
    const authorizedClient = client()
    const time = new Date("2026-03-01T12:00:00.000Z")
    // This first load comes from mounting. The record's time plays no part in it, as the list
    // skips the record it was mounted with.
    const { rerender } = render(view(w2(time), authorizedClient))
    expect(screen.getByRole("progressbar")).toBeTruthy()
    await screen.findByText("First")
    // The same `time` in a new object. If the list compared times instead of records, "Second"
    // would never appear.
    rerender(view(w2(time), authorizedClient))
    await screen.findByText("Second")
    // A new record without a time must not load anything, even though it differs from the one
    // before.
    rerender(view(w2(undefined), authorizedClient))
    // A request that should not happen cannot be waited for, so this leaves a short while for a
    // stray one before counting.
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(sent).toHaveLength(2)
    expect(screen.getByText("Second")).toBeTruthy()
  })

  it("shows nothing after a failed load, and the list once a new record loads it", async () => {
    // The first answer has errors and no data, which the list has to treat as a failed load.
    answers.push({ errors: [{ message: "The vendor is down" }] }, listOf("Back"))
    const authorizedClient = client()
    const first = w2(new Date("2026-03-01T12:00:00.000Z"))
    const { container, rerender } = render(view(first, authorizedClient))
    await waitFor(() => expect(sent).toHaveLength(1))
    await waitFor(() => expect(container.textContent).toBe(""))
    // Empty text alone would not rule out a spinner, since one can be drawn without any text.
    expect(screen.queryByRole("progressbar")).toBeNull()
    rerender(view(w2(new Date("2026-03-01T12:05:00.000Z")), authorizedClient))
    await screen.findByText("Back")
  })
})

describe("the W-2 task list against the local server", () => {
  let server: ServerProcess
  beforeAll(async () => {
    // Starting a real process takes a while, so the hook has its own limit of 30 seconds, and one
    // server serves the whole group.
    server = await startDevServerProcess()
  }, 30_000)
  afterAll(() => server.close())

  it("loads again when a completion-status event brings a newly loaded W-2 record", async () => {
    const token = AccessToken.fromString(await signIn(server, W2_SIGN_IN_PHONE))!
    const client = clientFor(server.url, token)
    // Shadows the module's 1001 on purpose of scope: the subscription, the record query and the
    // control request below must all name the same worker, 1021.
    const workerId = BigIntId.fromString("1021")!
    // A description of the query, not its result, so each run asks the server again and yields a
    // new record object. `getOrThrow` makes a missing record fail the run.
    const loadW2 = Effect.map(W2PayrollApi.GetWorkerW2.query({ workerId }, client), Option.getOrThrow)
    // Lets code outside React change the record. `Holder` replaces it with its state setter while
    // rendering, and until then a call does nothing.
    let showRecord: (record: WorkerW2.WorkerW2) => void = () => undefined
    const Holder = ({ first }: { readonly first: WorkerW2.WorkerW2 }) => {
      const [record, setRecord] = React.useState(first)
      showRecord = setRecord
      return (
        <TaskChecklist.Async.make
          authorizedClient={client}
          featureFlags={flags()}
          hideModal={Effect.void}
          navigation={NavigationActions.fake()}
          showModal={() => Effect.void}
          w2={record}
          workerId={workerId}
        />
      )
    }
    // As the store does: each event reloads the record, which reaches the list.
    const handle = W2PayrollApi.W2OnboardingCompletionStatusSubscription.Upserted.subscribe(
      undefined,
      { workerId },
      () => Effect.flatMap(loadW2, (record) => Effect.sync(() => showRecord(record))),
    )(client)
    render(<Holder first={await Effect.runPromise(loadW2)} />)
    // Looks the row up again on each call, since a reload may replace the button. The button's
    // `disabled` state stands in for completion here.
    const row = async () => (await screen.findByText("Complete Your I-9")).closest("button")
    expect((await row())?.disabled).toBe(false)
    // Gives the subscription time to reach the server, as a change made before that might bring no
    // event.
    await new Promise((resolve) => setTimeout(resolve, 200))
    // Changes the task on the server only. The test never hands over a record itself, so the row
    // can change only if the event reloads the record and the new record reloads the list.
    await fetch(`${server.origin}/control/w2-task`, {
      method: "POST",
      body: JSON.stringify({ workerId: "1021", name: "Complete Your I-9", completion: true, needsAttention: false }),
    })
    await waitFor(async () => expect((await row())?.disabled).toBe(true), { timeout: 3000 })
    handle.unsubscribe()
  })
})
