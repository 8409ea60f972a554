import { z } from '#/core/zod';
import { decoderFor, optionalText } from './decoding';

/**
 * The backend's status of a step or item. `type` is kept as sent (the status rules compare it
 * as text) and may be overwritten in place after an accepted progress report; `title` is the
 * localized pill label.
 */
export const StatusItemSchema = z.object({
  title: optionalText(),
  type: optionalText(),
});

export type StatusItem = z.output<typeof StatusItemSchema>;

export const decodeStatusItem = decoderFor('StatusItem', StatusItemSchema);
