/**
 * The one wire between the module and its native host. Everything the host offers
 * (method channels, the shared preferences store, file bytes, the platform name)
 * travels as a method call on a named channel.
 */
export type HostCallHandler = (method: string, args: unknown) => unknown;

export interface HostTransport {
  invokeMethod(channel: string, method: string, args?: unknown): Promise<unknown>;
  /** Installs the handler of calls the host makes on `channel`, replacing any earlier one. */
  setCallHandler(channel: string, handler: HostCallHandler | null): void;
}

/** Channel of the host's own services (preferences, files, platform, URL launcher). */
export const HOST_SERVICE_CHANNEL = '__host';

/** An error the host replied with (a method it lacks, a refused request). */
export class HostError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'HostError';
  }
}

/** The JSON envelope both transports speak. */
export type WireMessage =
  | { kind: 'call'; id: number; channel: string; method: string; args: unknown }
  | { kind: 'reply'; id: number; result: unknown }
  | { kind: 'error'; id: number; code: string; message: string };

export function isWireMessage(value: unknown): value is WireMessage {
  if (typeof value !== 'object' || value === null) return false;
  const m = value as Record<string, unknown>;
  if (typeof m.id !== 'number') return false;
  if (m.kind === 'call') return typeof m.channel === 'string' && typeof m.method === 'string';
  if (m.kind === 'reply') return true;
  if (m.kind === 'error') return typeof m.code === 'string' && typeof m.message === 'string';
  return false;
}
