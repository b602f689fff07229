/** The file the host's single picker answered, or null when the user cancelled. */
export function pickedPath(answer: unknown): string | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const path = (answer as { path?: unknown }).path;
  return typeof path === 'string' && path !== '' ? path : null;
}
