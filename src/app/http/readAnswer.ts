/** The answer's JSON, or its text when it holds none: what a failure about the answer shows. */
export async function readAnswer(response: Response): Promise<unknown> {
  const text = await response.text();
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Whether a read answer is a JSON object, the only form a record or a map can take. */
export const isJsonObject = (answer: unknown): answer is object =>
  typeof answer === 'object' && answer !== null && !Array.isArray(answer);
