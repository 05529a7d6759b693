import type { ModelProvider } from './types';

export type { ModelAnswer, ModelClient, ModelProvider, ModelSettings } from './types';

/**
 * The provider of model clients, loaded on the first request so that start-up does not carry
 * it. The condition repeats USE_LOCAL_BACKEND of core/settings on purpose: written out here,
 * a production bundle folds it and keeps only the hosted client, and a local one only ours.
 */
export function loadModelProvider(): Promise<ModelProvider> {
  return process.env.EXPO_PUBLIC_USE_LOCAL_BACKEND !== 'false'
    ? import('./standInModel').then((module) => module.standInModelProvider)
    : import('./hostedModel').then((module) => module.hostedModelProvider);
}
