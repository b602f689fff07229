/**
 * What the simulated host answers to each method the module calls, unless a test set
 * its own reply. A function gets the call's arguments.
 */
export const DEFAULT_REPLIES: Record<string, unknown> = {
  loginOut: null,
};
