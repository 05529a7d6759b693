/** What an operation of the assistant asks of a model client. */
export interface ModelRequestOptions {
  systemInstruction: string;
  temperature: number;
  maxOutputTokens: number;
  /** Only to ask for JSON output ("application/json"); absent or empty asks for no type. */
  responseMimeType?: string;
}
