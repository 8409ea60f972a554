import { z } from '#/core/zod';
import { decoderFor, optional } from './decoding';
import { Status } from './Status';

/**
 * What the full-screen player hands back when it closes. `durationWatched` is the position
 * reached, in milliseconds.
 */
export const VideoResultSchema = z.object({
  videoStatus: optional(z.enum(Status), (): Status => Status.notStarted),
  durationWatched: optional(z.number(), () => 0),
});

export type VideoResult = z.output<typeof VideoResultSchema>;

export const decodeVideoResult = decoderFor('VideoResult', VideoResultSchema);

export const encodeVideoResult = (result: VideoResult) => ({
  videoStatus: result.videoStatus,
  durationWatched: result.durationWatched,
});
