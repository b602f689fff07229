type Reply = { value: unknown } | { error: string } | undefined;

/**
 * The host's URL launcher: "url.canLaunch" and "url.launch" take {url}. The call log records the
 * link; a test sets the answer with setReply/setError, and without one every link opens.
 */
export function answerUrlCall(args: unknown, reply: Reply): boolean {
  const url = (args as { url?: unknown } | null)?.url;
  if (typeof url !== 'string' || url === '') throw new Error('url must be text');
  if (!reply) return true;
  if ('error' in reply) throw new Error(reply.error);
  return reply.value === true;
}
