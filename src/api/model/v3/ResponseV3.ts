import { isJsonObject, ReadingError } from '@/api/model/reading';
import { MetaV3 } from '@/api/model/v3/MetaV3';

/**
 * The result of every v3 call. `statusCode` is the status the status mapping
 * assigns (never read from the body): absent for a 500 reply, 401 for a
 * failure without a reply. Success is `statusCode === 200`.
 */
export class ResponseV3 {
  message?: string;
  data?: unknown;
  meta?: MetaV3;
  statusCode?: number;

  constructor(init: { message?: string; data?: unknown; meta?: MetaV3; statusCode?: number } = {}) {
    this.message = init.message;
    this.data = init.data;
    this.meta = init.meta;
    this.statusCode = init.statusCode;
  }

  /** Builds the result of a reply body; throws when the body is not a v3 envelope. */
  static fromJson(json: unknown, statusCode: number): ResponseV3 {
    if (!isJsonObject(json)) throw new ReadingError('ResponseV3', 'object');
    const message = json.message;
    if (message !== undefined && message !== null && typeof message !== 'string') {
      throw new ReadingError('ResponseV3.message', 'text');
    }
    const meta = json.meta;
    return new ResponseV3({
      statusCode,
      message: message ?? undefined,
      data: json.data ?? undefined,
      meta:
        meta === undefined || meta === null
          ? undefined
          : MetaV3.fromJsonAt(meta, 'ResponseV3.meta'),
    });
  }

  get isSuccess(): boolean {
    return this.statusCode === 200;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = { message: this.message ?? null, data: this.data ?? null };
    if (this.meta) out.meta = this.meta.toJson();
    return out;
  }
}
