export type TransportFailureKind = 'connectTimeout' | 'readTimeout' | 'network';

/** A request that got no reply: no connection in time, no data in time, or no way through. */
export class TransportError extends Error {
  constructor(
    readonly kind: TransportFailureKind,
    message: string,
  ) {
    super(message);
    this.name = 'TransportError';
  }
}
