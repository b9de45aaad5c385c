// The video call of a virtual orientation: first the camera and microphone permissions, explained
// when refused, then the call itself with the staff member's video or a waiting text, the worker's
// own preview, and End, Mute and Retry. Each connect attempt gets 10 seconds to connect; a new
// attempt, and leaving the view, cancel the earlier attempt's limit, so that a quick failure and a
// retry never cut the new attempt short.
import { Effect, Either } from "effect"
import * as React from "react"
import { View } from "react-native"
import type * as AsyncResult from "../../foundation/AsyncResult"
import type { IO } from "../../foundation/IO"
import * as IOUtils from "../../foundation/IOUtils"
import * as MediaPermission from "../../foundation/device/MediaPermission"
import { Platform, type Platform as PlatformType } from "../../foundation/Platform"
import * as VideoCallBinding from "../../foundation/device/VideoCallBinding"
import * as ViewEffects from "../../foundation/ViewEffects"
import * as KeepAwake from "../../platform/KeepAwake"
import * as Button from "../../ui/Button"
import * as CapsuleView from "../../ui/CapsuleView"
import * as Color from "../../ui/style/Color"
import * as IconTokens from "../../ui/images/Icon"
import * as IconImage from "../../ui/images/IconImage"
import { Illustration as IllustrationImage } from "../../ui/images/Image"
import * as Illustration from "../../ui/images/Illustration"
import * as LoadingScreen from "../../ui/screen/LoadingScreen"
import * as SafeArea from "../../ui/screen/SafeArea"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Style from "../../ui/style/Style"
import * as Text from "../../ui/Text"
import { ConnectionStatus, type SessionToken } from "./VirtualSessionTypes"

/** How long an attempt may take to connect before it counts as failed. */
export const CONNECT_LIMIT_MS = 10_000

/**
 * checking covers both a request not yet started and one under way; the other three are final
 * answers, of which only allowed opens the call.
 */
export type PermissionStatus = "checking" | "allowed" | "blocked" | "getPermissionError"

export const PermissionStatus = {
  toEnum: (status: PermissionStatus): number =>
    (["checking", "allowed", "blocked", "getPermissionError"] as const).indexOf(status),
  /** Granted or limited allows; any other answer refuses; a request that failed is told apart. */
  fromAsync: (result: AsyncResult.AsyncResult<MediaPermission.Status, unknown>): PermissionStatus => {
    // These two states carry no value, so they have to be dealt with before result.value is read.
    if (result._tag === "Init" || result._tag === "Loading") return "checking"
    const outcome = result.value
    if (Either.isLeft(outcome)) return "getPermissionError"
    return outcome.right._tag === "granted" || outcome.right._tag === "limited" ? "allowed" : "blocked"
  },
}

/**
 * The field names must match the permission kinds, because the answer to a request is stored under
 * its kind as the key.
 */
export type Permissions = { readonly camera: PermissionStatus; readonly microphone: PermissionStatus }

export type GateView = "loading" | "call" | "message"

/** A camera still unanswered, or a camera answered and a microphone not yet, shows the loading screen. */
export const gateView = ({ camera, microphone }: Permissions): GateView => {
  // Tested before anything else, so a refusal is not explained while the other permission is still
  // being asked for: camera blocked with microphone checking gives loading, and turns to message
  // once the microphone is answered.
  if (camera === "checking" || microphone === "checking") return "loading"
  return camera === "allowed" && microphone === "allowed" ? "call" : "message"
}

/**
 * messageContainer centres its children, which would shrink the buttons to their titles;
 * buttonContainer stretches itself to undo that.
 */
export const Styles = {
  container: Style.style({ backgroundColor: Color.charcoal }, { flex: 1 }),
  messageContainer: Style.style(
    { padding: Spacing.medium },
    { flex: 1, alignItems: "center", justifyContent: "center" },
  ),
  messageText: Style.style({ color: Color.white }, { textAlign: "center" }),
  buttonContainer: Style.style({}, { alignSelf: "stretch" }),
  tryAgainButton: Style.style({ backgroundColor: Color.Transparent }),
}

/**
 * The preview takes a quarter of the width, and 0.5625 is width over height, so in a view 360 wide
 * it measures 90 by 160. It and the actions are positioned absolutely and lie over the main area
 * without taking room from it. With rowReverse the first action, End, sits at the right and a
 * second one at the left; End keeps its place when it is alone.
 */
const PresentationStyles = {
  videosAndActionsContainer: Style.style({ backgroundColor: Color.charcoal }, { flex: 1 }),
  remoteVideo: Style.style({}, { flex: 1 }),
  localVideoContainer: Style.style(
    {},
    { aspectRatio: 0.5625 },
    { position: "absolute", top: 0, right: 0, width: Style.pct(25) },
  ),
  localVideo: Style.style({}, { flex: 1 }),
  messageContainer: Style.style(
    { padding: Spacing.medium },
    { flex: 1, alignItems: "center", justifyContent: "center" },
  ),
  messageText: Style.style({ color: Color.white }, { textAlign: "center" }),
  actionsContainer: Style.style(
    { padding: Spacing.medium },
    { flexDirection: "rowReverse", justifyContent: "spaceBetween", left: 0, bottom: 0 },
    { position: "absolute", right: 0 },
  ),
  buttonIconContainerBase: Style.style(
    { borderColor: Color.charcoal, padding: Spacing.small },
    { borderWidth: 1, alignItems: "center", justifyContent: "center" },
  ),
  retryButton: Style.style({ backgroundColor: Color.white }),
  // The colours swap with the state: white while the microphone is on, dark grey while it is off.
  muteButton: (isAudioEnabled: boolean) =>
    Style.style({ backgroundColor: isAudioEnabled ? Color.white : Color.grey(900) }),
  endButton: Style.style({ backgroundColor: Color.red(500) }),
}

/**
 * A setter cannot fail, which lets connecting and disconnecting promise the same once their own
 * failures are absorbed.
 */
type StatusSetter = (status: ConnectionStatus) => IO<void, never>

/** Connects with the token alone, leaving audio, video and quality reports to the service's defaults. */
export const connectToSession =
  (setStatus: StatusSetter, accessToken: SessionToken) =>
  (room: VideoCallBinding.RoomHandle): IO<void, never> =>
    VideoCallBinding.RoomView.connect(
      VideoCallBinding.ConnectArgs.generic(VideoCallBinding.ConnectArgs.Generic.make(accessToken)),
    )(room).pipe(Effect.matchEffect({ onSuccess: () => setStatus("connecting"), onFailure: () => setStatus("error") }))

/**
 * A failed disconnect is swallowed, so the status is still set and whatever the caller chains
 * after it, such as onEnd, still runs.
 */
export const disconnectFromSession =
  (setStatus: StatusSetter) =>
  (room: VideoCallBinding.RoomHandle): IO<void, never> =>
    Effect.ignore(VideoCallBinding.RoomView.disconnect(room)).pipe(Effect.zipRight(setStatus("connecting")))

/**
 * Null and undefined both mean that no error was given. It also serves a failed connect, so a
 * failure event without an error shows as disconnected; both statuses offer Retry.
 */
const roomEnded = (event: VideoCallBinding.RoomEvent): ConnectionStatus =>
  event.error === undefined || event.error === null ? "disconnected" : "error"

/**
 * The button shows an icon alone, so label is the only name a screen reader, or a test looking it
 * up by role, can find. The caller's style comes after the base and adds the background colour.
 */
const RoundButton = ({
  label,
  icon,
  iconColor,
  style,
  onPress,
}: {
  readonly label: string
  readonly icon: IconTokens.Icon
  readonly iconColor: Color.Color
  readonly style: ReturnType<typeof Style.style>
  readonly onPress: IO<unknown, unknown>
}): React.ReactElement => (
  <Button.Base.make accessibilityLabel={label} onPress={onPress}>
    <CapsuleView.make style={[PresentationStyles.buttonIconContainerBase, style]}>
      <IconImage.make color={iconColor} icon={icon} />
    </CapsuleView.make>
  </Button.Base.make>
)

/**
 * What the attempts share: the connect limit of the latest one, which a new attempt replaces, and the
 * room it tried, which is left when the view goes. Returns the start of an attempt on a room.
 */
const useAttempts = (
  mapStatus: ViewEffects.Setter<(status: ConnectionStatus) => ConnectionStatus>,
  setStatus: StatusSetter,
): ((room: VideoCallBinding.RoomHandle) => IO<void, never>) => {
  // A ref and not state: the timer and room change without a redraw, and the cleanup can reach
  // them. begin changes fields of this one object and must not replace it, because the unmount
  // cleanup keeps the object it saw on mount.
  const held = React.useRef<{ timer?: ReturnType<typeof setTimeout>; room?: VideoCallBinding.RoomHandle }>({})
  const begin = React.useCallback(
    (room: VideoCallBinding.RoomHandle) =>
      Effect.sync(() => {
        // Without this, a retry 4 s after the first start would be turned to the error by the old
        // timer 6 s in. On the first attempt there is no timer yet, and clearing undefined does
        // nothing.
        clearTimeout(held.current.timer)
        held.current.room = room
        // The status is read when the timer fires, not when it is set. An attempt that is
        // connected, disconnected or already failed by then keeps its status, so a successful
        // connect need not clear the timer.
        held.current.timer = setTimeout(
          () => IOUtils.unsafeRunHandledAsync(mapStatus((now) => (ConnectionStatus.isSettled(now) ? now : "error"))),
          CONNECT_LIMIT_MS,
        )
      }),
    [mapStatus],
  )
  // As an effect event it uses the setStatus of the latest render, although the effect that calls
  // it runs only once. The timer goes first, so it cannot fire after leaving. The disconnect is
  // started and not awaited, since a React cleanup cannot wait; if no attempt reached a room,
  // there is nothing to disconnect.
  const leave = React.useEffectEvent((attempts: typeof held.current) => {
    clearTimeout(attempts.timer)
    if (attempts.room !== undefined) IOUtils.unsafeRunHandledAsync(disconnectFromSession(setStatus)(attempts.room))
  })
  // The empty dependency list ties the cleanup to unmounting alone. If it ran on redraws, any
  // status change would drop the room in mid-call.
  React.useEffect(() => {
    const attempts = held.current
    return () => leave(attempts)
  }, [])
  return begin
}

/**
 * onEnd runs only from the End button. A room that closes by itself leaves the worker on the view,
 * with Retry on offer.
 */
export type Props = {
  readonly accessToken: SessionToken
  readonly onEnd: IO<unknown, unknown>
  readonly waitingOnParticipantText: string
}

/**
 * Shown for the error status however it came about: a connect call that throws, a room event that
 * carries an error, or the limit running out.
 */
const errorText =
  "Something went wrong connecting to the virtual orientation session. If you keep seeing this message, please contact support."

const CallView = ({ accessToken, onEnd, waitingOnParticipantText }: Props): React.ReactElement => {
  KeepAwake.useKeepAwake("VirtualSessionVideo")
  const [readRoom, roomRef] = VideoCallBinding.RoomView.useRoomRef()
  // Mappable, because the connect limit has to decide from the current status and not from the one
  // of the render that started it.
  const [status, mapStatus] = ViewEffects.useMappableViewState<ConnectionStatus>(() => "initialized")
  const [isAudioEnabled, setAudioEnabled] = ViewEffects.useViewState(() => true)
  const [shown, mapShown] = ViewEffects.useMappableViewState<VideoCallBinding.TrackIdentifier | undefined>(
    () => undefined,
  )
  const setStatus: StatusSetter = (next) => mapStatus(() => next)
  const begin = useAttempts(mapStatus, setStatus)
  // Does nothing without a room handle. begin comes before connect, so the limit also covers a
  // connect call that never returns. The mount effect and Retry share this path, which gives each
  // of them a fresh limit.
  const attempt = (token: SessionToken): IO<void, never> =>
    Effect.gen(function* () {
      const room = yield* readRoom
      if (room === undefined) return
      yield* begin(room)
      yield* connectToSession(setStatus, token)(room)
    })
  ViewEffects.useEffectOnMount(attempt(accessToken))
  // The order matters: onEnd may take the view away, so the room is disconnected first. A failed
  // disconnect does not keep the worker from leaving.
  const end = Effect.gen(function* () {
    const room = yield* readRoom
    if (room === undefined) return
    yield* disconnectFromSession(setStatus)(room)
    yield* onEnd
  })
  const mute = Effect.gen(function* () {
    const room = yield* readRoom
    if (room === undefined) return
    // Asks for the opposite of the state last drawn, then stores what the room reports and not
    // what was asked. If the call fails, the next line is not reached and the button stays as it
    // was; the button's own Effect.ignore absorbs the failure.
    const enabled = yield* VideoCallBinding.RoomView.setLocalAudioEnabled(!isAudioEnabled, room)
    yield* setAudioEnabled(enabled)
  })
  // A connect call that returns only sets connecting; connected comes from the room's event here.
  // That event sets the status whatever it was, so a room that connects after the limit ran out
  // still replaces the error.
  const roomProps = VideoCallBinding.RoomView.makeProps(
    {
      onRoomDidConnect: () => setStatus("connected"),
      onRoomDidDisconnect: (event) => setStatus(roomEnded(event)),
      onRoomDidFailToConnect: (event) => setStatus(roomEnded(event)),
      onParticipantAddedVideoTrack: (event) => mapShown(() => VideoCallBinding.TrackIdentifier.fromEvent(event)),
      // Another participant's track going leaves the shown video alone.
      onParticipantRemovedVideoTrack: (event) =>
        mapShown((held) => (held !== undefined && held.participantSid !== event.participant.sid ? held : undefined)),
    },
    roomRef,
  )
  const message = (text: string) => (
    <View style={PresentationStyles.messageContainer}>
      <Text.make style={PresentationStyles.messageText}>{text}</Text.make>
    </View>
  )
  const main = (() => {
    switch (status) {
      case "initialized":
      case "connecting":
        return message("Connecting...")
      case "connected":
        // The key is the participant, so a different person gets a newly mounted video view, while
        // a new track of the same person only updates the one in place.
        return shown === undefined ? (
          message(waitingOnParticipantText)
        ) : (
          <VideoCallBinding.ParticipantVideoView.make
            key={shown.participantSid}
            scaleType="fit"
            style={PresentationStyles.remoteVideo}
            trackIdentifier={shown}
          />
        )
      case "disconnected":
        return message("Disconnected")
      case "error":
        return message(errorText)
    }
  })()
  // RoomView is drawn in every status, at the same place, because it supplies the handle that
  // connecting, muting and ending read; drawing it only when connected would leave the first
  // attempt without a room. Mute needs connected and Retry needs disconnected or error, so they
  // never appear together, and before connecting End stands alone.
  return (
    <View style={PresentationStyles.videosAndActionsContainer}>
      {main}
      <View style={PresentationStyles.localVideoContainer}>
        <VideoCallBinding.LocalVideoView.make
          {...VideoCallBinding.LocalVideoView.makeProps("fill", PresentationStyles.localVideo)}
        />
      </View>
      <View style={PresentationStyles.actionsContainer}>
        <RoundButton
          icon={IconTokens.Small.Button("x")}
          iconColor={Color.white}
          label="End"
          onPress={end}
          style={PresentationStyles.endButton}
        />
        {status === "connected" ? (
          <RoundButton
            icon={IconTokens.Small.Button(isAudioEnabled ? "microphone" : "microphoneMuted")}
            iconColor={isAudioEnabled ? Color.charcoal : Color.grey(400)}
            label={isAudioEnabled ? "Mute" : "Unmute"}
            onPress={Effect.ignore(mute)}
            style={PresentationStyles.muteButton(isAudioEnabled)}
          />
        ) : ConnectionStatus.canRetry(status) ? (
          <RoundButton
            icon={IconTokens.Small.Navigation("rotateCounterClockwise")}
            iconColor={Color.charcoal}
            label="Retry"
            onPress={attempt(accessToken)}
            style={PresentationStyles.retryButton}
          />
        ) : null}
      </View>
      <VideoCallBinding.RoomView.make {...roomProps} />
    </View>
  )
}

/**
 * Gives access to the call without the permission gate, and to its connect and disconnect steps on
 * their own.
 */
export const Presentation = { make: CallView, connectToSession, disconnectFromSession, Styles: PresentationStyles }

/**
 * Both the starting value and the one each new round of requests goes back to.
 */
const checking: Permissions = { camera: "checking", microphone: "checking" }

export type PermissionMessageProps = {
  readonly onTryAgain: IO<void, never>
  /** Only Android asks again from the app; elsewhere a refusal is changed in the settings alone. */
  readonly platform: PlatformType
}

/**
 * The platform comes in as a prop, so either set of buttons can be drawn on any device.
 */
const Message = ({ onTryAgain, platform }: PermissionMessageProps): React.ReactElement => (
  <View style={Styles.messageContainer}>
    <Illustration.make color={Color.white} image={IllustrationImage("checklist")} />
    <Spacer.make size={Spacing.medium} />
    <Text.make style={Styles.messageText}>Please enable camera and microphone permissions for the Pelto app.</Text.make>
    <View style={Styles.buttonContainer}>
      <Button.make actionPriority={0} onPress={MediaPermission.openSettings} title="Open Settings" />
      {platform === "Android" ? (
        <>
          <Spacer.make size={Spacing.small} />
          <Button.make actionPriority={3} onPress={onTryAgain} style={Styles.tryAgainButton} title="Try Again" />
        </>
      ) : null}
    </View>
  </View>
)

const VirtualSessionVideo = (props: Props): React.ReactElement => {
  const [permissions, mapPermissions] = ViewEffects.useMappableViewState<Permissions>(() => checking)
  // Each status change of the request is written under its own kind, keeping the other
  // permission's answer. The failure is ignored here because it is already recorded as
  // getPermissionError, and so a failed camera request does not stop the microphone from being
  // asked for.
  const track = (kind: MediaPermission.Kind) =>
    Effect.ignore(
      IOUtils.ioWithStatus(
        undefined,
        (status: AsyncResult.AsyncResult<MediaPermission.Status, void>) =>
          mapPermissions((held) => ({ ...held, [kind]: PermissionStatus.fromAsync(status) })),
        MediaPermission.request(kind, Platform.get),
      ),
    )
  // Asks one after the other, the microphone only once the camera is answered. Resetting first
  // brings the loading screen back in place of the message, so Try Again does not leave the old
  // refusal on screen.
  const requestAll: IO<void, never> = Effect.gen(function* () {
    yield* mapPermissions(() => checking)
    yield* track("camera")
    yield* track("microphone")
  })
  ViewEffects.useEffectOnMount(requestAll)
  // CallView is mounted only when both permissions are allowed. Since it connects on mount, no
  // attempt, and no connect limit, starts while the worker is still answering.
  const view = gateView(permissions)
  return (
    <SafeArea.make edges={["top", "bottom"]} style={Styles.container}>
      {view === "loading" ? <LoadingScreen.make /> : null}
      {view === "message" ? <Message onTryAgain={requestAll} platform={Platform.get} /> : null}
      {view === "call" ? <CallView {...props} /> : null}
    </SafeArea.make>
  )
}

export const PermissionMessage = { make: Message }

export const make = VirtualSessionVideo
