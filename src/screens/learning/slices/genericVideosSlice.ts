import { createResponseSlice, emptyRecord } from '../../../store/responseSlice';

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

export const genericVideosSlice = createResponseSlice({
  name: 'generic-videos',
  field: 'genericVideos',
  initial: packagedVideos,
  clearOnRequest: emptyRecord,
});
