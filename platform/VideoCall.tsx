// The video-call service's client: a room component with a handle (connect with a token, leave, the
// local audio and video switches), its room and participant events, the worker's own camera view and
// a remote participant's view. A browser has no such client: the stand-in room is a WebSocket to the
// room service named by `roomService` (the local server's stand-in here), which sends the room's
// events as JSON messages and carries no media; the remote view draws a placeholder for the track.
import * as React from "react"
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from "react-native"
import * as Facility from "./Facility"

export type EncodingParameters = {
  readonly audioBitrate?: number
  readonly videoBitrate?: number
  readonly enableH264Codec?: boolean
}

/** Only the options present are handed to the service; it picks its own defaults for the others. */
export type ConnectOptions = {
  readonly accessToken: string
  readonly roomName?: string
  readonly enableAudio?: boolean
  readonly enableVideo?: boolean
  readonly enableRemoteAudio?: boolean
  readonly enableNetworkQualityReporting?: boolean
  readonly encodingParameters?: EncodingParameters
}

export type Participant = { readonly sid: string; readonly identity: string }
export type Track = { readonly trackSid: string; readonly trackName: string; readonly enabled: boolean }

export type RoomEvent = {
  readonly roomName: string
  readonly roomSid: string
  /** The reason the room failed or ended, when it did not end on request. */
  readonly error?: string | null
}
export type ParticipantTrackEvent = { readonly participant: Participant; readonly track: Track }
export type RoomParticipantEvent = {
  readonly roomName: string
  readonly roomSid: string
  readonly participant: Participant
}
export type NetworkLevelChangeEvent = {
  readonly participant: Participant
  readonly isLocalUser: boolean
  readonly quality: number
}
export type DataTrackMessageEvent = { readonly message: string; readonly trackSid: string }
export type CameraErrorEvent = { readonly error: string }

/** The handlers of the room component, each under its event's name. */
export type RoomEvents = {
  readonly onCameraDidStart?: () => void
  readonly onCameraDidStopRunning?: (event: CameraErrorEvent) => void
  readonly onCameraWasInterrupted?: () => void
  readonly onDataTrackMessageReceived?: (event: DataTrackMessageEvent) => void
  readonly onNetworkQualityLevelsChanged?: (event: NetworkLevelChangeEvent) => void
  readonly onParticipantAddedAudioTrack?: (event: ParticipantTrackEvent) => void
  readonly onParticipantAddedDataTrack?: (event: ParticipantTrackEvent) => void
  readonly onParticipantAddedVideoTrack?: (event: ParticipantTrackEvent) => void
  readonly onParticipantDisabledAudioTrack?: (event: ParticipantTrackEvent) => void
  readonly onParticipantDisabledVideoTrack?: (event: ParticipantTrackEvent) => void
  readonly onParticipantEnabledAudioTrack?: (event: ParticipantTrackEvent) => void
  readonly onParticipantEnabledVideoTrack?: (event: ParticipantTrackEvent) => void
  readonly onParticipantRemovedAudioTrack?: (event: ParticipantTrackEvent) => void
  readonly onParticipantRemovedDataTrack?: (event: ParticipantTrackEvent) => void
  readonly onParticipantRemovedVideoTrack?: (event: ParticipantTrackEvent) => void
  readonly onRoomDidConnect?: (event: RoomEvent) => void
  readonly onRoomDidDisconnect?: (event: RoomEvent) => void
  readonly onRoomDidFailToConnect?: (event: RoomEvent) => void
  readonly onRoomParticipantDidConnect?: (event: RoomParticipantEvent) => void
  readonly onRoomParticipantDidDisconnect?: (event: RoomParticipantEvent) => void
  readonly onStatsReceived?: (event: unknown) => void
}

/** What the room component's reference holds once it is in place. */
export type RoomHandle = {
  /** Returns at once; the outcome arrives as a room event. Throws when no connection can be started. */
  readonly connect: (options: ConnectOptions) => void
  readonly disconnect: () => void
  /** Each answers with the state the switch is in afterwards. */
  readonly setLocalAudioEnabled: (enabled: boolean) => Promise<boolean>
  readonly setLocalVideoEnabled: (enabled: boolean) => Promise<boolean>
  readonly setRemoteAudioEnabled: (enabled: boolean) => Promise<boolean>
  readonly setBluetoothHeadsetConnected: (connected: boolean) => Promise<boolean>
  readonly flipCamera: () => void
  readonly toggleSoundSetup: (speaker: boolean) => void
  readonly getStats: () => void
  readonly publishLocalAudio: () => void
  readonly unpublishLocalAudio: () => void
  readonly publishLocalVideo: () => void
  readonly unpublishLocalVideo: () => void
  readonly sendString: (message: string) => void
}

export type RoomProps = RoomEvents & {
  readonly ref?: React.Ref<RoomHandle>
  readonly style?: StyleProp<ViewStyle>
}

export type ScaleType = "fit" | "fill"

export type LocalViewProps = {
  readonly enabled: boolean
  readonly scaleType?: ScaleType
  readonly style?: StyleProp<ViewStyle>
}

export type TrackIdentifier = { readonly participantSid: string; readonly videoTrackSid: string }

export type RemoteViewProps = {
  readonly trackIdentifier: TrackIdentifier
  readonly scaleType?: ScaleType
  readonly style?: StyleProp<ViewStyle>
}

export type VideoCall = {
  readonly Room: React.ComponentType<RoomProps>
  readonly LocalView: React.ComponentType<LocalViewProps>
  readonly RemoteView: React.ComponentType<RemoteViewProps>
}

/** The WebSocket address of the browser's stand-in room service; set once the build settings are read. */
export const roomService = Facility.slot<string | undefined>(undefined)

/** What the stand-in room service sends. */
export type ServiceMessage =
  | { readonly type: "connected"; readonly roomName: string; readonly roomSid: string }
  | { readonly type: "refused"; readonly error: string }
  | { readonly type: "participantConnected"; readonly participant: Participant }
  | { readonly type: "participantDisconnected"; readonly participant: Participant }
  | { readonly type: "participantAddedVideoTrack"; readonly participant: Participant; readonly track: Track }
  | { readonly type: "participantRemovedVideoTrack"; readonly participant: Participant; readonly track: Track }
  | { readonly type: "disconnected"; readonly error?: string }

const stopAll = (stream: MediaStream | undefined): void => stream?.getTracks().forEach((track) => track.stop())

const setEnabled = (tracks: ReadonlyArray<MediaStreamTrack> | undefined, enabled: boolean): void =>
  tracks?.forEach((track) => (track.enabled = enabled))

// One connection to the stand-in room. The handlers are read when a message comes, so that a view's
// new handlers apply at once; `left` tells an ending asked for from one the service caused.
const joinRoom = (url: string, options: ConnectOptions, events: () => RoomEvents) => {
  const socket = new WebSocket(url)
  let room = { roomName: options.roomName ?? "", roomSid: "" }
  let connected = false
  let left = false
  let microphone: MediaStream | undefined
  let audioEnabled = options.enableAudio ?? true
  socket.addEventListener("open", () => socket.send(JSON.stringify({ type: "join", token: options.accessToken })))
  // The stand-in carries no media: the microphone is opened so that muting acts on a real track.
  if (options.enableAudio !== false && navigator.mediaDevices !== undefined) {
    navigator.mediaDevices.getUserMedia({ audio: true }).then(
      (stream) => {
        if (left) return stopAll(stream)
        microphone = stream
        setEnabled(stream.getAudioTracks(), audioEnabled)
      },
      () => undefined,
    )
  }
  socket.addEventListener("message", (message) => {
    const data = JSON.parse(String(message.data)) as ServiceMessage
    const on = events()
    switch (data.type) {
      case "connected":
        connected = true
        room = { roomName: data.roomName, roomSid: data.roomSid }
        return on.onRoomDidConnect?.(room)
      case "refused":
        left = true
        return on.onRoomDidFailToConnect?.({ ...room, error: data.error })
      case "participantConnected":
        return on.onRoomParticipantDidConnect?.({ ...room, participant: data.participant })
      case "participantDisconnected":
        return on.onRoomParticipantDidDisconnect?.({ ...room, participant: data.participant })
      case "participantAddedVideoTrack":
        return on.onParticipantAddedVideoTrack?.({ participant: data.participant, track: data.track })
      case "participantRemovedVideoTrack":
        return on.onParticipantRemovedVideoTrack?.({ participant: data.participant, track: data.track })
      case "disconnected":
        left = true
        return on.onRoomDidDisconnect?.(data.error === undefined ? room : { ...room, error: data.error })
    }
  })
  socket.addEventListener("close", () => {
    stopAll(microphone)
    if (left) return
    left = true
    const error = "The connection to the room was lost"
    if (connected) events().onRoomDidDisconnect?.({ ...room, error })
    else events().onRoomDidFailToConnect?.({ ...room, error })
  })
  return {
    leave: () => {
      const wasConnected = connected && !left
      left = true
      stopAll(microphone)
      socket.close()
      if (wasConnected) events().onRoomDidDisconnect?.(room)
    },
    setAudio: (enabled: boolean) => {
      audioEnabled = enabled
      setEnabled(microphone?.getAudioTracks(), enabled)
    },
    send: (text: string) => {
      if (socket.readyState === WebSocket.OPEN) socket.send(JSON.stringify({ type: "data", message: text }))
    },
  }
}

type Connection = ReturnType<typeof joinRoom>

function StandInRoom({ ref, style, ...events }: RoomProps): React.ReactElement {
  const latest = React.useRef<RoomEvents>(events)
  React.useLayoutEffect(() => {
    latest.current = events
  })
  const connection = React.useRef<Connection | undefined>(undefined)
  const videoEnabled = React.useRef(true)
  React.useImperativeHandle(
    ref,
    (): RoomHandle => ({
      connect: (options) => {
        const url = roomService.get()
        if (url === undefined) throw new Error("No video room service is set: is the build's room address read?")
        connection.current?.leave()
        connection.current = joinRoom(url, options, () => latest.current)
      },
      disconnect: () => {
        connection.current?.leave()
        connection.current = undefined
      },
      setLocalAudioEnabled: async (enabled) => {
        connection.current?.setAudio(enabled)
        return enabled
      },
      setLocalVideoEnabled: async (enabled) => {
        videoEnabled.current = enabled
        return enabled
      },
      // No remote audio and no headset reach a browser's stand-in: the switch only answers.
      setRemoteAudioEnabled: async (enabled) => enabled,
      setBluetoothHeadsetConnected: async (connected) => connected,
      // A browser picks its camera and its speaker itself.
      flipCamera: () => undefined,
      toggleSoundSetup: () => undefined,
      getStats: () => latest.current.onStatsReceived?.({}),
      publishLocalAudio: () => connection.current?.setAudio(true),
      unpublishLocalAudio: () => connection.current?.setAudio(false),
      publishLocalVideo: () => void (videoEnabled.current = true),
      unpublishLocalVideo: () => void (videoEnabled.current = false),
      sendString: (message) => connection.current?.send(message),
    }),
    [],
  )
  React.useEffect(() => () => connection.current?.leave(), [])
  return <View style={style} />
}

const styles = StyleSheet.create({
  remote: { backgroundColor: "#2b2e3a", alignItems: "center", justifyContent: "center" },
  remoteMark: { width: 64, height: 64, borderRadius: 32, backgroundColor: "#4b5060" },
  remoteCaption: { marginTop: 8, color: "#c9ccd6", fontSize: 13 },
})

const videoStyle = (scaleType: ScaleType | undefined): React.CSSProperties => ({
  width: "100%",
  height: "100%",
  objectFit: scaleType === "fill" ? "cover" : "contain",
  transform: "scaleX(-1)",
})

// The camera as the worker sees themselves, opened for as long as the view shows.
function CameraView({ enabled, scaleType, style }: LocalViewProps): React.ReactElement {
  const [stream, setStream] = React.useState<MediaStream | undefined>(undefined)
  React.useEffect(() => {
    if (!enabled || navigator.mediaDevices === undefined) return
    let opened: MediaStream | undefined
    let gone = false
    navigator.mediaDevices.getUserMedia({ video: true }).then(
      (camera) => {
        if (gone) return stopAll(camera)
        opened = camera
        setStream(camera)
      },
      () => undefined,
    )
    return () => {
      gone = true
      stopAll(opened)
      setStream(undefined)
    }
  }, [enabled])
  const attach = React.useCallback(
    (video: HTMLVideoElement | null) => {
      if (video !== null && video.srcObject !== (stream ?? null)) video.srcObject = stream ?? null
    },
    [stream],
  )
  return (
    <View accessibilityLabel="Your camera" accessibilityRole="image" style={style}>
      {stream === undefined ? null : <video autoPlay muted playsInline ref={attach} style={videoStyle(scaleType)} />}
    </View>
  )
}

function PlaceholderRemoteView({ style }: RemoteViewProps): React.ReactElement {
  return (
    <View accessibilityLabel="Participant video" accessibilityRole="image" style={[styles.remote, style]}>
      <View style={styles.remoteMark} />
      <Text style={styles.remoteCaption}>Video</Text>
    </View>
  )
}

export const web = { Room: StandInRoom, LocalView: CameraView, RemoteView: PlaceholderRemoteView } satisfies VideoCall

export type FakeState = {
  /** Thrown by `connect` when set. */
  connectFailure: unknown
  /** What `setLocalAudioEnabled` answers: the asked state, unless told otherwise or to fail. */
  audioAnswer: Facility.Outcome<{ readonly enabled: boolean }, unknown> | undefined
}

/** The room for tests: notes the handle's calls and the views drawn, and fires the events a test scripts. */
export type Fake = VideoCall & {
  readonly calls: Facility.Call[]
  readonly state: FakeState
  /** Fires an event at the room drawn now, as the service would. */
  readonly emit: <K extends keyof RoomEvents>(event: K, ...args: Parameters<NonNullable<RoomEvents[K]>>) => void
}

export const fake = (): Fake => {
  const log = Facility.callLog()
  const state: FakeState = { connectFailure: undefined, audioAnswer: undefined }
  let events: RoomEvents = {}
  const switchAnswer = (operation: string) => async (enabled: boolean) => {
    log.record(operation, enabled)
    return enabled
  }
  const handle: RoomHandle = {
    connect: (options) => {
      log.record("connect", options)
      // eslint-disable-next-line @typescript-eslint/only-throw-error -- the fake throws whatever failure the test set, as the platform may
      if (state.connectFailure !== undefined) throw state.connectFailure
    },
    disconnect: () => log.record("disconnect"),
    setLocalAudioEnabled: async (enabled) => {
      log.record("setLocalAudioEnabled", enabled)
      const answer = state.audioAnswer
      if (answer === undefined) return enabled
      if ("failure" in answer) throw answer.failure
      return answer.enabled
    },
    setLocalVideoEnabled: switchAnswer("setLocalVideoEnabled"),
    setRemoteAudioEnabled: switchAnswer("setRemoteAudioEnabled"),
    setBluetoothHeadsetConnected: switchAnswer("setBluetoothHeadsetConnected"),
    flipCamera: () => log.record("flipCamera"),
    toggleSoundSetup: (speaker) => log.record("toggleSoundSetup", speaker),
    getStats: () => log.record("getStats"),
    publishLocalAudio: () => log.record("publishLocalAudio"),
    unpublishLocalAudio: () => log.record("unpublishLocalAudio"),
    publishLocalVideo: () => log.record("publishLocalVideo"),
    unpublishLocalVideo: () => log.record("unpublishLocalVideo"),
    sendString: (message) => log.record("sendString", message),
  }
  function FakeRoom({ ref, style, ...given }: RoomProps): React.ReactElement {
    React.useLayoutEffect(() => {
      events = given
    })
    React.useImperativeHandle(ref, () => handle, [])
    return <View style={style} testID="VideoRoom" />
  }
  function FakeLocalView({ enabled, style }: LocalViewProps): React.ReactElement {
    return <View accessibilityLabel={enabled ? "Your camera" : "Camera off"} style={style} />
  }
  function FakeRemoteView({ trackIdentifier, style }: RemoteViewProps): React.ReactElement {
    return <View accessibilityLabel={`Video ${trackIdentifier.videoTrackSid}`} style={style} />
  }
  return {
    calls: log.calls,
    state,
    emit: (event, ...args) => {
      const handler = events[event] as ((...a: typeof args) => void) | undefined
      handler?.(...args)
    },
    Room: FakeRoom,
    LocalView: FakeLocalView,
    RemoteView: FakeRemoteView,
  }
}

export const installed = Facility.slot<VideoCall>(web)
