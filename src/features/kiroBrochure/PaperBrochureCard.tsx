import { BrochureCard } from './BrochureCard';
import { KiroBrochureDataBody } from './KiroBrochureApiResponse';

/** The paper brochure: the card alone, no buttons. */
export function PaperBrochureCard({ item }: { item: KiroBrochureDataBody }) {
  return <BrochureCard item={item} titleGap={16} />;
}
