import { http, HttpResponse } from 'msw';
import type { DefaultBodyType, JsonBodyType } from 'msw';
import { apiConfig } from '#/store/api/httpClient';

type Method = 'get' | 'post';

/** A handler for one path below the API's base address. */
export function apiRoute(
  method: Method,
  path: string,
  answer: JsonBodyType | ((request: Request) => JsonBodyType | Response | Promise<Response>),
  init?: { status?: number },
) {
  // One leading slash is dropped: "/items" and "items" give the same address.
  const address = `${apiConfig.BASE_URL}/${path.replace(/^\//, '')}`;
  return http[method]<never, DefaultBodyType>(address, async ({ request }) => {
    const body = typeof answer === 'function' ? await answer(request) : answer;
    return body instanceof Response ? body : HttpResponse.json(body, init);
  });
}
