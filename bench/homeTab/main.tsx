// The home tab of an activated worker whose store holds 500 matched shifts (invites and shifts to act
// on), every block shown, and its yardstick, 500 plain text rows drawn by react-native-web.
import { NavigationContext } from "@react-navigation/native"
import { Effect } from "effect"
import type * as React from "react"
import * as Binding from "../../api/GraphQLClientBinding"
import * as FeatureFlag from "../../foundation/device/FeatureFlag"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as CertificationType from "../../domain/profile/CertificationType"
import * as CurrentUserMatchedShifts from "../../domain/workerShift/CurrentUserMatchedShifts"
import * as PeltoBlog from "../../domain/home/PeltoBlog"
import * as ProfessionalUser from "../../domain/user/ProfessionalUser"
import * as UserFixture from "../../domain/user/ProfessionalUser.fixture"
import * as WorkerHomeViewMessage from "../../domain/home/WorkerHomeViewMessage"
import * as WorkerMatchedShift from "../../domain/workerShift/WorkerMatchedShift"
import * as Fixture from "../../domain/workerShift/WorkerMatchedShift.fixture"
import * as BulletinBoard from "../../features/home/BulletinBoard"
import * as HomeTab from "../../features/home/HomeTab"
import * as OrientationCheckIn from "../../features/orientation/OrientationCheckIn"
import * as OrientationSessionCard from "../../features/orientation/OrientationSessionCard"
import * as TaskChecklist from "../../features/payments/TaskChecklist"
import * as ShiftCard from "../../views/ShiftCard"
import * as SuspensionNotice from "../../features/shifts/tabs/SuspensionNotice"
import * as BenchPage from "../benchPage"

/**
 * Sizes both the matched shifts and the plain rows, so a change here keeps the tab and its
 * yardstick at the same count.
 */
const ROWS = 500

type Kind = "home" | "plain"

/**
 * A fixed instant, used to classify the invites, to pick the bulletin messages and as both of the
 * tab's clocks. Reading the real time in one of these places would let them disagree, and the
 * drawn content could change from day to day.
 */
const now = new Date("2026-03-01T12:00:00.000Z")

// 500 matched shifts read as the store would have them: every tenth one accepted and awaiting its
// confirmation, the others invites.
const matched = (() => {
  // The second argument of inviteAt runs from 0 to 102 and repeats every 35 rows: n = 13 gives 3 ×
  // 24 + 6 = 78. A multiple of ten is also a multiple of five, so the 50 accepted shifts take only
  // the offsets 0 to 6, while the 450 invites spread over all five steps of 24.
  const raws = Array.from({ length: ROWS }, (_, n) => {
    const invite = Fixture.inviteAt(n, (n % 5) * 24 + (n % 7))
    // The id and shift must come after the spread, as they replace the fixture's own. Without them
    // the 50 accepted entries would share one id and one shift.
    return n % 10 === 0 ? { ...Fixture.scheduled, id: `wm-s${n}`, shift: invite.shift } : invite
  })
  // The raw rows go through the domain's own parse and decode, so both lists below hold decoded
  // values; a null or undefined result becomes an empty list.
  return CurrentUserMatchedShifts.decode(CurrentUserMatchedShifts.parse(Fixture.currentUser(raws))) ?? []
})()
/**
 * The tab takes invites already classified, so that work is done once here, before anything is
 * drawn, and stays out of the drawing.
 */
const invites = [...matched]
  .filter((shift): shift is WorkerMatchedShift.Invite => shift._tag === "Invite")
  .map((invite) => WorkerMatchedShift.Invite.WithClassification.fromInvite(now, invite))
const scheduled = [...matched].filter((shift): shift is WorkerMatchedShift.Scheduled => shift._tag === "Scheduled")

/**
 * The assertion only satisfies the type checker: a null user would pass this line and fail where
 * Drawn reads its bulletin messages.
 */
const user = ProfessionalUser.tToR(ProfessionalUser.parse(UserFixture.user))!

const message = WorkerHomeViewMessage.tToR(
  WorkerHomeViewMessage.parse({
    authorName: null,
    authorPictureUrl: null,
    authorTitle: null,
    buttonTitle: null,
    createdAt: "2026-01-10T12:00:00.000Z",
    deepLink: null,
    id: "m1",
    importance: "P0",
    message: "Your payout account needs attention.",
    priorityOrder: 0,
    resolvedAt: null,
    title: null,
    viewedAt: null,
    webLinkUrl: null,
  }),
)

/**
 * The image address is an empty data URL, so the pictures need no network request.
 */
const posts = [2, 1].map((id) =>
  PeltoBlog.parse({ id, imageUrl: "data:,", isVisible: true, link: "https://example.com", title: `Post ${id}` }),
)

const parts: HomeTab.Parts = {
  OrientationSessionCard: OrientationSessionCard.make,
  checkInWorkerSession: OrientationCheckIn.checkInWorkerSession,
  InviteCard: ShiftCard.Invite.make,
  ScheduledCard: ShiftCard.Scheduled.make,
  SuspensionNotice: SuspensionNotice.make,
  make1099Tasks: TaskChecklist.make1099Tasks,
  W2TaskList: TaskChecklist.Async.make,
}

const nothing = () => Effect.void
/**
 * Supplies only the two navigation members given here, hence the cast through unknown: the screen
 * counts as focused, and addListener registers nothing but still returns a function to call for
 * unsubscribing. Code that reads another member from this context would find it undefined.
 */
const focused = {
  isFocused: () => true,
  addListener: () => () => undefined,
} as unknown as React.ContextType<typeof NavigationContext>

const Drawn = ({ kind }: { readonly kind: Kind }): React.ReactElement =>
  kind === "home" ? (
    <NavigationContext.Provider value={focused}>
      <HomeTab.Presentation.make
        actionableScheduledShifts={scheduled}
        arrived={{ standings: true, homeMessages: true, matchedShifts: true, blogs: true }}
        authorizedClient={Binding.makeClient("http://127.0.0.1:9/graphql", [Binding.httpTransport], {})}
        bulletinBoardMessages={BulletinBoard.picksFor(now, user.bulletinBoardMessages)}
        confirmOrientation={nothing}
        currentDatetime={now}
        currentDatetimeFiveMinutes={now}
        displayImportantMessageModal={Effect.void}
        featureFlags={FeatureFlag.Map.empty()}
        handleDeepLink={nothing}
        hideModal={Effect.void}
        isUserRefreshing={false}
        navigation={NavigationActions.fake()}
        onRefresh={Effect.void}
        onValidCheckIn={nothing}
        parts={parts}
        peltoBlogs={posts}
        saveLocationForWorkerShiftIfNeeded={Effect.void}
        shiftIncentives={[]}
        shiftInvites={invites}
        showModal={nothing}
        startBackgroundCheck={Effect.void}
        suspension={undefined}
        updateLastKnownLocation={Effect.void}
        updatePushNotificationStatus={Effect.void}
        user={user}
        workerActiveCertifications={CertificationType.Map.empty()}
        workerHomeViewMessage={message}
      />
    </NavigationContext.Provider>
  ) : (
    <BenchPage.PlainRows count={ROWS} />
  )

// The tab draws its blocks in turn; the news are the last of them.
BenchPage.run("HomeTabBench", Drawn, (kind) => kind === "plain" || document.body.innerText.includes("Pelto News"))
