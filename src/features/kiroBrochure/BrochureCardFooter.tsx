/*
 * Draws up to two buttons under a card, as brochureCardActions decides from the item: one pushes
 * the personal brochure's route, the other starts a share through a BrochureShareBloc. A press on
 * share adds one event to the bloc, and its states come back in two ways: useBloc drives what the
 * button shows, while useBlocListener runs the one-time effects, snack bars and analytics.
 */
import { StyleSheet, View } from 'react-native';
import { navigator } from '#/navigation/navigator';
import { useBloc, useBlocListener } from '#/core/bloc/useBloc';
import { useStateMachine } from '#/core/bloc/useStateMachine';
import { useAppLocalizations } from '#/texts/deviceLocalizations';
import { useAnalytics } from '#/ui/analytics/AnalyticsContext';
import { ButtonVariant } from '#/ui/button/ButtonVariant';
import { KiroButton } from '#/ui/button/KiroButton';
import { showSnackBar } from '#/ui/popups/showSnackBar';
import { brochureCardActions, BrochureShareAction } from './brochureCardActions';
import { digitalBrochureRouteName } from './digitalBrochureRouteName';
import { KiroBrochureDataBody } from './KiroBrochureApiResponse';
import { BrochureShareBloc } from './share/BrochureShareBloc';
import { ShareDigitalBrochure } from './share/BrochureShareEvent';
import { BrochureShareState, isSharing } from './share/BrochureShareState';

const TOUCH_POINT = 'kiro_brochure';

/** The digital card's buttons: open the personal brochure, and share its link. */
export function BrochureCardFooter({ item }: { item: KiroBrochureDataBody }) {
  const { openLabel, share } = brochureCardActions(item);
  const analytics = useAnalytics();

  const openBrochure = () => {
    // The title travels with the route and heads the page it opens. The promise is dropped, so the
    // click is reported without waiting for the navigation.
    void navigator.push(digitalBrochureRouteName, item.title);
    analytics.sendButtonClickEvent(TOUCH_POINT, 'explore_now');
  };

  return (
    <View style={[styles.column, !share && styles.withoutShare]}>
      {openLabel !== null && <KiroButton label={openLabel} onPress={openBrochure} variant={ButtonVariant.outlined} />}
      {share && <ShareButton share={share} imageUrl={item.mediaInfo.url} />}
    </View>
  );
}

/**
 * A component of its own because hooks may not be called conditionally: a card without a share
 * action creates no share bloc at all.
 */
function ShareButton({ share, imageUrl }: { share: BrochureShareAction; imageUrl: string }) {
  const texts = useAppLocalizations();
  const analytics = useAnalytics();
  const bloc = useStateMachine(() => new BrochureShareBloc());
  const state = useBloc(bloc);

  useBlocListener(bloc, (next: BrochureShareState) => {
    if (next.tag === 'BrochureImageDownloadError') void showSnackBar(texts.brochureDownloadError);
    // From here on only a finished share counts. An outcome other than "completed" or "linkCopied"
    // passes without a message or an event.
    if (next.tag !== 'BrochureShareFinished') return;
    // The count has been asked for by now; the event follows it.
    if (next.outcome === 'completed') analytics.sendKiroBrochureShareButtonClick();
    if (next.outcome === 'linkCopied') void showSnackBar(texts.brochureLinkCopied);
  });

  const startShare = () => {
    // Asks the bloc itself, not the rendered state: a second press can arrive before the button
    // has been drawn again without its handler. Such a press sends no click event either.
    if (bloc.isSharing) return;
    analytics.sendButtonClickEvent(TOUCH_POINT, 'share_digital_brochure');
    void bloc.add(ShareDigitalBrochure(share.link, imageUrl));
  };

  // Two separate signals: busy takes the press handler away, while the progress indicator follows
  // the picture download alone.
  const busy = isSharing(state);
  return (
    <View style={styles.share}>
      <KiroButton
        label={share.label}
        // One share at a time: the button rests until the platform has answered.
        onPress={busy ? undefined : startShare}
        variant={ButtonVariant.textWithProgress}
        loadingIndicatorStatus={state.tag === 'BrochureImageDownloading'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  // The card's bottom margin otherwise comes from the share button's.
  withoutShare: { paddingBottom: 14 },
  share: { marginVertical: 14 },
});
