import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useEffect, useMemo, useRef } from 'react';

import { goBackOrHome } from './goBackOrHome';
import type { RouteParam } from './routeParams';

type ParamKinds = Record<string, RouteParam<unknown>>;

/** The values of a screen's parameters, each of the type its kind gives. */
export type ParamValues<Kinds extends ParamKinds> = {
  [Name in keyof Kinds]: Kinds[Name] extends RouteParam<infer Value> ? Value : never;
};

/** The parameters as the router hands them to a screen. */
type SearchParams = Record<string, string | string[] | undefined>;

/** What a screen does when a parameter fails: draw its empty state, or go back. */
type WhenInvalid = 'showEmpty' | 'goBack';

interface ScreenParams<Kinds extends ParamKinds> {
  readonly pathname: string;
  /** Every parameter absent: the values of the screen's empty state. */
  readonly empty: ParamValues<Kinds>;
  /** Where to push the screen with these values; a value not given is absent. */
  href(values: Partial<ParamValues<Kinds>>): Href;
  /** The values that the router's parameters stand for, or null when one fails. */
  read(params: SearchParams): ParamValues<Kinds> | null;
}

/**
 * The router decodes every parameter once on arrival (expo-router's `useLocalSearchParams` runs
 * `decodeURIComponent`), so each text is sent encoded once to arrive as it was. A lone surrogate,
 * which no URI can carry, goes as the replacement character.
 */
export function encodeRouteText(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch {
    return encodeURIComponent(wellFormed(text));
  }
}

function wellFormed(text: string): string {
  let result = '';
  for (let index = 0; index < text.length; index += 1) {
    const unit = text.charCodeAt(index);
    const isHigh = unit >= 0xd800 && unit <= 0xdbff;
    const next = text.charCodeAt(index + 1);
    if (isHigh && next >= 0xdc00 && next <= 0xdfff) {
      result += text[index]! + text[index + 1]!;
      index += 1;
    } else {
      result += unit >= 0xd800 && unit <= 0xdfff ? '\uFFFD' : text[index]!;
    }
  }
  return result;
}

function defineParams<Kinds extends ParamKinds>(
  pathname: string,
  kinds: Kinds,
): ScreenParams<Kinds> {
  const entries = Object.entries(kinds);
  const empty = Object.fromEntries(
    entries.map(([name, kind]) => [name, kind.absent]),
  ) as ParamValues<Kinds>;
  return {
    pathname,
    empty,
    href(values) {
      const params: Record<string, string> = {};
      for (const [name, kind] of entries) {
        const value = values[name];
        const text = value === undefined ? '' : kind.format(value);
        if (text) params[name] = encodeRouteText(text);
      }
      return { pathname, params } as Href;
    },
    read(params) {
      const values: Record<string, unknown> = {};
      for (const [name, kind] of entries) {
        const text = params[name] ?? '';
        if (typeof text !== 'string') return null;
        const value = text === '' ? kind.absent : kind.parse(text);
        if (value === undefined) return null;
        values[name] = value;
      }
      return values as ParamValues<Kinds>;
    },
  };
}

/** The parameters of this draw, read once for each text that arrived. */
function useReadParams<Kinds extends ParamKinds>(definition: ScreenParams<Kinds>) {
  const params = useLocalSearchParams();
  const arrived = JSON.stringify(
    Object.fromEntries(Object.keys(definition.empty).map((name) => [name, params[name] ?? ''])),
  );
  return useMemo(() => definition.read(JSON.parse(arrived)), [definition, arrived]);
}

/** Leaves a screen whose parameters failed: back, or home when there is nothing to go back to. */
function useGoBackWhen(failed: boolean) {
  const router = useRouter();
  const left = useRef(false);
  useEffect(() => {
    if (!failed || left.current) return;
    left.current = true;
    goBackOrHome(router);
  }, [failed, router]);
}

/**
 * One screen's route parameters: `href` encodes every text on the push, and the screen's
 * `useParams` reads each value once on arrival, with numbers and ids checked. When a value
 * fails (a typed web address, say), a "showEmpty" screen gets its empty state and a "goBack"
 * screen gets null and leaves; neither ever sees a half-read value.
 */
export function defineScreenParams<Kinds extends ParamKinds>(
  pathname: string,
  kinds: Kinds,
  whenInvalid: 'showEmpty',
): ScreenParams<Kinds> & { useParams(): ParamValues<Kinds> };
export function defineScreenParams<Kinds extends ParamKinds>(
  pathname: string,
  kinds: Kinds,
  whenInvalid: 'goBack',
): ScreenParams<Kinds> & { useParams(): ParamValues<Kinds> | null };
export function defineScreenParams<Kinds extends ParamKinds>(
  pathname: string,
  kinds: Kinds,
  whenInvalid: WhenInvalid,
) {
  const definition = defineParams(pathname, kinds);
  return {
    ...definition,
    useParams() {
      const values = useReadParams(definition);
      // Called on every draw of either kind of screen, so the hooks keep their order.
      useGoBackWhen(whenInvalid === 'goBack' && values === null);
      return values ?? (whenInvalid === 'showEmpty' ? definition.empty : null);
    },
  };
}
