// A shift's PDF attachments, one at a time in a web view, with a switcher between them when there are
// several. The document's address comes from the server: only a web page is loaded, since a web view
// would run a "javascript:" address, or read a "file:" one, with the app's own rights.
import type * as React from "react"
import { StatusBar, View } from "react-native"
import * as BuildConfig from "../../foundation/BuildConfig"
import * as Log from "../../foundation/Log"
import * as NavigationActions from "../../foundation/NavigationActions"
import { Platform } from "../../foundation/Platform"
import { LinkTarget } from "../../foundation/device/PlatformLinks"
import * as ViewEffects from "../../foundation/ViewEffects"
import * as WebView from "../../platform/WebView"
import * as ShiftAttachment from "../../domain/shift/ShiftAttachment"
import type * as NavigatorTypes from "../../navigation/NavigatorTypes"
import * as RouteTable from "../../navigation/routes/RouteTable"
import * as VersionedScreens from "../../navigation/VersionedScreens"
import * as WebRoute from "../../navigation/WebRoute"
import type * as WorkerRoutes from "../../navigation/routes/WorkerRoutes"
import * as Button from "../../ui/Button"
import * as Color from "../../ui/style/Color"
import * as IconTokens from "../../ui/images/Icon"
import * as IconImage from "../../ui/images/IconImage"
import * as Render from "../../ui/Render"
import * as Row from "../../ui/Row"
import * as SafeArea from "../../ui/screen/SafeArea"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Style from "../../ui/style/Style"
import * as TextLink from "../../ui/TextLink"
import * as WebPageProps from "../../ui/screen/WebPageProps"

type Params = WorkerRoutes.Params["ShiftAttachmentViewer"]

/**
 * What the web view loads: on Android the document viewer's embed page showing the document, whose
 * whole address travels encoded in "url"; on iOS the web view shows a PDF itself.
 */
export const sourceUrl = (platform: Platform, viewerUrl: string, documentUrl: string): string =>
  platform === "Android" ? `${viewerUrl}?embedded=true&url=${encodeURIComponent(documentUrl)}` : documentUrl

export type PresentationProps = {
  readonly navigation: NavigationActions.Navigator
  /**
   * Seeds the attachment on show; later picks live in PresentationView's own state and leave this
   * prop alone.
   */
  readonly selectedAttachment: ShiftAttachment.ShiftAttachment
  /** The switcher shows only for two or more. */
  readonly attachments?: ReadonlyArray<ShiftAttachment.ShiftAttachment>
}

const PresentationStyles = {
  screen: Style.style({ backgroundColor: Color.white }, { flex: 1 }),
  switcher: Style.style({}, {}, { paddingHorizontal: Style.Spacing.medium, paddingTop: Style.Spacing.small }),
  row: Style.style({}, { alignItems: "center" }, { paddingVertical: Style.Spacing.xSmall }),
  check: Style.style({}, { height: 16 }, { width: 16 }),
  link: Style.style({ color: Color.brandGreen(500) }),
  document: Style.style({}, { flex: 1 }),
  footer: Style.style({ padding: Spacing.medium }),
}

/**
 * One icon serves every row; Switcher varies only its colour.
 */
const checkIcon = IconTokens.Small.Status("circleChecked")

/**
 * Shows one document, or the error screen in its place. The address is checked on every render, so
 * an attachment picked later passes the same check as the first one. A refused address never
 * reaches the web view, and the warning leaves the address itself out of the log.
 */
const DocumentView = ({ documentUrl }: { readonly documentUrl: string }): React.ReactElement => {
  // The check has to run on the document's own address, before sourceUrl: on Android the result
  // begins with the viewer's address, so a later check would judge the viewer and not the
  // document.
  if (!WebRoute.isWebPage(documentUrl)) {
    Log.logWarn("Refused to show an attachment whose address is not a web page")
    return <VersionedScreens.ErrorScreen.make />
  }
  // On Android the encoding keeps a document's query whole: an address ending in "?a=1&b=2"
  // travels with "%3Fa%3D1%26b%3D2" at its end, so the "&" does not cut the url parameter short.
  const uri = sourceUrl(Platform.get, BuildConfig.settings.documentViewerUrl, documentUrl)
  return (
    <View style={PresentationStyles.document}>
      <WebView.make
        {...WebPageProps.makeProps()(undefined, undefined, undefined, undefined, undefined, { uri }, true)()}
      />
    </View>
  )
}

/**
 * Lists the attachments in the order of ShiftAttachment.compare, one row each, keyed by id. The
 * list is copied first because sort works in place and the array belongs to the caller. The tick
 * is drawn in every row, transparent where the row is not the one on show, so its 16 by 16 space
 * stays and the names line up.
 */
const Switcher = ({
  attachments,
  onShow,
  onSelect,
}: {
  readonly attachments: ReadonlyArray<ShiftAttachment.ShiftAttachment>
  readonly onShow: ShiftAttachment.ShiftAttachment
  /**
   * Called for each row while rendering, so it has to return a target to run on press and must not
   * make the switch itself.
   */
  readonly onSelect: (attachment: ShiftAttachment.ShiftAttachment) => LinkTarget
}): React.ReactElement => (
  <View style={PresentationStyles.switcher}>
    <Render.A.make
      items={[...attachments].sort(ShiftAttachment.compare)}
      itemToKey={(attachment) => ShiftAttachment.Id.toString(attachment.id)}
    >
      {(attachment) => (
        <Row.make style={PresentationStyles.row}>
          <IconImage.make
            color={ShiftAttachment.eq(attachment, onShow) ? Color.brandGreen(500) : Color.Transparent}
            icon={checkIcon}
            style={PresentationStyles.check}
          />
          <Spacer.make size={Spacing.small} />
          <TextLink.make color={Color.brandGreen(500)} target={onSelect(attachment)}>
            {`${ShiftAttachment.getDisplayFilename(attachment)}.pdf`}
          </TextLink.make>
        </Row.make>
      )}
    </Render.A.make>
  </View>
)

/**
 * Holds which attachment is on show: a press in Switcher sets the state, and the next render hands
 * DocumentView the new address. With the attachments left out the list is empty, and only the
 * document and the button remain.
 */
const PresentationView = ({ navigation, selectedAttachment, attachments = [] }: PresentationProps) => {
  const [onShow, setOnShow] = ViewEffects.useViewState(() => selectedAttachment)
  return (
    <View style={PresentationStyles.screen}>
      <StatusBar animated barStyle="light-content" />
      {attachments.length < 2 ? null : (
        <Switcher
          attachments={attachments}
          onSelect={(attachment) => LinkTarget.Effect(setOnShow(attachment))}
          onShow={onShow}
        />
      )}
      <DocumentView documentUrl={onShow.documentUrl} />
      <SafeArea.make edges={["bottom"]} style={PresentationStyles.footer}>
        <Button.make actionPriority={0} onPress={NavigationActions.pop(1, navigation)} title="Got It" />
      </SafeArea.make>
    </View>
  )
}

export const Presentation = { make: PresentationView, Styles: PresentationStyles }

/**
 * Turns the route's parameters into PresentationView's props. Without a selected attachment there
 * is nothing to open, so the error screen is shown. A missing or empty list is no error: the prop
 * is left out, and the selected attachment is shown without a switcher.
 */
const ShiftAttachmentViewer = ({ navigation }: NavigatorTypes.Props): React.ReactElement => {
  const selectedAttachment = RouteTable.param<Params, "selectedAttachment", undefined>(
    navigation,
    "selectedAttachment",
    undefined,
  )
  const attachments = RouteTable.param<Params, "attachments", undefined>(navigation, "attachments", undefined)
  if (selectedAttachment === undefined) return <VersionedScreens.ErrorScreen.make />
  return (
    <PresentationView
      navigation={navigation}
      selectedAttachment={selectedAttachment}
      {...(attachments === undefined || attachments.length === 0 ? {} : { attachments })}
    />
  )
}

export const make = ShiftAttachmentViewer
