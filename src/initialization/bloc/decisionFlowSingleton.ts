import { singleton } from '#/core/singletons';
import { vantrelMethodChannel } from '#/host/VantrelMethodChannel';
import { DecisionFlowBloc } from './DecisionFlowBloc';

/**
 * The one decision flow of the process, listening to the host channel from its creation on, so
 * that a "startQEL" that comes before any screen already moves it.
 */
export const decisionFlowBloc = (): DecisionFlowBloc =>
  singleton('DecisionFlowBloc', () => {
    const channel = vantrelMethodChannel();
    const bloc = new DecisionFlowBloc(channel);
    channel.onInitializationPayload((response) => void bloc.add({ tag: 'ReceivedNativeResponse', response }));
    return bloc;
  });
