// The Matches tab with 500 invites, and its yardstick, 500 plain text rows drawn by react-native-web.
import { Effect } from "effect"
import * as React from "react"
import * as AsyncResult from "../../foundation/AsyncResult"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as TimeZone from "../../foundation/time/TimeZone"
import * as CurrentUserMatchedShifts from "../../domain/workerShift/CurrentUserMatchedShifts"
import * as Fixture from "../../domain/workerShift/WorkerMatchedShift.fixture"
import * as WorkerMatchedShift from "../../domain/workerShift/WorkerMatchedShift"
import * as MatchedShiftsTab from "../../features/shifts/tabs/MatchedShiftsTab"
import * as BenchPage from "../benchPage"

/**
 * Shared by the invites and the plain rows, so the two kinds stay comparable.
 */
const ROWS = 500

type Kind = "invites" | "plain"

// Five days of a hundred invites, read and classified as the store would have them on arrival.
const invites = (() => {
  // With n = 13 the offset is 3 × 24 + 6 = 78; n % 5 picks the day, a hundred rows each, and n % 7
  // the hour within it, so many invites share a start.
  const raws = Array.from({ length: ROWS }, (_, n) => Fixture.inviteAt(n, (n % 5) * 24 + (n % 7)))
  const shifts = CurrentUserMatchedShifts.decode(CurrentUserMatchedShifts.parse(Fixture.currentUser(raws))) ?? []
  const now = new Date("2026-03-01T12:00:00.000Z")
  return [...shifts]
    .filter((shift): shift is WorkerMatchedShift.Invite => shift._tag === "Invite")
    .map((invite) => WorkerMatchedShift.Invite.WithClassification.fromInvite(now, invite))
})()

/**
 * A named zone keeps the tab from depending on the machine's own.
 */
const austin = TimeZone.fromString("America/Chicago")!
/**
 * Made once, outside List, so a repeated render passes the same object.
 */
const navigation = NavigationActions.fake()

/**
 * The invites are handed over as an already completed result, so no loading comes before the list.
 */
const List = ({ kind }: { readonly kind: Kind }): React.ReactElement =>
  kind === "invites" ? (
    <MatchedShiftsTab.Presentation.make
      invites={AsyncResult.completeOk(invites)}
      navigation={navigation}
      onRefresh={Effect.void}
      timezone={austin}
    />
  ) : (
    <BenchPage.PlainRows count={ROWS} />
  )

// Unlike the home tab's run, this one passes no check of the page's text.
BenchPage.run("MatchesTabBench", List)
