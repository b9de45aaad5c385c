// The demo shifts' arrival-instruction PDFs, and a stand-in for the online document viewer's embed
// page, which shows the PDF whose address it is given in "url". Seeded attachments name their files
// by path; the server's own origin is put in front once it is known.
import type { IncomingMessage, ServerResponse } from "node:http"
import type { DevData } from "./types"

export const DOCUMENTS_PATH = "/documents/"
export const VIEWER_PATH = "/gview"

/** One page with one line of text, offsets and all, so that any PDF reader opens it. */
export const pdfOf = (line: string): Buffer => {
  const text = line.replace(/[\\()]/g, (c) => `\\${c}`)
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>",
    `<< /Length ${Buffer.byteLength(stream, "latin1")} >>\nstream\n${stream}\nendstream`,
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>",
  ]
  let body = "%PDF-1.4\n"
  const offsets = objects.map((object, n) => {
    const at = Buffer.byteLength(body, "latin1")
    body += `${n + 1} 0 obj\n${object}\nendobj\n`
    return at
  })
  const xref = Buffer.byteLength(body, "latin1")
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`
  body += offsets.map((at) => `${String(at).padStart(10, "0")} 00000 n \n`).join("")
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  return Buffer.from(body, "latin1")
}

/** The seed's attachments with the server's origin in front of their paths. */
export const located = (data: DevData, origin: string): DevData => ({
  ...data,
  shifts: data.shifts.map((shift) => ({
    ...shift,
    shiftAttachments: shift.shiftAttachments.map((attachment) =>
      attachment.documentUrl.startsWith("/")
        ? { ...attachment, documentUrl: `${origin}${attachment.documentUrl}` }
        : attachment,
    ),
  })),
})

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c] ?? c)

const isWebPage = (url: string): boolean => {
  try {
    return ["http:", "https:"].includes(new URL(url).protocol)
  } catch {
    return false
  }
}

const viewerPage = (url: string): string =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Document viewer</title>` +
  `<style>html,body{margin:0;height:100%}iframe{border:0;width:100%;height:100%}</style></head>` +
  `<body><iframe src="${escapeHtml(url)}" title="Document"></iframe></body></html>`

/** Answers a document or the viewer page; false for any other path. */
export const answer = (req: IncomingMessage, res: ServerResponse, data: DevData): boolean => {
  const address = new URL(req.url ?? "/", "http://local")
  if (address.pathname === VIEWER_PATH) {
    const url = address.searchParams.get("url") ?? ""
    // Only a web address is shown: anything else would run or read inside the viewer's page.
    if (!isWebPage(url)) {
      res.writeHead(400, { "content-type": "text/plain; charset=utf-8" })
      res.end("The viewer shows only an http or https address.")
      return true
    }
    res.writeHead(200, { "content-type": "text/html; charset=utf-8" })
    res.end(viewerPage(url))
    return true
  }
  if (!address.pathname.startsWith(DOCUMENTS_PATH)) return false
  const path = decodeURIComponent(address.pathname)
  const known = data.shifts.some((shift) =>
    shift.shiftAttachments.some((attachment) => new URL(attachment.documentUrl, address).pathname === address.pathname),
  )
  if (!known) {
    res.writeHead(404, { "content-type": "text/plain; charset=utf-8" })
    res.end(`No document at ${path}`)
    return true
  }
  res.writeHead(200, { "content-type": "application/pdf" })
  res.end(pdfOf(`Arrival instructions: ${path.slice(path.lastIndexOf("/") + 1)}`))
  return true
}
