/*
 * Checks the hosted model provider together with its SDK, replacing only the global fetch.
 * makeClient takes the settings, generate sends the user's text, and the prepared response comes
 * back as an answer whose text() gives the model's words or throws. The request is read from the
 * calls the replacement recorded.
 */
import { hostedModelProvider } from './hostedModel';
import type { ModelSettings } from './types';

// The hosted service is never reached: the SDK's requests end at this fetch.
const fetchStandIn = jest.fn<Promise<Response>, [string, RequestInit]>();
const realFetch = global.fetch;
beforeAll(() => {
  global.fetch = fetchStandIn as unknown as typeof fetch;
});
afterAll(() => {
  global.fetch = realFetch;
});
// mockReset drops the prepared response along with the recorded calls, so a test has to prepare
// its own before generate, and calls[0] is that test's first request.
beforeEach(() => fetchStandIn.mockReset());

const settings: ModelSettings = {
  model: 'gemini-hosted-test',
  systemInstruction: 'Translate politely.',
  generationConfig: {
    temperature: 0.3,
    maxOutputTokens: 4000,
    thinkingConfig: { thinkingLevel: 'MINIMAL' },
    responseMimeType: 'application/json',
  },
};

/**
 * Every fetch gets this same Response, whose body can be read only once, so it serves a single
 * request.
 */
const answering = (body: object) =>
  fetchStandIn.mockResolvedValue(
    new Response(JSON.stringify(body), {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    }),
  );

describe('hostedModelProvider', () => {
  it('asks the Vertex AI back end at "global" with the settings and the user text', async () => {
    answering({ candidates: [{ content: { role: 'model', parts: [{ text: '{"pass":true}' }] } }] });

    const answer = await hostedModelProvider.makeClient(settings).generate('Dear stranger');

    expect(answer.text()).toBe('{"pass":true}');
    const [url, init] = fetchStandIn.mock.calls[0] ?? [];
    expect(url).toContain(
      '/projects/demo-wrenlow/locations/global/publishers/google/models/gemini-hosted-test:generateContent',
    );
    expect(JSON.parse(String(init?.body))).toMatchObject({
      contents: [{ role: 'user', parts: [{ text: 'Dear stranger' }] }],
      systemInstruction: { parts: [{ text: 'Translate politely.' }] },
      generationConfig: settings.generationConfig,
    });
  });

  // The request itself succeeds with status 200 and generate resolves; the error comes only from
  // text(), so a caller has to expect failure there as well.
  it('answers a withheld answer with a text that throws', async () => {
    answering({ promptFeedback: { blockReason: 'SAFETY' } });

    const answer = await hostedModelProvider.makeClient(settings).generate('Dear stranger');

    expect(() => answer.text()).toThrow(/blocked/i);
  });

  // Unlike a withheld answer, an error status such as 503 rejects generate itself, and the
  // service's message is part of the error.
  it('fails the request when the service refuses it', async () => {
    fetchStandIn.mockResolvedValue(
      new Response(JSON.stringify({ error: { code: 503, message: 'overloaded' } }), {
        status: 503,
      }),
    );

    await expect(
      hostedModelProvider.makeClient(settings).generate('Dear stranger'),
    ).rejects.toThrow(/overloaded/);
  });
});
