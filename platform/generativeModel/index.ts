import type { ModelProvider } from './types';

export type { ModelAnswer, ModelClient, ModelProvider, ModelSettings } from './types';

/**
 * The provider of model clients. The condition repeats USE_LOCAL_BACKEND of core/settings on
 * purpose: written out here, a production bundle folds it and drops our stand-in. The hosted
 * client is loaded apart on the first request, so start-up does not carry it.
 */
export function loadModelProvider(): Promise<ModelProvider> {
  if (process.env.EXPO_PUBLIC_USE_LOCAL_BACKEND !== 'false') {
    // A plain require, which every test runner loads, unlike a dynamic import.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const standIn = require('./standInModel') as typeof import('./standInModel');
    return Promise.resolve(standIn.standInModelProvider);
  }
  return import('./hostedModel').then((module) => module.hostedModelProvider);
}
