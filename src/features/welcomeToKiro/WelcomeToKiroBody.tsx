/*
 * Draws the loaded welcome page as one scrolling column and passes the video's progress back up.
 * It holds no state of its own: the page comes in from the screen, the video card reports through
 * the given callback, and the card's buttons run actions built from the analytics manager and the
 * entry point.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ProgressBody } from '#/content/checklist/ProgressBody';
import { analyticsManager, OnBoardingAnalyticsManager } from '#/host/analytics/OnBoardingAnalyticsManager';
import { imageSource } from '#/theme/images';
import { useBrand } from '#/theme/useBrand';
import { Picture } from '#/ui/image/Picture';
import { pictureAccessibility } from '#/ui/image/pictureAccessibility';
import { PageHeaderBody, PageHeaderTitle } from '#/ui/sections/PageHeader';
import { smallBrandLogo } from '#/ui/sections/smallBrandLogo';
import { VideoCard } from '#/ui/video/VideoCard';
import { APIResponseWelcomeToKiro } from './APIResponseWelcomeToKiro';
import { welcomeCardActions } from './welcomeCardActions';
import { BottomInsetSpace } from '#/ui/safeArea/BottomInsetSpace';

export interface WelcomeToKiroBodyProps {
  readonly page: APIResponseWelcomeToKiro;
  /**
   * Decides more than the logo: it also sets the title's heading level and is handed to both the
   * button actions and the video card.
   */
  readonly isFromChecklist: boolean;
  /** The screen's status action, handed to the video card. */
  readonly getStatus: (body: ProgressBody) => void;
  /**
   * When left out, the shared manager is looked up on render.
   */
  readonly analytics?: OnBoardingAnalyticsManager;
}

/** The welcome page: the logo on the first screen, the header, then the video card. */
export function WelcomeToKiroBody({ page, isFromChecklist, getStatus, analytics = analyticsManager() }: WelcomeToKiroBodyProps) {
  // Rebuilt only when the manager or the entry point changes, so the card gets the same callbacks
  // across other renders.
  const actions = useMemo(() => welcomeCardActions(analytics, isFromChecklist), [analytics, isFromChecklist]);
  // Read even when no logo is drawn, since a hook must run on every render.
  const logo = smallBrandLogo(useBrand());
  return (
    <ScrollView contentContainerStyle={styles.column}>
      {!isFromChecklist && (
        <Picture source={imageSource(logo.path)} style={styles.logo} contentFit="contain" {...pictureAccessibility(logo.label)} />
      )}
      <View style={styles.gap36} />
      {/* The first screen has no top bar: its page title is the screen's title. */}
      <PageHeaderTitle title={page.header.pageTitle} level={isFromChecklist ? 2 : 1} />
      <PageHeaderBody text={page.header.pageDescription} />
      <VideoCard
        page={page}
        onContinue={actions.onContinue}
        onWatchLater={actions.onWatchLater}
        statusUpdate={getStatus}
        isFromChecklist={isFromChecklist}
      />
      <BottomInsetSpace />
    </ScrollView>
  );
}

/**
 * The column's bottom padding comes on top of the space added for the bottom inset.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingBottom: 24 },
  logo: { marginTop: 56, width: 72, height: 20, alignSelf: 'center' },
  gap36: { height: 36 },
});
