/**
 * Builds an answer's status, headers and body as a plain value. success and failure choose the
 * payload's shape, jsonAnswer serialises it and rawAnswer adds the content type.
 */
export interface Answer {
  statusCode: number;
  headers: Record<string, string>;
  body: string | Buffer;
}

export function rawAnswer(
  statusCode: number,
  contentType: string,
  body: string | Buffer,
  headers: Record<string, string> = {},
): Answer {
  // Caller headers are spread last, so a Content-Type among them replaces the argument.
  return {
    statusCode,
    headers: { 'Content-Type': contentType, ...headers },
    body,
  };
}

export function jsonAnswer(
  statusCode: number,
  payload: unknown,
  headers: Record<string, string> = {},
): Answer {
  return rawAnswer(statusCode, 'application/json; charset=utf-8', JSON.stringify(payload), headers);
}

/** `extra` carries the few payloads the app reads beside `data` (e.g. `points`). */
export function success(
  message: string,
  data?: unknown,
  extra: Record<string, unknown> = {},
): Answer {
  // JSON.stringify drops an undefined `data`, and a same-named key in `extra` wins.
  return jsonAnswer(200, { status: true, message, data, ...extra });
}

export function failure(statusCode: number, message: string): Answer {
  return jsonAnswer(statusCode, { status: false, message });
}
