/** How one kind of value is kept as text (booleans as "true" or "false"). */
export interface Codec<V> {
  encode(value: V): string;
  decode(stored: string): V | undefined;
}

export type CodecValue<C> = C extends Codec<infer V> ? V : never;

export const text: Codec<string> = {
  encode: (value) => value,
  decode: (stored) => stored,
};

export const flag: Codec<boolean> = {
  encode: (value) => (value ? 'true' : 'false'),
  decode: (stored) => (stored === 'true' ? true : stored === 'false' ? false : undefined),
};

/** A whole number of zero or more, as decimal text; any other text reads as absent. */
export const count: Codec<number> = {
  encode: (value) => String(value),
  decode: (stored) => {
    if (!/^\d+$/.test(stored)) return undefined;
    const value = Number(stored);
    return Number.isSafeInteger(value) ? value : undefined;
  },
};

/**
 * A record kept as JSON text. `read` takes the parsed value and gives the record, or undefined
 * when it is not of the record's shape; text that is not JSON reads as absent too.
 */
export function json<V>(read: (parsed: unknown) => V | undefined): Codec<V> {
  return {
    encode: (value) => JSON.stringify(value),
    decode: (stored) => {
      let parsed: unknown;
      try {
        parsed = JSON.parse(stored);
      } catch {
        return undefined;
      }
      return read(parsed);
    },
  };
}
