/*
 * Offers a fixed set of design font sizes, each scaled by ResponsiveHelper when it is read. Size
 * 10 stays 10 on a screen 375 wide, becomes 9.6 at 360 and stops growing at 14.4 from 540 on.
 * Views get the manager through useFontSizes, which ties it to the current helper.
 */
import { useMemo } from 'react';
import { ResponsiveHelper } from './ResponsiveHelper';
import { useResponsive } from './useResponsive';

/** Named font sizes that grow with the screen width (capped on wide screens). */
export class FontSizesManager {
  constructor(private readonly responsive: ResponsiveHelper) {}

  get fontSize10(): number {
    return this.responsive.calculateFontSize(10);
  }
  get fontSize12(): number {
    return this.responsive.calculateFontSize(12);
  }
  get fontSize14(): number {
    return this.responsive.calculateFontSize(14);
  }
  get fontSize16(): number {
    return this.responsive.calculateFontSize(16);
  }
  get fontSize18(): number {
    return this.responsive.calculateFontSize(18);
  }
  get fontSize20(): number {
    return this.responsive.calculateFontSize(20);
  }
  get fontSize22(): number {
    return this.responsive.calculateFontSize(22);
  }
  get fontSize24(): number {
    return this.responsive.calculateFontSize(24);
  }
  get fontSize32(): number {
    return this.responsive.calculateFontSize(32);
  }
}

export function useFontSizes(): FontSizesManager {
  const responsive = useResponsive();
  // The same manager is returned across renders until useResponsive yields a different helper
  // object.
  return useMemo(() => new FontSizesManager(responsive), [responsive]);
}
