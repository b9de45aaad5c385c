// The app's one binding of the push-notification service, and the deep link a notification carries.
import { Either } from "effect"
import * as Decode from "../foundation/graphql/Decode"
import * as PushNotificationsBinding from "../foundation/device/PushNotificationsBinding"
import * as DeepLink from "../domain/links/DeepLink"

const binding = PushNotificationsBinding.Make({})

export const {
  registerRemoteNotifications,
  isRegisteredForRemoteNotifications,
  getInitialNotification,
  Events,
  abandonPermissions,
} = binding

export const Notification = PushNotificationsBinding.Notification

/** The payload field that holds the link, a URL text. */
export const deepLinkField = "pelto_workerDeepLink"

const link = Decode.refine(Decode.string, DeepLink.fromURLStringToProDeepLink)

/** The payload's `data` member: its link is optional, but one that is there must be a worker link. */
export const Data = {
  decode: (json: unknown): Decode.Decoded<{ readonly deepLink: DeepLink.Professional | undefined }> =>
    Either.map(
      Either.flatMap(Decode.object(json), (data) => Decode.optionalField(data, deepLinkField, link)),
      (deepLink) => ({ deepLink }),
    ),
}

/** The link in `data`, else the one at the payload's top level; a business link is none. */
export const deepLinkGet = (payload: Readonly<Record<string, unknown>>): DeepLink.Professional | undefined => {
  const fromData = "data" in payload ? Either.getOrUndefined(Data.decode(payload.data))?.deepLink : undefined
  if (fromData !== undefined) return fromData
  const top = payload[deepLinkField]
  return typeof top === "string" ? DeepLink.fromURLStringToProDeepLink(top) : undefined
}
