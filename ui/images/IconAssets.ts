// Every icon asset under its key: the member names of the icon tokens, and the four shift-type
// category pictograms. The files are drawn by scripts/drawAssets.ts.
import * as ShiftTypeCategory from "../../foundation/values/ShiftTypeCategory"
import clock from "../../packages/shared/img/icons/clock.png"
import confirm from "../../packages/shared/img/icons/confirm.png"
import w2Badge from "../../packages/shared/img/icons/w2-badge.png"
import day from "../../packages/shared/img/icons/day.png"
import evening from "../../packages/shared/img/icons/evening.png"
import morning from "../../packages/shared/img/icons/morning.png"
import bartender from "../../packages/shared/img/icons/bartender.png"
import cook from "../../packages/shared/img/icons/cook.png"
import genLabor from "../../packages/shared/img/icons/gen-labor.png"
import server from "../../packages/shared/img/icons/server.png"
import achievement from "../../packages/shared/img/icons/achievement.png"
import alertCircle from "../../packages/shared/img/icons/alert-circle.png"
import clockFastForward from "../../packages/shared/img/icons/clock-fast-forward.png"
import droplets from "../../packages/shared/img/icons/droplets.png"
import edit3 from "../../packages/shared/img/icons/edit-03.png"
import filePlus2 from "../../packages/shared/img/icons/file-plus-02.png"
import folderShield from "../../packages/shared/img/icons/folder-shield.png"
import hand from "../../packages/shared/img/icons/hand.png"
import hourglass1 from "../../packages/shared/img/icons/hourglass-01.png"
import layoutAlt2 from "../../packages/shared/img/icons/layout-alt-02.png"
import messageQuestionSquare from "../../packages/shared/img/icons/message-question-square.png"
import passcodeLock from "../../packages/shared/img/icons/passcode-lock.png"
import user1 from "../../packages/shared/img/icons/user-01.png"
import usersUp from "../../packages/shared/img/icons/users-up.png"
import arrowBoldBottom from "../../packages/shared/img/icons/arrow-bold-bottom.png"
import arrowBoldLeft from "../../packages/shared/img/icons/arrow-bold-left.png"
import arrowBoldRedo from "../../packages/shared/img/icons/arrow-bold-redo.png"
import arrowBoldRight from "../../packages/shared/img/icons/arrow-bold-right.png"
import arrowBoldTop from "../../packages/shared/img/icons/arrow-bold-top.png"
import arrowBoldUndo from "../../packages/shared/img/icons/arrow-bold-undo.png"
import arrowBottom from "../../packages/shared/img/icons/arrow-bottom.png"
import arrowLeft from "../../packages/shared/img/icons/arrow-left.png"
import arrowRight from "../../packages/shared/img/icons/arrow-right.png"
import arrowTop from "../../packages/shared/img/icons/arrow-top.png"
import chevronBottom from "../../packages/shared/img/icons/chevron-bottom.png"
import chevronLeft from "../../packages/shared/img/icons/chevron-left.png"
import chevronRight from "../../packages/shared/img/icons/chevron-right.png"
import chevronsUpDown from "../../packages/shared/img/icons/chevrons-up-down.png"
import chevronTop from "../../packages/shared/img/icons/chevron-top.png"
import circleArrowBottom from "../../packages/shared/img/icons/circle-arrow-bottom.png"
import circleArrowLeft from "../../packages/shared/img/icons/circle-arrow-left.png"
import circleArrowLeftCurved from "../../packages/shared/img/icons/circle-arrow-left-curved.png"
import circleArrowRight from "../../packages/shared/img/icons/circle-arrow-right.png"
import circleArrowRightCurved from "../../packages/shared/img/icons/circle-arrow-right-curved.png"
import circleArrowTop from "../../packages/shared/img/icons/circle-arrow-top.png"
import circleChevronBottom from "../../packages/shared/img/icons/circle-chevron-bottom.png"
import circleChevronLeft from "../../packages/shared/img/icons/circle-chevron-left.png"
import circleChevronRight from "../../packages/shared/img/icons/circle-chevron-right.png"
import circleChevronTop from "../../packages/shared/img/icons/circle-chevron-top.png"
import alarmChecked from "../../packages/shared/img/icons/alarm-checked.png"
import alarmLate from "../../packages/shared/img/icons/alarm-late.png"
import alarmPlus from "../../packages/shared/img/icons/alarm-plus.png"
import camera from "../../packages/shared/img/icons/camera.png"
import chain from "../../packages/shared/img/icons/chain.png"
import checkmark from "../../packages/shared/img/icons/check-mark.png"
import download from "../../packages/shared/img/icons/download.png"
import image from "../../packages/shared/img/icons/image.png"
import link from "../../packages/shared/img/icons/link.png"
import microphone from "../../packages/shared/img/icons/microphone.png"
import microphoneMuted from "../../packages/shared/img/icons/microphone-muted.png"
import sadFace from "../../packages/shared/img/icons/sad-face.png"
import thumbsUp from "../../packages/shared/img/icons/thumbs-up.png"
import time from "../../packages/shared/img/icons/time.png"
import timeBack from "../../packages/shared/img/icons/time-back.png"
import upload from "../../packages/shared/img/icons/upload.png"
import x from "../../packages/shared/img/icons/x.png"
import bigplus from "../../packages/shared/img/icons/bigplus.png"
import dollar from "../../packages/shared/img/icons/dollar.png"
import eye from "../../packages/shared/img/icons/eye.png"
import eyeNo from "../../packages/shared/img/icons/eye-no.png"
import americanFlag from "../../packages/shared/img/icons/american-flag.png"
import hashtag from "../../packages/shared/img/icons/hashtag.png"
import lockCircle from "../../packages/shared/img/icons/lock-circle.png"
import mail from "../../packages/shared/img/icons/mail.png"
import pencilCreate from "../../packages/shared/img/icons/pencil-create.png"
import cannedResponses from "../../packages/shared/img/icons/canned-responses.png"
import comment from "../../packages/shared/img/icons/comment.png"
import commentChecked from "../../packages/shared/img/icons/comment-checked.png"
import commentDelete from "../../packages/shared/img/icons/comment-delete.png"
import commentMinus from "../../packages/shared/img/icons/comment-minus.png"
import commentPlus from "../../packages/shared/img/icons/comment-plus.png"
import commentText from "../../packages/shared/img/icons/comment-text.png"
import delete_ from "../../packages/shared/img/icons/delete.png"
import question from "../../packages/shared/img/icons/question.png"
import send from "../../packages/shared/img/icons/send.png"
import bank from "../../packages/shared/img/icons/bank.png"
import bolt from "../../packages/shared/img/icons/bolt.png"
import book from "../../packages/shared/img/icons/book.png"
import briefcase from "../../packages/shared/img/icons/briefcase.png"
import brightnessHigh from "../../packages/shared/img/icons/brightness-high.png"
import cameraCreate from "../../packages/shared/img/icons/camera-create.png"
import cameraNo from "../../packages/shared/img/icons/camera-no.png"
import creditcard from "../../packages/shared/img/icons/creditcard.png"
import ellipse from "../../packages/shared/img/icons/ellipse.png"
import flag from "../../packages/shared/img/icons/flag.png"
import form from "../../packages/shared/img/icons/form.png"
import heart from "../../packages/shared/img/icons/heart.png"
import list from "../../packages/shared/img/icons/list.png"
import moon from "../../packages/shared/img/icons/moon.png"
import newspaper from "../../packages/shared/img/icons/newspaper.png"
import password from "../../packages/shared/img/icons/password.png"
import pinNo from "../../packages/shared/img/icons/pin-no.png"
import share from "../../packages/shared/img/icons/share.png"
import trash from "../../packages/shared/img/icons/trash.png"
import home from "../../packages/shared/img/icons/home.png"
import inbox from "../../packages/shared/img/icons/inbox.png"
import filter from "../../packages/shared/img/icons/filter.png"
import filterLines from "../../packages/shared/img/icons/filter-lines.png"
import matches from "../../packages/shared/img/icons/matches.png"
import menu from "../../packages/shared/img/icons/menu.png"
import minus from "../../packages/shared/img/icons/minus.png"
import moreHorizontal from "../../packages/shared/img/icons/more-hor.png"
import moreVertical from "../../packages/shared/img/icons/more-vert.png"
import plus from "../../packages/shared/img/icons/plus.png"
import profile from "../../packages/shared/img/icons/profile.png"
import refreshCounterClockwise from "../../packages/shared/img/icons/refresh-counter-clockwise.png"
import refreshCounterClockwiseAlert from "../../packages/shared/img/icons/refresh-counter-clockwise-alert.png"
import refreshClockwise from "../../packages/shared/img/icons/refresh-clockwise.png"
import refreshClockwiseAlert from "../../packages/shared/img/icons/refresh-clockwise-alert.png"
import rotateCounterClockwise from "../../packages/shared/img/icons/rotate-counter-clockwise.png"
import rotateClockwise from "../../packages/shared/img/icons/rotate-clockwise.png"
import search from "../../packages/shared/img/icons/search.png"
import settings from "../../packages/shared/img/icons/settings.png"
import addUser from "../../packages/shared/img/icons/add-user.png"
import calendar from "../../packages/shared/img/icons/calendar.png"
import calendarChecked from "../../packages/shared/img/icons/calendar-checked.png"
import calendarDates from "../../packages/shared/img/icons/calendar-dates.png"
import calendarPlus from "../../packages/shared/img/icons/calendar-plus.png"
import car from "../../packages/shared/img/icons/car.png"
import carBlock from "../../packages/shared/img/icons/car-block.png"
import carChecked from "../../packages/shared/img/icons/car-check.png"
import clipboard from "../../packages/shared/img/icons/clipboard.png"
import copy from "../../packages/shared/img/icons/copy.png"
import crossStreet from "../../packages/shared/img/icons/cross-street.png"
import direction from "../../packages/shared/img/icons/direction.png"
import document from "../../packages/shared/img/icons/document.png"
import documentCheck from "../../packages/shared/img/icons/document-check.png"
import location from "../../packages/shared/img/icons/location.png"
import qrCode from "../../packages/shared/img/icons/qr-code.png"
import pencilEdit from "../../packages/shared/img/icons/pencil-edit.png"
import phone from "../../packages/shared/img/icons/phone.png"
import selectArea from "../../packages/shared/img/icons/select-area.png"
import shirt from "../../packages/shared/img/icons/shirt.png"
import star from "../../packages/shared/img/icons/star.png"
import starFilled from "../../packages/shared/img/icons/star-filled.png"
import starNo from "../../packages/shared/img/icons/star-no.png"
import users from "../../packages/shared/img/icons/users.png"
import uniformBullet from "../../packages/shared/img/icons/uniform-bullet.png"
import videoCamera from "../../packages/shared/img/icons/video-camera.png"
import videoCameraPlus from "../../packages/shared/img/icons/video-camera-plus.png"
import atSign from "../../packages/shared/img/icons/at-sign.png"
import behance from "../../packages/shared/img/icons/behance.png"
import dribbble from "../../packages/shared/img/icons/dribbble.png"
import facebook from "../../packages/shared/img/icons/facebook.png"
import google from "../../packages/shared/img/icons/google.png"
import instagram from "../../packages/shared/img/icons/instagram.png"
import linkedin from "../../packages/shared/img/icons/linkedin.png"
import twitter from "../../packages/shared/img/icons/twitter.png"
import youtube from "../../packages/shared/img/icons/youtube.png"
import alertTriangle from "../../packages/shared/img/icons/alert-triangle.png"
import bell from "../../packages/shared/img/icons/bell.png"
import circleBlock from "../../packages/shared/img/icons/circle-block.png"
import circleChecked from "../../packages/shared/img/icons/circle-checked.png"
import circleCheckedFilled from "../../packages/shared/img/icons/circle-checked-filled.png"
import circleMinus from "../../packages/shared/img/icons/circle-minus.png"
import circleMoreHorizontal from "../../packages/shared/img/icons/circle-more-horizontal.png"
import circlePlus from "../../packages/shared/img/icons/circle-plus.png"
import circleQuestion from "../../packages/shared/img/icons/circle-question.png"
import circleStar from "../../packages/shared/img/icons/circle-star.png"
import circleX from "../../packages/shared/img/icons/circle-x.png"
import info from "../../packages/shared/img/icons/info.png"
import questionCircle from "../../packages/shared/img/icons/question-circle.png"
import verified from "../../packages/shared/img/icons/verified.png"

import type { ImageSourcePropType } from "react-native"
import type * as Icon from "./Icon"
import * as ImageAsset from "./ImageAsset"

/**
 * One flat table for large and small icons alike, with no trace of the groups: two groups that use
 * the same member name necessarily get the same picture. Keys must equal the token names, while
 * file names may differ, as with moreHorizontal and more-hor.png; the imports bridge the two. The
 * image for delete is imported as delete_ because a reserved word cannot name a binding, though it
 * can name a property. Note that imports such as document and location hide the browser globals of
 * those names throughout this module.
 */
export const Sources = {
  clock,
  confirm,
  w2Badge,
  day,
  evening,
  morning,
  bartender,
  cook,
  genLabor,
  server,
  achievement,
  alertCircle,
  clockFastForward,
  droplets,
  edit3,
  filePlus2,
  folderShield,
  hand,
  hourglass1,
  layoutAlt2,
  messageQuestionSquare,
  passcodeLock,
  user1,
  usersUp,
  arrowBoldBottom,
  arrowBoldLeft,
  arrowBoldRedo,
  arrowBoldRight,
  arrowBoldTop,
  arrowBoldUndo,
  arrowBottom,
  arrowLeft,
  arrowRight,
  arrowTop,
  chevronBottom,
  chevronLeft,
  chevronRight,
  chevronsUpDown,
  chevronTop,
  circleArrowBottom,
  circleArrowLeft,
  circleArrowLeftCurved,
  circleArrowRight,
  circleArrowRightCurved,
  circleArrowTop,
  circleChevronBottom,
  circleChevronLeft,
  circleChevronRight,
  circleChevronTop,
  alarmChecked,
  alarmLate,
  alarmPlus,
  camera,
  chain,
  checkmark,
  download,
  image,
  link,
  microphone,
  microphoneMuted,
  sadFace,
  thumbsUp,
  time,
  timeBack,
  upload,
  x,
  bigplus,
  dollar,
  eye,
  eyeNo,
  americanFlag,
  hashtag,
  lockCircle,
  mail,
  pencilCreate,
  cannedResponses,
  comment,
  commentChecked,
  commentDelete,
  commentMinus,
  commentPlus,
  commentText,
  delete: delete_,
  question,
  send,
  bank,
  bolt,
  book,
  briefcase,
  brightnessHigh,
  cameraCreate,
  cameraNo,
  creditcard,
  ellipse,
  flag,
  form,
  heart,
  list,
  moon,
  newspaper,
  password,
  pinNo,
  share,
  trash,
  home,
  inbox,
  filter,
  filterLines,
  matches,
  menu,
  minus,
  moreHorizontal,
  moreVertical,
  plus,
  profile,
  refreshCounterClockwise,
  refreshCounterClockwiseAlert,
  refreshClockwise,
  refreshClockwiseAlert,
  rotateCounterClockwise,
  rotateClockwise,
  search,
  settings,
  addUser,
  calendar,
  calendarChecked,
  calendarDates,
  calendarPlus,
  car,
  carBlock,
  carChecked,
  clipboard,
  copy,
  crossStreet,
  direction,
  document,
  documentCheck,
  location,
  qrCode,
  pencilEdit,
  phone,
  selectArea,
  shirt,
  star,
  starFilled,
  starNo,
  users,
  uniformBullet,
  videoCamera,
  videoCameraPlus,
  atSign,
  behance,
  dribbble,
  facebook,
  google,
  instagram,
  linkedin,
  twitter,
  youtube,
  alertTriangle,
  bell,
  circleBlock,
  circleChecked,
  circleCheckedFilled,
  circleMinus,
  circleMoreHorizontal,
  circlePlus,
  circleQuestion,
  circleStar,
  circleX,
  info,
  questionCircle,
  verified,
} satisfies Record<string, ImageAsset.Asset>

/**
 * The satisfies clause above checks that each value is an asset without widening the object's type
 * to string keys. That leaves this as the union of the exact key names, so a misspelt key in the
 * functions below is a compile error and not an undefined image at run time. Small member names
 * are checked the same way: a name added to the icon tokens without an entry in Sources stops
 * toSourceKey from compiling. The reverse is not checked, as an entry that no icon refers to still
 * compiles.
 */
export type SourceKey = keyof typeof Sources

/** The pictogram of a shift-type category, by its numeric id: 1 server, 2 bartender, 3 cook, else general labour. */
export const getShiftTypeCategoryIconSource = (category: ShiftTypeCategory.ShiftTypeCategory): ImageSourcePropType =>
  ImageAsset.toSource(Sources[categoryKey(category)])

/**
 * Shared by the direct category lookup above and by both large icon kinds that carry a category,
 * so the three cannot disagree on a picture. The lookup above may refer to this constant before
 * its declaration because it reads it only when called; calling that lookup while the module is
 * still loading, ahead of this line, would throw a ReferenceError.
 */
const categoryKey = (category: ShiftTypeCategory.ShiftTypeCategory): SourceKey => {
  // Decides on the numeric id alone. The category's name and display order play no part, so
  // renaming or reordering a category leaves its pictogram as it was, while giving it another id
  // can change it. The id is unwrapped to a plain number first, since the cases are number
  // literals.
  switch (ShiftTypeCategory.Id.toInt(ShiftTypeCategory.id(category))) {
    // A category with id 1 gives the key "server", which Sources maps to server.png. To give
    // another category its own pictogram, add the image to Sources and a case here; the return
    // type rejects a key that Sources lacks.
    case 1:
      return "server"
    case 2:
      return "bartender"
    case 3:
      return "cook"
    // Takes in each id without a case of its own, so a category that this code does not know yet
    // still gets a picture and nothing throws. Ids 0 and 4 both end here and show gen-labor.png.
    // Since the fallback is silent, a new category that lacks its case is noticed only by its
    // picture.
    default:
      return "genLabor"
  }
}

/**
 * Reduces a large icon to a key of Sources; the small icons do not pass through here. Depending on
 * the kind, the key is the tag itself, the part of day the icon carries, or the result of the
 * category lookup.
 */
const largeKey = (large: Icon.Large): SourceKey => {
  // There is no default on purpose of the type check: each tag of the union returns, so the
  // compiler accepts the function as complete. A new kind of large icon without a case would leave
  // a path that returns nothing, which does not fit the declared return type under strict
  // checking. Adding a default would hide that signal.
  switch (large._tag) {
    // These three kinds carry no data, and their tags are spelt exactly like their keys in
    // Sources. Within the shared branch the compiler narrows the tag to these three literals,
    // which is why it can be returned as a key without a cast. Renaming one of the tags therefore
    // means renaming its entry in Sources as well.
    case "clock":
    case "confirm":
    case "w2Badge":
      return large._tag
    // The tag itself, with its capital letter, is not a key; the part of day is. An Availability
    // icon for "evening" gives the key "evening" and so evening.png. The three possible values are
    // all entries of Sources, which the return type enforces.
    case "Availability":
      return large.partOfDay
    // A shift type has no pictogram of its own: it borrows that of its category, so two shift
    // types in the same category look alike. A shift type whose category has id 2 gives
    // "bartender", just as an icon made from that category directly does.
    case "shiftType":
      return categoryKey(large.shiftType.category)
    // Here the icon holds the category itself, so there is no shift type to go through. The result
    // matches getShiftTypeCategoryIconSource for the same category, the difference being that
    // callers of that function need not build an icon first.
    case "shiftTypeCategory":
      return categoryKey(large.category)
  }
}

// Small icons are keyed by their member name, so both `matches` icons share one file.
const toSourceKey = (icon: Icon.Icon): SourceKey => (icon._tag === "Large" ? largeKey(icon.large) : icon.small.name)

/**
 * The way from an icon token to something an image view can draw, in three steps: icon to key, key
 * to asset, asset to source. For Small.Shift("carChecked") the key is "carChecked", the asset is
 * the import of car-check.png, and ImageAsset turns that into the source. Since the key type is
 * limited to entries of Sources, the middle step needs no check for a missing image. The source
 * says nothing about colour; whether the picture may be tinted is a question for isFullColor in
 * the icon tokens.
 */
export const toSource = (icon: Icon.Icon): ImageSourcePropType => ImageAsset.toSource(Sources[toSourceKey(icon)])
