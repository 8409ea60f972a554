import type { RouteScreen } from '#/navigation/routeArguments';
import { NewRepProposition } from './NewRepProposition';

/** The route "newRepProposition": opened from the checklist with the entry's title as argument. */
const NewRepPropositionRoute: RouteScreen = ({ args }) => <NewRepProposition title={args.title} />;
export default NewRepPropositionRoute;
