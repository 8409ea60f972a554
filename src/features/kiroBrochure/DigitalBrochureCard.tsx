import { BrochureCard } from './BrochureCard';
import { BrochureCardFooter } from './BrochureCardFooter';
import { KiroBrochureDataBody } from './KiroBrochureApiResponse';

/** The personal digital brochure: the card with its open and share buttons. */
export function DigitalBrochureCard({ item }: { item: KiroBrochureDataBody }) {
  return (
    <BrochureCard item={item} titleGap={18}>
      <BrochureCardFooter item={item} />
    </BrochureCard>
  );
}
