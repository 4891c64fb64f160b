import { FeatureScreenFrame } from '../../ui/FeatureScreenFrame';

export default function EveningAdhkarScreen() {
  return <FeatureScreenFrame title="اذكار المساء">{null}</FeatureScreenFrame>;
}
