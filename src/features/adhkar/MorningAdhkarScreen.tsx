import { useLazyModule } from '../../ui/lazyModule';
import { adhkarData } from './adhkarData';
import { AdhkarScreen } from './AdhkarScreen';

export default function MorningAdhkarScreen() {
  const data = useLazyModule(adhkarData);
  return <AdhkarScreen title="اذكار الصباح" table={data?.morningAdhkar} testID="morning-adhkar-screen" />;
}
