import { act, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { apiRoute } from '#/test/msw/api';

const BOXES = { error: 'rgba(225,173,1,100)', success: 'green' };

/** Waits for a toast with exactly this text and checks its kind by its box. */
export async function expectToast(text: string, kind: keyof typeof BOXES) {
  await screen.findByText(text);
  expect(screen.getByTestId('toastTouchableContainer')).toHaveStyle({
    backgroundColor: BOXES[kind],
  });
}

export interface SeenRequest {
  url: URL;
  token: string | null;
  body: unknown;
}

type Method = 'get' | 'post';

/** A handler that keeps what each request sent and answers it with `answer`. */
export function recordedAnswers(
  path: string,
  answer: () => Response | Promise<Response>,
  method: Method = 'post',
) {
  const seen: SeenRequest[] = [];
  const handler = apiRoute(method, path, async request => {
    seen.push({
      url: new URL(request.url),
      token: request.headers.get('token'),
      body: method === 'get' ? undefined : await request.json(),
    });
    return answer();
  });
  return { handler, seen };
}

/**
 * Requests wait until the test answers them, by the order they came in, so
 * overlapping requests can be answered in any order.
 */
export function heldAnswers(path: string, method: Method = 'post') {
  const waiting: ((answer: Response) => void)[] = [];
  const recorded = recordedAnswers(
    path,
    () => new Promise(resolve => waiting.push(resolve)),
    method,
  );
  return {
    ...recorded,
    answer: (index: number, body: object, status = 200) =>
      waiting[index](HttpResponse.json(body, { status })),
  };
}

/** Lets pending requests, answers and screen updates run their course. */
export const letTimePass = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
