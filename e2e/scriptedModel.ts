import type { Page } from 'playwright-core';

import type {
  StandInModelState,
  StandInOutcome,
  StandInRequest,
} from '../platform/generativeModel/standInModel';

/** Scripts the page's stand-in model from the next load of the app on. */
export const scriptModel = (page: Page, ...script: StandInOutcome[]) =>
  page.addInitScript(
    (state: StandInModelState) => {
      (window as unknown as { __wrenlowStandInModel: StandInModelState }).__wrenlowStandInModel =
        state;
    },
    { script, requests: [] },
  );

/** A letter check that passes and proposes this title. */
export const passesWithTitle = (title: string): StandInOutcome => ({
  answer: JSON.stringify({ pass: true, title }),
});

/** The requests the page's stand-in model has received. */
export const modelRequests = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __wrenlowStandInModel?: { requests: StandInRequest[] } })
        .__wrenlowStandInModel?.requests ?? [],
  );
