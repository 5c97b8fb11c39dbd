// A device build has no page origin: without a configured address it reaches the local backend.
export function defaultBaseUrl(): string {
  return 'http://localhost:8080/';
}
