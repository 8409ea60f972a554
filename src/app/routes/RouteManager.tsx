/*
 * Turns a route name and an untyped argument into the node to draw. The argument is first wrapped
 * into one shape, then the name is tried against the route table, then against the checklist
 * steps, and the decision flow takes whatever is left.
 */
import { ReactNode } from 'react';
import type { RouteArguments } from '#/navigation/routeArguments';
import { isOnBoardingStep } from '#/content/records/OnBoardingSteps';
import { DecisionFlowScreen } from '#/initialization/screen/DecisionFlowScreen';
import { routeTable } from './routeTable';
import { StepNotAvailableScreen } from './StepNotAvailableScreen';


/**
 * Null and arrays also have typeof "object", so both are ruled out by hand.
 */
function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const RouteManager = {
  getRoute(name: string, argument: unknown): ReactNode {
    // Only a missing argument is refused; an empty string passes and gives an empty title.
    if (argument === undefined || argument === null) throw new Error(`Route "${name}" was requested without an argument`);
    const args: RouteArguments = {
      title: typeof argument === 'string' ? argument : '',
      map: isMap(argument) ? argument : undefined,
      raw: argument,
    };
    const row = routeTable.find(([n]) => n === name);
    if (row) return row[1](args);
    // A checklist step without its screen gets a page with a way back, not a second home.
    if (isOnBoardingStep(name)) return <StepNotAvailableScreen title={args.title} />;
    return <DecisionFlowScreen />;
  },
};
