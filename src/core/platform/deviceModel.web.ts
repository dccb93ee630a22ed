/**
 * Browsers do not let a page set the User-Agent header (it is a forbidden header name), so on the web
 * requests carry the browser's own and no model name is offered.
 */
export function deviceModelName(): string | null {
  return null;
}
