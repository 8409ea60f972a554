import { brandPalette, BrandPalette } from './brandColors';
import { useBrand } from './useBrand';
import { useHighContrast } from './useHighContrast';

/** The brand's colours as the user's contrast setting wants them now. */
export function usePalette(): BrandPalette {
  return brandPalette(useBrand(), useHighContrast());
}
