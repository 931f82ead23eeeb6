import type { Response } from 'express';

import { badRequest } from './http';

// What a writing route keeps of a body: only the fields it names, each of a checked type.
// Anything else the client sends is dropped, so no stored record carries a field the app never reads.

/** A field that is not of its kind; the message names the field. */
export class FieldProblem extends Error {}

/** One field's check: the value to store, or a thrown `FieldProblem`. */
export type Check<T> = (value: unknown, name: string) => T;

export type Spec = Record<string, Check<unknown>>;

/** The record a spec keeps; optional fields may be absent. */
export type Known<S extends Spec> = {
  [K in keyof S as undefined extends ReturnType<S[K]> ? never : K]: ReturnType<S[K]>;
} & {
  [K in keyof S as undefined extends ReturnType<S[K]> ? K : never]?: Exclude<
    ReturnType<S[K]>,
    undefined
  >;
};

const refuse = (name: string, what: string): never => {
  throw new FieldProblem(`${name} must be ${what}`);
};

const TEXT_MAX = 2000;
const LIST_MAX = 200;

function text(max = TEXT_MAX): Check<string> {
  return (value, name) => {
    if (typeof value !== 'string') return refuse(name, 'a text');
    if (value.length > max) return refuse(name, `at most ${max} characters`);
    return value;
  };
}

function number({
  min = -Number.MAX_SAFE_INTEGER,
  max = Number.MAX_SAFE_INTEGER,
  whole = false,
} = {}): Check<number> {
  return (value, name) => {
    if (
      typeof value !== 'number' ||
      !Number.isFinite(value) ||
      (whole && !Number.isInteger(value)) ||
      value < min ||
      value > max
    ) {
      return refuse(name, `${whole ? 'a whole number' : 'a number'} from ${min} to ${max}`);
    }
    return value;
  };
}

const boolean: Check<boolean> = (value, name) =>
  typeof value === 'boolean' ? value : refuse(name, 'true or false');

function oneOf<T extends string | number>(...allowed: T[]): Check<T> {
  return (value, name) =>
    allowed.includes(value as T) ? (value as T) : refuse(name, `one of ${allowed.join(', ')}`);
}

/** A date-time text the date functions read. */
const dateText: Check<string> = (value, name) => {
  const given = text(40)(value, name);
  return Number.isNaN(Date.parse(given)) ? refuse(name, 'a date') : given;
};

/** An http(s) address or "", as pictures and players may open it. */
const webAddress: Check<string> = (value, name) => {
  const given = text(2048)(value, name);
  return given === '' || /^https?:\/\/[^\s]+$/i.test(given)
    ? given
    : refuse(name, 'an http(s) address');
};

function optional<T>(check: Check<T>): Check<T | undefined> {
  return (value, name) => (value === undefined || value === null ? undefined : check(value, name));
}

function list<T>(item: Check<T>, max = LIST_MAX): Check<T[]> {
  return (value, name) => {
    if (!Array.isArray(value)) return refuse(name, 'a list');
    if (value.length > max) return refuse(name, `a list of at most ${max}`);
    return value.map((entry, i) => item(entry, `${name}[${i}]`));
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The named fields of a record, checked; other fields are dropped. */
function record<S extends Spec>(spec: S): Check<Known<S>> {
  return (value, name) => {
    if (!isRecord(value)) return refuse(name, 'a record');
    const kept: Record<string, unknown> = {};
    for (const [key, check] of Object.entries(spec)) {
      const checked = check(
        Object.hasOwn(value, key) ? value[key] : undefined,
        name ? `${name}.${key}` : key,
      );
      if (checked !== undefined) kept[key] = checked;
    }
    return kept as Known<S>;
  };
}

/** A picture, video or document record as uploads return it and the app sends it back. */
const mediaResource = record({
  id: optional(text(200)),
  resource_type: optional(text(40)),
  type: optional(text(100)),
  url: optional(webAddress),
  urlMain: optional(webAddress),
  thumb: optional(webAddress),
  thumbXL: optional(webAddress),
  urlThumbnail: optional(webAddress),
  secure_url: optional(webAddress),
  fileName: optional(text(260)),
  mimeType: optional(text(100)),
  size: optional(number({ min: 0, whole: true })),
  isPrivate: optional(boolean),
});

export const field = {
  text,
  number,
  boolean,
  oneOf,
  dateText,
  webAddress,
  optional,
  list,
  record,
  mediaResource,
};

/** The body's known fields, or undefined after a 400 that names the first bad one. */
export function readBody<S extends Spec>(
  res: Response,
  body: unknown,
  spec: S,
): Known<S> | undefined {
  try {
    return record(spec)(body ?? {}, '');
  } catch (error) {
    if (error instanceof FieldProblem) return void badRequest(res, error.message);
    throw error;
  }
}

/** `readBody` for one value, such as a list body. */
export function readValue<T>(
  res: Response,
  value: unknown,
  check: Check<T>,
  name: string,
): T | undefined {
  try {
    return check(value, name);
  } catch (error) {
    if (error instanceof FieldProblem) return void badRequest(res, error.message);
    throw error;
  }
}
