import type { OwnRoute } from '#/navigation/ownRoute';
import { StatusForCheckListItems } from '#/content/checklist/StatusForCheckListItems';
import { NativeDeepLinkUrl } from '#/host/MethodName';
import { vantrelMethodChannel } from '#/host/VantrelMethodChannel';

/** How the credit step was entered: from the checklist, or as the module's first screen. */
export const CreditEntryPoint = { checklist: 'checklist', home: 'home' } as const;
export type CreditEntryPoint = (typeof CreditEntryPoint)[keyof typeof CreditEntryPoint];

/**
 * Leaves the credit journey: entered from the host, back to the host's dashboard; from the
 * checklist, closes this screen and the `screens - 1` credit screens below it.
 */
export function leaveCreditJourney(ownRoute: Pick<OwnRoute, 'close'>, screens: number): void {
  if (StatusForCheckListItems.currentVisit()?.entryPoint === CreditEntryPoint.home) {
    void vantrelMethodChannel().navigateToNativeApp(NativeDeepLinkUrl);
    return;
  }
  ownRoute.close({ count: screens });
}
