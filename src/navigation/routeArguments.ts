import type { ComponentType, ReactNode } from 'react';

/** What a route request hands its screen, derived from the request's argument. */
export interface RouteArguments {
  /** The argument itself when it is a text, otherwise "". */
  readonly title: string;
  /** The argument itself when it is a map, otherwise undefined. */
  readonly map: Record<string, unknown> | undefined;
  readonly raw: unknown;
}

/** What a step's route module exports by default: its screen, given the derived arguments. */
export type RouteScreen = ComponentType<{ readonly args: RouteArguments }>;

/** What a row of the route table draws for a request's arguments. */
export type RouteBuilder = (args: RouteArguments) => ReactNode;
