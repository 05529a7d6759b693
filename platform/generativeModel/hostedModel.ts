import { AgentPlatformBackend, getAI, getGenerativeModel } from 'firebase/ai';

import { auth } from '../../core/firebase/auth';
import type { ModelProvider } from './types';

/**
 * The hosted model through the back end's client: the AI service of the auth instance's app
 * attaches the app attestation token and the signed-in user's credentials to every request.
 * The Agent Platform back end is the SDK's current name for the Vertex AI one.
 */
export const hostedModelProvider: ModelProvider = {
  makeClient(settings) {
    const ai = getAI(auth.app, { backend: new AgentPlatformBackend('global') });
    const model = getGenerativeModel(ai, settings);
    return {
      async generate(userText) {
        const { response } = await model.generateContent(userText);
        return { text: () => response.text() };
      },
    };
  },
};
