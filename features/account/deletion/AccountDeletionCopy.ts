// The texts of the account deletion flow, as lists of copy items that `AccountDeletionModal.Copy`
// draws: the confirmation, the explanation of what deletion means, and what support must change.
import { Data } from "effect"
import * as BuildConfig from "../../../foundation/BuildConfig"
import type * as NavigationActions from "../../../foundation/NavigationActions"
import type * as Spacing from "../../../ui/style/Spacing"

/** One run of a rich line: plain text, or a link that opens a route of the given navigation. */
export type Rich = Data.TaggedEnum<{
  /**
   * Runs are drawn one after another with nothing added between them, so spaces and punctuation
   * belong to the text: "read our " ends in a space, and the full stop after the link is a run of
   * its own.
   */
  Text: { readonly text: string }
  Link: {
    /**
     * The link carries its own navigator, so the renderer can turn a run into a pressable link
     * without being handed one.
     */
    readonly navigation: NavigationActions.Navigator
    /**
     * The renderer navigates with the route name alone, so only routes that need no params fit
     * here.
     */
    readonly routeName: NavigationActions.RouteWithoutParams
    readonly displayText: string
  }
}>

export const Rich = Data.taggedEnum<Rich>()

/**
 * `AccountDeletionModal.Copy` matches on the kind with one handler for each, so a kind added here
 * does not type-check until it has a handler there.
 */
export type Item = Data.TaggedEnum<{
  Bullet: { readonly text: string }
  /** The label shows as the bullet's bold subtitle. */
  LabelledBullet: { readonly label: string; readonly text: string }
  Paragraph: { readonly text: string }
  RichLine: { readonly runs: ReadonlyArray<Rich> }
  /**
   * The list renderer puts nothing between items, so a gap has to be an item itself.
   */
  Spacer: { readonly size: Spacing.Spacing }
}>

export const Item = Data.taggedEnum<Item>()

const { Bullet, LabelledBullet, Paragraph, RichLine, Spacer } = Item

/** The number the support SMS goes to. */
const shortCode = BuildConfig.settings.supportSmsNumber

/**
 * The quoted "I Need Support" is the title of a button on the card that `AccountDeletionModal`
 * builds; the two have to change together.
 */
export const modal: ReadonlyArray<Item> = [
  Paragraph({ text: "Are you sure you want to delete your account?" }),
  Spacer({ size: 4 }),
  Paragraph({ text: 'Please tap "I Need Support" (below) if you need to:' }),
  Spacer({ size: 3 }),
  Bullet({ text: "Update your name, phone number, location or other account details" }),
  Spacer({ size: 3 }),
  Bullet({ text: "Resolve outstanding questions or disputes regarding our cancelation or no-show policy." }),
]

/**
 * A function where the other two lists are constants, because its privacy policy link needs the
 * navigator of the screen that draws it. The link sits between two text runs of one rich line, so
 * the sentence reads on through it.
 */
export const deleteAccount = (navigation: NavigationActions.Navigator): ReadonlyArray<Item> => [
  Paragraph({
    text: "We will delete or de-identify your user account information (so that it's no longer linked to you); this will be permanent and irreversible. After deleting your user account, you will be:",
  }),
  Spacer({ size: 4 }),
  Bullet({
    text: "Unable to log in to Pelto, access your Pelto profile, or work shifts under the deleted account.",
  }),
  Spacer({ size: 4 }),
  Bullet({ text: `Unsubscribed from all Pelto communications. (You may still text us at ${shortCode}.)` }),
  Spacer({ size: 4 }),
  Bullet({ text: "Disassociated from your current Pelto score or standing with Pelto." }),
  Spacer({ size: 4 }),
  Paragraph({
    text: "Please note that we won't delete (1) information we're allowed to retain under applicable law; or (2) information subject to legal retention requirements (including our contracts with you).",
  }),
  Spacer({ size: 4 }),
  RichLine({
    runs: [
      Rich.Text({
        text: "For more information on how we collect and use your personal information, please read our ",
      }),
      Rich.Link({ navigation, routeName: "WorkerPrivacyPolicy", displayText: "Privacy Policy" }),
      Rich.Text({ text: "." }),
    ],
  }),
]

/**
 * This list holds no link and so needs no navigator. Its strings are filled in once, when the
 * module loads, so the support number in them stays the same from then on.
 */
export const support: ReadonlyArray<Item> = [
  Paragraph({
    text: "You can update many account details within the app. However, a member of our Support team must make the following changes:",
  }),
  Spacer({ size: 4 }),
  LabelledBullet({
    label: "Phone Number:",
    text: `Text your first and last name (along with your old phone number) to ${shortCode}.`,
  }),
  Spacer({ size: 4 }),
  LabelledBullet({
    label: "Name:",
    text: `Text a picture of your valid photo ID (from the phone number associated with your account) to ${shortCode}.`,
  }),
  Spacer({ size: 4 }),
  LabelledBullet({
    label: "City:",
    text: `Text ${shortCode} with the city for which you'd like to start receiving shift invites. (Note: If you're moving within the same city, you can update your zip code within the "Settings" section.)`,
  }),
  Spacer({ size: 4 }),
  Paragraph({ text: 'Please tap "Chat with Support" if you need help with anything else.' }),
]
