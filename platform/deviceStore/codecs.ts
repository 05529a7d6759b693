/** How one kind of value is kept as text: booleans "true"/"false", numbers as decimal text. */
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

export const number: Codec<number> = {
  encode: (value) => String(value),
  decode: (stored) => {
    const value = Number(stored);
    return stored.trim() !== '' && Number.isFinite(value) ? value : undefined;
  },
};
