import { morningAdhkar } from '../../data/adhkar';
import { AdhkarScreen } from './AdhkarScreen';

export default function MorningAdhkarScreen() {
  return <AdhkarScreen title="اذكار الصباح" table={morningAdhkar} testID="morning-adhkar-screen" />;
}
