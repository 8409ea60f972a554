import { z } from '#/core/zod';
import { text } from './decoding';
import { PageFooterSchema } from './PageFooter';
import { PageHeaderSchema } from './PageHeader';
import { PageTopSchema } from './PageTop';

/**
 * The top-level keys a step page may have, all required where a page uses them. Page records
 * take the keys they use, in this order, and add their own "body":
 * `z.object({ stepId: envelope.stepId, header: envelope.header, body: z.array(Item), footer: envelope.footer })`.
 */
export const envelope = {
  stepId: text(),
  appBar: PageTopSchema,
  header: PageHeaderSchema,
  footer: PageFooterSchema,
} as const;

/** A page with every envelope key and the given body. */
export function pageSchema<B extends z.ZodMiniType>(body: B) {
  return z.object({
    stepId: envelope.stepId,
    appBar: envelope.appBar,
    header: envelope.header,
    body,
    footer: envelope.footer,
  });
}
