/*
 * Follows one video without questions from its start through the logged end and the progress view
 * to the return to the property list, checking the server calls on the way.
 */
import { screen, waitFor } from '@testing-library/react-native';
import {
  item,
  openPlayer,
  playToEnd,
  press,
  questions,
  servePlayer,
  settle,
} from '../player/playerTestKit';

// The kit is required inside the factory because Jest hoists this call above the imports and
// refuses references to ordinary outer variables.
jest.mock('../../../platform/video/video', () => ({
  VideoPlayer: (props: object) => require('../player/playerTestKit').FakeVideo(props),
}));

describe('the media sequence', () => {
  it('plays a video without questions, logs its end, shows the progress and returns completed', async () => {
    const log = servePlayer({ media: [item('v1', 'video')] });
    await openPlayer({ _id: 'p1', media: ['v1'] });
    await playToEnd('https://media.test/v1');
    expect(await screen.findByText('Your Progress')).toBeTruthy();
    expect(screen.getByText('7/20')).toBeTruthy();
    expect(log.posted('/log-event/add-log-event')).toEqual([{ status: 'media', media: 'v1' }]);
    press('Next');
    expect(await screen.findByText('PropertyScreen {"isCompleted":true}')).toBeTruthy();
    // Compares the first four calls in order; what follows them is left open.
    expect(log.calls.slice(0, 4)).toEqual([
      'GET /user/verify-token',
      'POST /media/get-media-details-by-id-for-mobile',
      'GET /progress/get-completed-question-count-for-user-space?space=space-1',
      'GET /progress/get-status-of-mission-completion?mission=mission-1',
    ]);
  });
});
