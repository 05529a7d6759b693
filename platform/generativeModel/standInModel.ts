import type { ModelAnswer, ModelProvider, ModelSettings } from './types';

/** What the stand-in does with one request. An empty or malformed answer is an `answer` too. */
export type StandInOutcome = { answer: string } | { blocked: true } | { failure: string };

/** One request as the stand-in received it. */
export interface StandInRequest {
  settings: ModelSettings;
  userText: string;
}

/** The scripted outcomes still to come, in order, and the requests received so far. */
export interface StandInModelState {
  script: StandInOutcome[];
  requests: StandInRequest[];
}

/**
 * The state lives on the global object under this name, so a browser test can script the web
 * build before the app loads (an init script that sets it) and read the requests afterwards.
 */
export const STAND_IN_MODEL_HOOK = '__wrenlowStandInModel';

type Host = typeof globalThis & { [STAND_IN_MODEL_HOOK]?: StandInModelState };

function state(): StandInModelState {
  const host = globalThis as Host;
  host[STAND_IN_MODEL_HOOK] ??= { script: [], requests: [] };
  return host[STAND_IN_MODEL_HOOK];
}

const TITLE_WORDS = 5;
const TITLE_MAX_LENGTH = 30;

/** The letter's first words, as many as fit a title. */
function firstWordsTitle(text: string): string {
  let title = '';
  for (const word of text.trim().split(/\s+/).slice(0, TITLE_WORDS)) {
    const longer = title ? `${title} ${word}` : word;
    if (longer.length > TITLE_MAX_LENGTH) break;
    title = longer;
  }
  return title || text.trim().slice(0, TITLE_MAX_LENGTH);
}

/**
 * Unscripted, every letter check passes with a title from the letter's first words, so that
 * writing and sending work end to end; every other request fails, as with no model at all.
 */
function defaultOutcome({ settings, userText }: StandInRequest): StandInOutcome {
  if (settings.generationConfig.responseMimeType === 'application/json') {
    return { answer: JSON.stringify({ pass: true, title: firstWordsTitle(userText) }) };
  }
  return { failure: 'The local back end has no generative model' };
}

function answerOf(outcome: StandInOutcome): ModelAnswer {
  if ('failure' in outcome) throw new Error(outcome.failure);
  if ('blocked' in outcome) {
    return {
      text: () => {
        throw new Error('The answer was blocked');
      },
    };
  }
  return { text: () => outcome.answer };
}

/** Our model on the local back end: the same surface as the hosted client. */
export const standInModelProvider: ModelProvider = {
  makeClient(settings) {
    return {
      async generate(userText) {
        const request = { settings, userText };
        const { script, requests } = state();
        requests.push(request);
        return answerOf(script.shift() ?? defaultOutcome(request));
      },
    };
  },
};

/** The controls of the stand-in for tests. */
export const standInModel = {
  /** Queues outcomes for the next requests, one each, after any already queued. */
  script(...outcomes: StandInOutcome[]): void {
    state().script.push(...outcomes);
  },
  requests: (): readonly StandInRequest[] => state().requests,
  reset(): void {
    const current = state();
    current.script.length = 0;
    current.requests.length = 0;
  },
};
