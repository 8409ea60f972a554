/*
 * Defines what a fault can be aimed at and what it can do, with the schema for requests that arm
 * one and the shape kept while armed. Types and schema both derive from the two lists, so a new
 * entry reaches both; a new kind also needs a case in `applyFault`.
 */
import { z } from 'zod';

export const faultEndpoints = [
  'login',
  'jwt',
  'checklist',
  'step',
  'progress',
  'subProgress',
  'credit',
  'creditSubmit',
  'shareCount',
] as const;
export type FaultEndpoint = (typeof faultEndpoints)[number];

export const faultKinds = [
  'unauthorizedOnce',
  'unauthorizedAlways',
  'forbidden',
  'notFound',
  'notFoundNoBody',
  'serverError',
  'serverErrorNoBody',
  'htmlError',
  'created201',
  'slow',
  'malformedJson',
  'missingKey',
] as const;
export type FaultKind = (typeof faultKinds)[number];

/** Past the module's 60-second request limit. */
export const DEFAULT_SLOW_MS = 65_000;

export const faultRequestSchema = z.object({
  endpoint: z.enum([...faultEndpoints, '*']),
  loaNr: z.number().int().optional(),
  fault: z.enum(faultKinds),
  times: z.number().int().positive().optional(),
  delayMs: z.number().int().min(0).max(10 * 60_000).optional(),
});
export type FaultRequest = z.infer<typeof faultRequestSchema>;

export interface ArmedFault {
  id: number;
  endpoint: FaultEndpoint | '*';
  loaNr?: number;
  fault: FaultKind;
  /** Requests it still applies to; null until cleared. */
  remaining: number | null;
  /**
   * Filled in for each kind, but read only by `slow`.
   */
  delayMs: number;
}
