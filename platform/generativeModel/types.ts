/** Everything a model client is made with: the model, its instruction and generation settings. */
export interface ModelSettings {
  model: string;
  systemInstruction: string;
  generationConfig: {
    temperature: number;
    maxOutputTokens: number;
    thinkingConfig: { thinkingLevel: 'MINIMAL' };
    /** Present only when JSON output is asked for. */
    responseMimeType?: string;
  };
}

/** One answer of the model. `text` throws when the service withheld the answer (blocked). */
export interface ModelAnswer {
  text(): string;
}

/** A client of one model set-up: generates content from one user text. */
export interface ModelClient {
  generate(userText: string): Promise<ModelAnswer>;
}

/** Makes the clients: the hosted model in production builds, our stand-in on the local back end. */
export interface ModelProvider {
  makeClient(settings: ModelSettings): ModelClient;
}
