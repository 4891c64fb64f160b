import { useLazyModule } from '../../ui/lazyModule';
import { adhkarData } from './adhkarData';
import { AdhkarScreen } from './AdhkarScreen';

export default function EveningAdhkarScreen() {
  const data = useLazyModule(adhkarData);
  return <AdhkarScreen title="اذكار المساء" table={data?.eveningAdhkar} testID="evening-adhkar-screen" />;
}
