import { parseIsoDateTime } from '@/utils/iso-date.utils';

/** How one route argument is written into an address and read back from it. */
export interface QueryParam<T> {
  /** Undefined for text that holds no such value. */
  parse(text: string): T | undefined;
  stringify(value: T): string;
}

export const textParam: QueryParam<string> = {
  parse: (text) => text,
  stringify: (value) => value,
};

/** A record id: a safe positive integer, written in its shortest decimal form. */
export const integerParam: QueryParam<number> = {
  parse: (text) => {
    if (!/^[1-9]\d*$/.test(text)) return undefined;
    const value = Number(text);
    return Number.isSafeInteger(value) ? value : undefined;
  },
  stringify: (value) => String(value),
};

export const booleanParam: QueryParam<boolean> = {
  parse: (text) => (text === 'true' ? true : text === 'false' ? false : undefined),
  stringify: (value) => String(value),
};

/** One of `values`, written as it is. */
export function oneOfParam<const T extends string>(values: readonly T[]): QueryParam<T> {
  return {
    parse: (text) => values.find((value) => value === text),
    stringify: (value) => value,
  };
}

/** An instant, written as UTC ISO-8601 with milliseconds. */
export const dateTimeParam: QueryParam<Date> = {
  parse: parseIsoDateTime,
  stringify: (value) => value.toISOString(),
};

/** What a stringify config writes for a value React Navigation must leave out of the address. */
const LEFT_OUT = 'undefined';

/** A value no address can carry: it is never written, and an address never sets it. */
export function notInQuery<T>(): QueryParam<T> {
  return { parse: () => undefined, stringify: () => LEFT_OUT };
}

/** One key of a route's argument record. */
export interface RouteArg<T, Required extends boolean = boolean> {
  readonly required: Required;
  readonly query: QueryParam<T>;
}

export function required<T>(query: QueryParam<T>): RouteArg<T, true> {
  return { required: true, query };
}

export function optional<T>(query: QueryParam<T>): RouteArg<T, false> {
  return { required: false, query };
}

/** A route's argument record, described key by key. */
export type RouteArgFields = Readonly<Record<string, RouteArg<unknown>>>;

type Simplify<T> = { [K in keyof T]: T[K] } & {};

type ArgValue<A> = A extends RouteArg<infer T> ? T : never;

/** The keys a route cannot be opened without. */
export type RequiredArgKeys<F extends RouteArgFields> = {
  [K in keyof F]: F[K] extends RouteArg<unknown, true> ? K : never;
}[keyof F];

/** The argument record the fields describe. */
export type ArgsRecord<F extends RouteArgFields> = Simplify<
  { readonly [K in RequiredArgKeys<F>]: ArgValue<F[K]> } & {
    readonly [K in Exclude<keyof F, RequiredArgKeys<F>>]?: ArgValue<F[K]>;
  }
>;
