/**
 * Whether a host's answer to the request for a packaged document is the document: a 200 that
 * is not a page. A single-page host that lost the file answers its address with the app's own
 * page, which read as Markdown would show its source.
 */
export function isDocumentAnswer(status: number, contentType: string | null): boolean {
  return status === 200 && !/html/i.test(contentType ?? '');
}
