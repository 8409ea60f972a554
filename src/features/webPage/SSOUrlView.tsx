import { useOwnRoute } from '#/navigation/ownRoute';
import { useBloc, useBlocListener } from '#/core/bloc/useBloc';
import { SsoMethodName } from '#/host/MethodName';
import { NoDataReturned } from '#/ui/indicators/NoDataReturned';
import { kiroCommonDialog } from '#/ui/popups/kiroCommonDialog';
import { KiroInAppWebView } from './KiroInAppWebView';
import { SsoProgressIndicator } from './SsoProgressIndicator';
import { SsoUrlBloc } from './SsoUrlBloc';
import { GetSsoUrl } from './SsoUrlEvent';
import { SsoUrlState } from './SsoUrlState';

export interface SSOUrlViewProps {
  /** Owned by the screen that shows the view; the screen sends the first GetSsoUrl. */
  readonly bloc: SsoUrlBloc;
  /** The link asked for again on try again. */
  readonly methodName: SsoMethodName;
  readonly onLoadStart?: () => void;
}

/** A spinner while the host answers, then the signed-in page; the error pop-up on a failure. */
export function SSOUrlView({ bloc, methodName, onLoadStart }: SSOUrlViewProps) {
  const state = useBloc(bloc);
  const ownRoute = useOwnRoute();

  useBlocListener(bloc, (next: SsoUrlState) => {
    if (next.tag !== 'SsoUrlError') return;
    void kiroCommonDialog(
      next.message,
      (close) => {
        close();
        void bloc.add(GetSsoUrl(methodName));
      },
      (close) => {
        close();
        ownRoute.close();
      },
    );
  });

  switch (state.tag) {
    case 'SsoUrlInitial':
    case 'SsoUrlLoading':
      return <SsoProgressIndicator />;
    case 'SsoUrlLoaded':
      return (
        <KiroInAppWebView address={state.response.url.trim()} formData={state.response.postData} onLoadStart={onLoadStart} />
      );
    default:
      return <NoDataReturned onRetry={() => void bloc.add(GetSsoUrl(methodName))} />;
  }
}
