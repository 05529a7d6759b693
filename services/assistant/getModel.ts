import { useConfigStore } from '../../core/stores';
// The readiness alone: the native attestation start cannot load outside an app (tests).
import { appCheckReady } from '../../platform/appCheck/readiness';
import {
  loadModelProvider,
  type ModelClient,
  type ModelSettings,
} from '../../platform/generativeModel';
import type { ModelRequestOptions } from './modelRequestOptions';

/**
 * A new model client for one request. Nothing is cached, so a change of the configured model
 * applies from the next request on.
 */
export async function getModel({
  systemInstruction,
  temperature,
  maxOutputTokens,
  responseMimeType,
}: ModelRequestOptions): Promise<ModelClient> {
  await appCheckReady();
  const provider = await loadModelProvider();
  const settings: ModelSettings = {
    model: useConfigStore.getState().geminiModel,
    systemInstruction,
    generationConfig: {
      temperature,
      maxOutputTokens,
      thinkingConfig: { thinkingLevel: 'MINIMAL' },
      ...(responseMimeType ? { responseMimeType } : {}),
    },
  };
  return provider.makeClient(settings);
}
