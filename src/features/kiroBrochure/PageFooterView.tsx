import { View } from 'react-native';
import { useOwnRoute } from '#/navigation/ownRoute';
import { progressBody, ProgressBody } from '#/content/checklist/ProgressBody';
import { StepVisit } from '#/content/checklist/StepVisit';
import { Cta } from '#/content/records/Cta';
import { Status } from '#/content/records/Status';
import { ModuleAnalytics } from '#/ui/analytics/AnalyticsContext';
import { ButtonVariant } from '#/ui/button/ButtonVariant';
import { KiroButton } from '#/ui/button/KiroButton';
import { hasLabel } from '#/ui/button/hasLabel';

export interface PageFooterViewProps {
  readonly cta: readonly Cta[];
  /** The visit of the step the page belongs to. */
  readonly visit: StepVisit;
  readonly markAsDone: (body: ProgressBody) => void;
  readonly analytics: ModuleAnalytics;
}

/**
 * The mark-as-done button of a page: a step the checklist already shows done only closes. A
 * footer without a titled call to action shows nothing.
 */
export function PageFooterView({ cta, visit, markAsDone, analytics }: PageFooterViewProps) {
  const ownRoute = useOwnRoute();
  const label = cta[0]?.title;
  const onPress = () => {
    analytics.sendButtonActionEvent('kiro_brochure', 'mark_as_done', 'touchpoint_completed');
    if (visit.checklistStatus === Status.done) {
      ownRoute.close();
      return;
    }
    markAsDone(progressBody(visit.selectedStep, Status.done));
  };
  if (!hasLabel(label)) return null;
  return (
    <View style={{ alignItems: 'center' }}>
      <KiroButton label={label} onPress={onPress} variant={ButtonVariant.filled} />
    </View>
  );
}
