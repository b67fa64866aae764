// Reading an answer's body as JSON, once. A captive portal or a proxy can answer 200 with a page
// of its own: such a body fails the call like any other unreadable answer, so the pages show
// their error view instead of waiting for rows that never come.
import { HttpFailure, type Answer } from './chain';

export const dataAccessErrorText = '数据访问错误';

/** The JSON value of the answer: a text the chain has not decoded is decoded here. */
export function jsonBodyOf(answer: Answer): unknown {
  const body = answer.data;
  if (typeof body !== 'string' || answer.jsonDecoded === true) return body;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    throw new HttpFailure({
      kind: 'badResponse',
      options: answer.config,
      response: answer,
      message: 'The answer is not JSON',
      payload: { success: false, error: { message: dataAccessErrorText } },
    });
  }
}
