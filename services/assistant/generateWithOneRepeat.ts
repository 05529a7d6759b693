import type { ModelAnswer, ModelClient } from '../../platform/generativeModel';

/** Sends the text; a failed request is sent once more with the same client, and only once. */
export async function generateWithOneRepeat(
  client: ModelClient,
  userText: string,
): Promise<ModelAnswer> {
  try {
    return await client.generate(userText);
  } catch {
    return client.generate(userText);
  }
}
