/** How one kind of value is kept as text (booleans as "true" or "false"). */
export interface Codec<V> {
  encode(value: V): string;
  decode(stored: string): V | undefined;
}

export const text: Codec<string> = {
  encode: (value) => value,
  decode: (stored) => stored,
};

export const flag: Codec<boolean> = {
  encode: (value) => (value ? 'true' : 'false'),
  decode: (stored) => (stored === 'true' ? true : stored === 'false' ? false : undefined),
};
