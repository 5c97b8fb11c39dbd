// The web build talks to the backend that serves the page, so one build runs against any host.
export function defaultBaseUrl(): string {
  return `${window.location.origin}/`;
}
