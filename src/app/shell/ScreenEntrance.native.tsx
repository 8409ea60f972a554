import { ReactNode } from 'react';
import { ScreenAnimation } from '#/navigation/routeParams';

export interface ScreenEntranceProps {
  readonly animation: ScreenAnimation | 'default';
  readonly children: ReactNode;
}

/** On phones the native stack animates its screens itself. */
export function ScreenEntrance({ children }: ScreenEntranceProps) {
  return <>{children}</>;
}
