// The public profile of a worker with 40 shift types worked, 200 top-rated comments and 30 past jobs,
// and its yardstick, 300 plain text rows drawn by react-native-web.
import { Effect } from "effect"
import * as React from "react"
import * as UserName from "../../foundation/values/UserName"
import * as ProfileFixture from "../../domain/profile/WorkerProfile.fixture"
import * as PublicProfile from "../../features/profile/PublicProfile"
import * as BenchPage from "../benchPage"

/**
 * One of these picks what a draw shows: the profile, or the plain rows it is measured against.
 */
type Kind = "profile" | "plain"

/**
 * Comment n takes entry n % 5, so 200 comments share the five roles evenly, 40 each.
 */
const roles = ["BUSINESS_ADMIN", "BUSINESS_OWNER", "FINANCE", "ONSITE_MANAGER", "SHIFT_ADMIN"]
/**
 * Date.UTC carries a day past the month's end into the next month: day(0) is 1 January 2020 and
 * day(31) is 1 February.
 */
const day = (n: number) => new Date(Date.UTC(2020, 0, 1 + n)).toISOString()

/**
 * Every value follows from its index, so each load draws the same profile. Shift type 4 gets 28 %
 * 23 = 5, while types 0 and 23 get a count of 0. Jobs start 40 days apart, and every fifth has no
 * end date.
 */
const profile = ProfileFixture.profile({
  counts: Array.from({ length: 40 }, (_, n) => [`Shift type ${n}`, (n * 7) % 23] as const),
  rating: 4.8,
  aboutText: "Six years behind busy bars, happy on the line when the kitchen needs a hand.",
  answer: "Teamwork",
  foodCert: true,
  comments: Array.from({ length: 200 }, (_, n) => ProfileFixture.comment(n, roles[n % roles.length]!, day(n * 3))),
  experience: Array.from({ length: 30 }, (_, n) => ({
    id: n + 1,
    companyName: `Company ${n}`,
    role: `Role ${n}`,
    startDate: day(n * 40),
    endDate: n % 5 === 0 ? null : day(n * 40 + 30),
  })),
})

const name = UserName.make(UserName.FirstName.fromString("Jamie")!, UserName.LastName.fromString("Rivera")!)

const Drawn = ({ kind }: { readonly kind: Kind }): React.ReactElement =>
  kind === "profile" ? (
    <PublicProfile.make dismissModal={Effect.void} name={name} profile={profile} />
  ) : (
    <BenchPage.PlainRows count={300} />
  )

BenchPage.run("PublicProfileBench", Drawn)
