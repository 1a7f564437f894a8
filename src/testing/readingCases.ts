import { expect } from 'vitest';

import { decodeJson, ReadingError } from '@/api/model/reading';

/** A model class as the reading tests see it. */
export type ReadableModel = (abstract new (...args: never) => object) & {
  readonly modelName: string;
  fromJson(value: unknown): unknown;
};

/** The expected failure of a reading case: the path of the value that failed. */
export class FailsAt {
  constructor(readonly path: string) {}
}

export const failsAt = (path: string) => new FailsAt(path);

/** The fields a reading case expects (a subset of the record), or where it must fail. */
export type Expected = Record<string, unknown> | FailsAt;

/** A reply text read into a record: the decoded text goes through `fromJson`, as replies do. */
export function readJson<C extends ReadableModel>(model: C, json: string): InstanceType<C> {
  return model.fromJson(decodeJson(json)) as InstanceType<C>;
}

/** Reads `json` with `model` and checks the fields it gives, or the path where it fails. */
export function expectReading(model: ReadableModel, json: string, expected: Expected): void {
  if (!(expected instanceof FailsAt)) {
    expect(readJson(model, json)).toMatchObject(expected);
    return;
  }
  let failure: unknown;
  try {
    readJson(model, json);
  } catch (error) {
    failure = error;
  }
  expect(failure).toBeInstanceOf(ReadingError);
  expect((failure as ReadingError).path).toBe(expected.path);
}

/** The keys of a `toJson` map in order, for the classes whose writer orders or drops keys. */
export function jsonKeys(record: { toJson(): Record<string, unknown> }): string[] {
  return Object.keys(record.toJson());
}
