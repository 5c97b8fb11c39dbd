/** A failure as a plain text, so the result record holds no error object. */
export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
