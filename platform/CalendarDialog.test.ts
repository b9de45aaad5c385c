/*
 * Compares the text built by `toIcs` with the expected iCalendar lines. The fixed uid and clock
 * make the document the same on each run.
 */
import { describe, expect, it } from "vitest"
import * as CalendarDialog from "./CalendarDialog"

const NOW = new Date("2024-04-30T12:00:00.000Z")

describe("the iCalendar document of the web stand-in", () => {
  it("writes times in UTC and escapes the texts a calendar would otherwise split", () => {
    const ics = CalendarDialog.toIcs(
      {
        title: "Orientation; bring ID, apron",
        startDate: "2024-05-01T17:00:00.000Z",
        endDate: "2024-05-01T18:30:00.000Z",
        location: "1 Main St, Austin",
        notes: "Line one\nLine two \\ end",
      },
      "uid-1",
      NOW,
    )
    // The document ends with a line break, hence the empty last piece. Line breaks in the notes
    // are escaped after backslashes, so the backslash of the new `\n` is not doubled.
    expect(ics.split("\r\n")).toEqual([
      "BEGIN:VCALENDAR",
      "VERSION:2.0",
      "PRODID:-//Pelto//Worker app//EN",
      "BEGIN:VEVENT",
      "UID:uid-1",
      "DTSTAMP:20240430T120000Z",
      "DTSTART:20240501T170000Z",
      "DTEND:20240501T183000Z",
      "SUMMARY:Orientation\\; bring ID\\, apron",
      "LOCATION:1 Main St\\, Austin",
      "DESCRIPTION:Line one\\nLine two \\\\ end",
      "END:VEVENT",
      "END:VCALENDAR",
      "",
    ])
  })

  it("gives an all-day event dates only, leaves absent fields out and folds long lines", () => {
    const ics = CalendarDialog.toIcs(
      {
        title: "x".repeat(100),
        startDate: "2024-05-01T00:00:00.000Z",
        endDate: "2024-05-02T00:00:00.000Z",
        allDay: true,
      },
      "uid-2",
      NOW,
    )
    const lines = ics.split("\r\n")
    expect(lines).toContain("DTSTART;VALUE=DATE:20240501")
    expect(lines).toContain("DTEND;VALUE=DATE:20240502")
    expect(lines.some((l) => l.startsWith("LOCATION") || l.startsWith("DESCRIPTION"))).toBe(false)
    // With its prefix the summary is 108 characters: the fold leaves 74 on the first line and puts
    // a blank and the other 34 on the next. Removing each break with its blank restores the text.
    expect(lines.every((l) => l.length <= 75)).toBe(true)
    expect(ics.replace(/\r\n /g, "")).toContain(`SUMMARY:${"x".repeat(100)}\r\n`)
  })
})
