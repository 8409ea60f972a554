/*
 * Draws a loaded brochure page as one column: header, first body item, last body item, footer.
 * After drawing, an effect passes the visit to checkUpdateStatusForBrochure, which calls back only
 * when the step still has to be put in progress. The footer button ends in callToMarkAsComplete
 * unless the checklist already shows the step done. Both callbacks come from the parent, which
 * owns the bloc, so this component keeps no state.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ProgressBody } from '#/content/checklist/ProgressBody';
import { StepVisit } from '#/content/checklist/StepVisit';
import { useAnalytics } from '#/ui/analytics/AnalyticsContext';
import { PageFooterView } from './PageFooterView';
import { PageHeaderBody, PageHeaderTitle } from '#/ui/sections/PageHeader';
import { checkUpdateStatusForBrochure } from './checkUpdateStatusForBrochure';
import { DigitalBrochureCard } from './DigitalBrochureCard';
import { KiroBrochureApiResponse } from './KiroBrochureApiResponse';
import { PaperBrochureCard } from './PaperBrochureCard';

export interface KiroBrochurePageBodyProps {
  readonly page: KiroBrochureApiResponse;
  readonly visit: StepVisit;
  readonly callToMarkAsComplete: (body: ProgressBody) => void;
  /** Sent at most once per screen: the screen ignores repeats. */
  readonly callUpdateStatusForBrochure: (body: ProgressBody) => void;
}

/** The header, the digital card (first body item), the paper card (last) and the mark-as-done button. */
export function KiroBrochurePageBody({ page, visit, callToMarkAsComplete, callUpdateStatusForBrochure }: KiroBrochurePageBodyProps) {
  const analytics = useAnalytics();
  // Runs again whenever the visit or the callback changes identity, so the parent memoizes the
  // callback. checkUpdateStatusForBrochure returns nothing, so the effect has no cleanup.
  useEffect(() => checkUpdateStatusForBrochure(visit, callUpdateStatusForBrochure), [visit, callUpdateStatusForBrochure]);

  const digital = page.body[0];
  // With one item the index is 0 and both cards show it; with three, the middle one is not drawn.
  // An empty body gives undefined for both, and the guards below then leave just the gaps.
  const paper = page.body[page.body.length - 1];
  return (
    <View style={styles.column}>
      <PageHeaderTitle title={page.header.pageTitle} />
      <PageHeaderBody text={page.header.pageDescription} />
      <View style={styles.gap24} />
      {digital && (
        <View style={styles.side}>
          <DigitalBrochureCard item={digital} />
        </View>
      )}
      <View style={styles.gap20} />
      {paper && (
        <View style={styles.side}>
          <PaperBrochureCard item={paper} />
        </View>
      )}
      <View style={styles.footer}>
        <PageFooterView cta={page.footer.cta} visit={visit} markAsDone={callToMarkAsComplete} analytics={analytics} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  gap24: { height: 24 },
  gap20: { height: 20 },
  side: { paddingHorizontal: 15, alignItems: 'center' },
  footer: { marginTop: 20, marginBottom: 26 },
});
