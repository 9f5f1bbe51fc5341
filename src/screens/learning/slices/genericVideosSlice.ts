import { tokenCall } from '#/store/api/callCreators';
import { storedAnswer } from '#/store/records/apiResponse';
import { createResponseSlice, emptyRecord } from '#/store/responseSlice';
import type { TreeWith } from '#/store/sliceTree';

// Relative paths of the packaged success videos, as the players read them.
const packagedVideos = {
  data: [
    '../../../assets/videos/success1.mp4',
    '../../../assets/videos/success2.mp4',
    '../../../assets/videos/success3.mp4',
    '../../../assets/videos/success4.mp4',
    '',
  ],
};

/**
 * `useResponseFlow` reads `data` under this field and draws a video only when it is an array.
 */
export const genericVideosSlice = createResponseSlice({
  name: 'generic-videos',
  field: 'genericVideos',
  initial: packagedVideos,
  clearOnRequest: emptyRecord,
});

export const getGenericVideo = (token: string) =>
  tokenCall(genericVideosSlice, token, {
    url: '/generic/get-response-content-video-data',
    method: 'GET',
  });

/** The answer's `data`: the list of success videos, when the answer has one. */
type Tree = TreeWith<'genericVideos', typeof genericVideosSlice>;

export const selectGenericVideoList = (state: Tree) =>
  storedAnswer(state.genericVideos.genericVideos)?.data;
