/*
 * Draws the loaded checklist as a header, a column of pressable cards and a bottom button. A card
 * press goes up to the home through `onEntryPressed`, which opens the step, while the bottom
 * button is handled here: it sends an analytics event and then passes its link to the host. Both
 * components are memoized, so they redraw only when their props or the hooks they use change.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { APIResponseCheckList } from '#/content/checklist/APIResponseCheckList';
import { EnumConverter } from '#/content/records/EnumConverter';
import { OnBoardingBody } from '#/content/records/OnBoardingBody';
import { OnBoardingAnalyticsManager } from '#/host/analytics/OnBoardingAnalyticsManager';
import { vantrelMethodChannel } from '#/host/VantrelMethodChannel';
import { useResponsive } from '#/theme/useResponsive';
import { OnBoardingCard, onBoardingCardPlacement } from '#/ui/sections/OnBoardingCard';
import { PageBottomButton } from '#/ui/sections/PageBottomButton';
import { BuildPageHeader } from '#/ui/sections/PageHeader';
import { useFirstScreenCount } from '#/ui/lists/useFirstScreenCount';
import { CARDS_ON_FIRST_SCREEN } from './cardsOnFirstScreen';

export interface OnBoardingPageBodyProps {
  readonly checklist: APIResponseCheckList;
  readonly analytics: OnBoardingAnalyticsManager;
  readonly onEntryPressed: (entry: OnBoardingBody) => void;
}

/** The checklist page: header, one card per step, and the do-this-later button. */
export const OnBoardingPageBody = memo(function OnBoardingPageBody({ checklist, analytics, onEntryPressed }: OnBoardingPageBodyProps) {
  const responsive = useResponsive();
  // Undefined when the footer has no actions; the button then has an empty label, and a press
  // sends the event but opens no link.
  const later = checklist.footer.cta[0];
  // Long lists are drawn in two goes: of seven steps the first four come first, then the rest.
  const shown = useFirstScreenCount(checklist.body.length, CARDS_ON_FIRST_SCREEN);
  const onLater = () => {
    analytics.sendPageEvent('your_next_steps_await', 'do_this_later');
    if (later) void vantrelMethodChannel().navigateToNativeApp(later.url.link);
  };
  return (
    <View>
      <BuildPageHeader title={checklist.header.pageTitle} text={checklist.header.pageDescription} />
      <View style={{ height: 36 }} />
      <View style={{ width: responsive.responsiveWidth(420), maxWidth: '100%', alignSelf: 'center' }}>
        {checklist.body.slice(0, shown).map((entry, index) => (
          <ChecklistEntry key={`${entry.id}-${index}`} entry={entry} onPress={onEntryPressed} />
        ))}
      </View>
      <PageBottomButton label={later?.title ?? ''} onPress={onLater} />
    </View>
  );
});

/**
 * The entry and the home's stable callback stay the same when `shown` grows, so cards already
 * drawn are not rendered again.
 */
const ChecklistEntry = memo(function ChecklistEntry({
  entry,
  onPress,
}: {
  entry: OnBoardingBody;
  onPress: (entry: OnBoardingBody) => void;
}) {
  // The type picks the pill's status, while its label is the title exactly as decoded.
  const status = EnumConverter.enumFromString(entry.statusItem.type);
  return (
    <Pressable
      onPress={() => onPress(entry)}
      // Stable across a reload of the list, so the focus can come back to it from the step.
      nativeID={`checklist-step-${entry.id}`}
      accessibilityRole="button"
      style={({ pressed }) => [onBoardingCardPlacement, { opacity: pressed ? 0.85 : 1 }]}
    >
      <OnBoardingCard
        imageUrl={entry.mediaItem.url}
        title={entry.title}
        description={entry.description}
        status={status}
        statusLabel={entry.statusItem.title}
      />
    </Pressable>
  );
});
