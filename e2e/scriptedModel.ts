import type { Page } from 'playwright-core';

import {
  STAND_IN_MODEL_HOOK,
  type StandInModelState,
  type StandInOutcome,
} from '../platform/generativeModel/standInModel';

type PageWithModel = Record<string, StandInModelState | undefined>;

/** Scripts the page's stand-in model from the next load of the app on. */
export function scriptModel(page: Page, ...script: StandInOutcome[]) {
  const state: StandInModelState = { script, requests: [] };
  return page.addInitScript(
    ({ hook, state }) => {
      (window as unknown as PageWithModel)[hook] = state;
    },
    { hook: STAND_IN_MODEL_HOOK, state },
  );
}

/** A letter check that passes and proposes this title. */
export const passesWithTitle = (title: string): StandInOutcome => ({
  answer: JSON.stringify({ pass: true, title }),
});

/** The requests the page's stand-in model has received. */
export const modelRequests = (page: Page) =>
  page.evaluate(
    (hook) => (window as unknown as PageWithModel)[hook]?.requests ?? [],
    STAND_IN_MODEL_HOOK,
  );
