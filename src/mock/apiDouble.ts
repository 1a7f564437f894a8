import { type RequestHandler } from 'msw';

import { MockDb } from '@/mock/db';
import {
  type CallLog,
  type DoubleRuntime,
  type Fault,
  type FaultRule,
  toApiHandler,
} from '@/mock/framework';
import { operations } from '@/mock/operations';

/** What tests and the demo can do with the API double. */
export interface ApiDoubleControls {
  readonly db: MockDb;
  readonly calls: DoubleRuntime['calls'];
  /** Seeds the state anew and forgets faults and recorded calls. */
  reset(): void;
  /** Makes an operation (or '*' for all) fail, for `times` calls or until cleared. */
  fail(operation: string, fault: Fault, times?: number): void;
  clearFaults(): void;
  /** The recorded calls of one operation. */
  callsOf(operation: string): DoubleRuntime['calls'];
}

/** Set by a page before the app starts, to begin with faults or a forced update. */
export interface ApiDoubleInit {
  faults?: FaultRule[];
  forceUpdate?: boolean;
}

export function createApiDouble(log: CallLog = {}): {
  handlers: RequestHandler[];
  controls: ApiDoubleControls;
} {
  const runtime: DoubleRuntime = { db: new MockDb(), faults: [], calls: [] };
  const handlers = [toApiHandler(operations, () => runtime, log)];
  const controls: ApiDoubleControls = {
    db: runtime.db,
    calls: runtime.calls,
    reset() {
      runtime.db.reset();
      runtime.faults.length = 0;
      runtime.calls.length = 0;
    },
    fail(operation, fault, times) {
      runtime.faults.push({ operation, fault, times });
    },
    clearFaults() {
      runtime.faults.length = 0;
    },
    callsOf(operation) {
      return runtime.calls.filter((call) => call.operation === operation);
    },
  };
  return { handlers, controls };
}

export function applyInit(controls: ApiDoubleControls, init: ApiDoubleInit | undefined): void {
  for (const rule of init?.faults ?? []) controls.fail(rule.operation, rule.fault, rule.times);
  if (init?.forceUpdate) controls.db.update.forceUpdate = true;
}
