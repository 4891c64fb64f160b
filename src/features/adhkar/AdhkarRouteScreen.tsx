import { LoadFailure } from '../../ui/LoadFailure';
import { useDataTable } from '../../ui/useDataTable';
import { useStrings } from '../../ui/useStrings';
import { adhkarData } from './adhkarData';
import { AdhkarScreen } from './AdhkarScreen';
import * as strings from './strings';

// The morning and the evening adhkar are one screen; the route names which part it shows.
const parts = {
  'morning-adhkar': { title: 'morningTitle', table: 'morningAdhkar', sources: 'morningAdhkarSources', testID: 'morning-adhkar-screen' },
  'evening-adhkar': { title: 'eveningTitle', table: 'eveningAdhkar', sources: 'eveningAdhkarSources', testID: 'evening-adhkar-screen' },
} as const;

export type AdhkarRoute = keyof typeof parts;

function isAdhkarRoute(name: string): name is AdhkarRoute {
  return name in parts;
}

/** The adhkar of the route's part of the day: morning, or evening. */
export default function AdhkarRouteScreen({ route }: { route: { name: string } }) {
  const part = parts[isAdhkarRoute(route.name) ? route.name : 'morning-adhkar'];
  const { state, retry } = useDataTable(adhkarData);
  const data = state.kind === 'ready' ? state.value : undefined;
  const t = useStrings(strings);
  return (
    <AdhkarScreen
      title={t[part.title]}
      table={data?.[part.table]}
      sources={data?.[part.sources]}
      testID={part.testID}
      isQuran={data?.isQuranRow}
      failure={state.kind === 'failed' && <LoadFailure message={t.loadFailed} testID="adhkar-load-failed" retryLabel={t.retry} retryTestID="adhkar-retry" onRetry={retry} />}
    />
  );
}
