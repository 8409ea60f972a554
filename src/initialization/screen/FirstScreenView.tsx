import { FirstScreen } from '../bloc/DecisionFlowBloc';
import { FirstScreenPlaceholder } from './FirstScreenPlaceholder';

/** The first real screen, shown in place of the decision content inside the home route. */
export function FirstScreenView({ choice }: { choice: FirstScreen }) {
  return <FirstScreenPlaceholder choice={choice} />;
}
