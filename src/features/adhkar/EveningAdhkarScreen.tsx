import { eveningAdhkar } from '../../data/adhkar';
import { AdhkarScreen } from './AdhkarScreen';

export default function EveningAdhkarScreen() {
  return <AdhkarScreen title="اذكار المساء" table={eveningAdhkar} testID="evening-adhkar-screen" />;
}
