import type { Question, ResponseContent } from '#/store/records/learningPath';
import { readRecord, readText } from '#/lib/readers';
import type { VideoSource } from './packagedVideos';

/** A response the player can draw: a server video or document, with its address. */
interface DrawnResponse {
  kind: 'video' | 'doc';
  uri: string;
}

/** A response of a kind the player knows, with an address; anything else counts as none. */
function drawnResponse(content: unknown): DrawnResponse | undefined {
  const record = readRecord<ResponseContent>(content);
  const uri = readText(record?.videoURL);
  const kind = record?.responseFileType;
  return uri && (kind === 'video' || kind === 'doc')
    ? { kind: kind as 'video' | 'doc', uri }
    : undefined;
}

type SuccessResponse = DrawnResponse | { kind: 'packaged'; source: VideoSource };

/** What follows a right answer; absent when there is nothing to show. */
export function successResponse(
  question: Question | undefined,
  successVideo: VideoSource | undefined,
): SuccessResponse | undefined {
  const server = drawnResponse(question?.successResponseID);
  if (server) {
    return server;
  }
  return successVideo ? { kind: 'packaged', source: successVideo } : undefined;
}

/** A failure document is drawn until its "X"; every other wrong answer shows "oops" for a while. */
export const failureDocument = (question: Question | undefined) => {
  const response = drawnResponse(question?.failedResponseID);
  return response?.kind === 'doc' ? response : undefined;
};
