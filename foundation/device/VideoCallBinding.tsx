// The app's typed layer over the video-call service's client: the room handle's methods as effects,
// the room's events as handlers that return effects, and the local and remote views. Handler effects
// run as soon as their event comes; their failures are dropped, so that a handler never stops the room.
import { Effect } from "effect"
import type * as React from "react"
import type { StyleProp, ViewStyle } from "react-native"
import * as VideoCall from "../../platform/VideoCall"
import * as BuildConfig from "../BuildConfig"
import type { IO } from "../IO"
import * as IOUtils from "../IOUtils"
import * as Opaque from "../Opaque"
import * as PromiseIO from "../PromiseIO"
import * as ViewEffects from "../ViewEffects"

// A browser build joins the stand-in room service of its build settings; a phone's client knows its own.
VideoCall.roomService.set(BuildConfig.settings.videoRoomUrl)

export type ParticipantSid = Opaque.Of<string, "ParticipantSid">
export type ParticipantIdentity = Opaque.Of<string, "ParticipantIdentity">
export type TrackSid = Opaque.Of<string, "TrackSid">
export type RoomSid = Opaque.Of<string, "RoomSid">

export const Participant = {
  Sid: Opaque.text<ParticipantSid>(),
  Identity: Opaque.text<ParticipantIdentity>(),
}

export const Track = { Sid: Opaque.text<TrackSid>() }

export const Room = {
  Sid: Opaque.text<RoomSid>(),
  ErrorEvent: {
    /** A room event as the component delivers it; `error` is there only when given. */
    makeArgs: (error: string | undefined, roomName: string, roomSid: string): RoomEvent => ({
      roomName,
      roomSid,
      ...(error === undefined ? {} : { error }),
    }),
  },
}

export type RoomEvent = VideoCall.RoomEvent
export type TrackEvent = VideoCall.ParticipantTrackEvent
export type ParticipantEvent = VideoCall.RoomParticipantEvent
export type NetworkLevelChangeEvent = VideoCall.NetworkLevelChangeEvent
export type DataTrackMessageReceived = VideoCall.DataTrackMessageEvent

/** Names one remote video track. */
export type TrackIdentifier = { readonly participantSid: ParticipantSid; readonly videoTrackSid: TrackSid }

export const TrackIdentifier = {
  make: (participantSid: ParticipantSid, videoTrackSid: TrackSid): TrackIdentifier => ({
    participantSid,
    videoTrackSid,
  }),
  /** The video track of a participant's track event. */
  fromEvent: (event: TrackEvent): TrackIdentifier => ({
    participantSid: event.participant.sid as ParticipantSid,
    videoTrackSid: event.track.trackSid as TrackSid,
  }),
}

type Present<T> = { readonly [K in keyof T as undefined extends T[K] ? never : K]: T[K] } & {
  readonly [K in keyof T as undefined extends T[K] ? K : never]?: Exclude<T[K], undefined>
}

// Only the fields given are handed over, so that the service's defaults apply to the others.
const present = <T extends Record<string, unknown>>(fields: T): Present<T> =>
  Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as Present<T>

export type Encoding = VideoCall.EncodingParameters
export type IOSArgs = Pick<
  VideoCall.ConnectOptions,
  "accessToken" | "roomName" | "enableAudio" | "enableVideo" | "encodingParameters" | "enableNetworkQualityReporting"
>
export type AndroidArgs = Pick<
  VideoCall.ConnectOptions,
  "accessToken" | "roomName" | "enableAudio" | "enableVideo" | "enableRemoteAudio" | "enableNetworkQualityReporting"
>
export type GenericArgs = Pick<
  VideoCall.ConnectOptions,
  "accessToken" | "roomName" | "enableAudio" | "enableVideo" | "enableNetworkQualityReporting"
>

export type ConnectArgs =
  | { readonly _tag: "IOS"; readonly args: IOSArgs }
  | { readonly _tag: "Android"; readonly args: AndroidArgs }
  | { readonly _tag: "Generic"; readonly args: GenericArgs }

export const ConnectArgs = {
  IOS: {
    make: (
      accessToken: string,
      roomName?: string,
      enableAudio?: boolean,
      enableVideo?: boolean,
      encodingParameters?: Encoding,
      enableNetworkQualityReporting?: boolean,
    ): IOSArgs =>
      present({ accessToken, roomName, enableAudio, enableVideo, encodingParameters, enableNetworkQualityReporting }),
    Encoding: {
      make: (audioBitrate?: number, videoBitrate?: number, enableH264Codec?: boolean): Encoding =>
        present({ audioBitrate, videoBitrate, enableH264Codec }),
    },
  },
  Android: {
    make: (
      accessToken: string,
      roomName?: string,
      enableAudio?: boolean,
      enableVideo?: boolean,
      enableRemoteAudio?: boolean,
      enableNetworkQualityReporting?: boolean,
    ): AndroidArgs =>
      present({ accessToken, roomName, enableAudio, enableVideo, enableRemoteAudio, enableNetworkQualityReporting }),
  },
  Generic: {
    make: (
      accessToken: string,
      roomName?: string,
      enableAudio?: boolean,
      enableVideo?: boolean,
      enableNetworkQualityReporting?: boolean,
    ): GenericArgs => present({ accessToken, roomName, enableAudio, enableVideo, enableNetworkQualityReporting }),
  },
  iOS: (args: IOSArgs): ConnectArgs => ({ _tag: "IOS", args }),
  android: (args: AndroidArgs): ConnectArgs => ({ _tag: "Android", args }),
  generic: (args: GenericArgs): ConnectArgs => ({ _tag: "Generic", args }),
}

export type RoomHandle = VideoCall.RoomHandle
type RoomRef = React.RefObject<RoomHandle | null>

const call = <A,>(room: RoomHandle, method: (room: RoomHandle) => A): IO<A, unknown> =>
  Effect.try({ try: () => method(room), catch: (thrown) => thrown })

const answer =
  <A,>(method: (room: RoomHandle) => Promise<A>) =>
  (room: RoomHandle) =>
    PromiseIO.fromLazyPromise(() => method(room))

/** Events that carry nothing take none; the rest take the component's event record. */
export type Handlers = {
  readonly [K in keyof VideoCall.RoomEvents]?: (
    ...args: Parameters<NonNullable<VideoCall.RoomEvents[K]>>
  ) => IO<unknown, unknown>
}

export type Props = VideoCall.RoomEvents & {
  readonly ref: RoomRef
  readonly style?: StyleProp<ViewStyle>
  readonly key?: string
}

export const RoomView = {
  /** The reference to give the room component, and the effect that reads its handle; the same for the view's life. */
  useRoomRef: (): readonly [IO<RoomHandle | undefined, never>, RoomRef] => ViewEffects.useElementRef<RoomHandle>(),
  /** Returns when the call is made; the outcome of connecting comes as room events. A throw fails the effect. */
  connect:
    (args: ConnectArgs) =>
    (room: RoomHandle): IO<void, unknown> =>
      call(room, (handle) => handle.connect(args.args)),
  connectIos: (args: IOSArgs, room: RoomHandle): IO<void, unknown> => RoomView.connect(ConnectArgs.iOS(args))(room),
  connectAndroid: (args: AndroidArgs, room: RoomHandle): IO<void, unknown> =>
    RoomView.connect(ConnectArgs.android(args))(room),
  connectGeneric: (args: GenericArgs, room: RoomHandle): IO<void, unknown> =>
    RoomView.connect(ConnectArgs.generic(args))(room),
  disconnect: (room: RoomHandle): IO<void, unknown> => call(room, (handle) => handle.disconnect()),
  /** Succeeds with the state the local audio is in afterwards. */
  setLocalAudioEnabled: (enabled: boolean, room: RoomHandle): IO<boolean, unknown> =>
    answer((handle) => handle.setLocalAudioEnabled(enabled))(room),
  setLocalVideoEnabled: (enabled: boolean, room: RoomHandle): IO<boolean, unknown> =>
    answer((handle) => handle.setLocalVideoEnabled(enabled))(room),
  setRemoteAudioEnabled: (enabled: boolean, room: RoomHandle): IO<boolean, unknown> =>
    answer((handle) => handle.setRemoteAudioEnabled(enabled))(room),
  setBluetoothHeadsetConnected: (connected: boolean, room: RoomHandle): IO<boolean, unknown> =>
    answer((handle) => handle.setBluetoothHeadsetConnected(connected))(room),
  flipCamera: (room: RoomHandle): IO<void, unknown> => call(room, (handle) => handle.flipCamera()),
  toggleSoundSetup: (speaker: boolean, room: RoomHandle): IO<void, unknown> =>
    call(room, (handle) => handle.toggleSoundSetup(speaker)),
  getStats: (room: RoomHandle): IO<void, unknown> => call(room, (handle) => handle.getStats()),
  publishLocalAudio: (room: RoomHandle): IO<void, unknown> => call(room, (handle) => handle.publishLocalAudio()),
  unpublishLocalAudio: (room: RoomHandle): IO<void, unknown> => call(room, (handle) => handle.unpublishLocalAudio()),
  publishLocalVideo: (room: RoomHandle): IO<void, unknown> => call(room, (handle) => handle.publishLocalVideo()),
  unpublishLocalVideo: (room: RoomHandle): IO<void, unknown> => call(room, (handle) => handle.unpublishLocalVideo()),
  sendString: (message: string, room: RoomHandle): IO<void, unknown> =>
    call(room, (handle) => handle.sendString(message)),
  /** The component's props: the reference, the style and key when given, and each given handler under its event. */
  makeProps: (handlers: Handlers, ref: RoomRef, style?: StyleProp<ViewStyle>, key?: string): Props => {
    const bound = Object.fromEntries(
      Object.entries(handlers).flatMap(([event, handler]) =>
        handler === undefined
          ? []
          : [
              [
                event,
                (...args: unknown[]) =>
                  IOUtils.unsafeRunHandledAsync((handler as (...a: unknown[]) => IO<unknown, unknown>)(...args)),
              ],
            ],
      ),
    ) as VideoCall.RoomEvents
    return { ...bound, ref, ...(style === undefined ? {} : { style }), ...(key === undefined ? {} : { key }) }
  },
  make: ({ key: _key, ...props }: Props): React.ReactElement => {
    const { Room: Drawn } = VideoCall.installed.get()
    return <Drawn {...props} />
  },
}

export type LocalVideoProps = VideoCall.LocalViewProps & { readonly key?: string }

export const LocalVideoView = {
  /** The worker's own camera, always enabled. */
  makeProps: (scaleType?: VideoCall.ScaleType, style?: StyleProp<ViewStyle>, key?: string): LocalVideoProps => ({
    enabled: true,
    ...(scaleType === undefined ? {} : { scaleType }),
    ...(style === undefined ? {} : { style }),
    ...(key === undefined ? {} : { key }),
  }),
  make: ({ key: _key, ...props }: LocalVideoProps): React.ReactElement => {
    const { LocalView: Drawn } = VideoCall.installed.get()
    return <Drawn {...props} />
  },
}

export type ParticipantVideoProps = {
  readonly trackIdentifier: TrackIdentifier
  readonly scaleType?: VideoCall.ScaleType
  readonly style?: StyleProp<ViewStyle>
}

export const ParticipantVideoView = {
  make: ({ trackIdentifier, scaleType, style }: ParticipantVideoProps): React.ReactElement => {
    const { RemoteView: Drawn } = VideoCall.installed.get()
    return (
      <Drawn
        trackIdentifier={trackIdentifier}
        {...(scaleType === undefined ? {} : { scaleType })}
        {...(style === undefined ? {} : { style })}
      />
    )
  },
}
