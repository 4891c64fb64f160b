import { FeatureScreenFrame } from '../../ui/FeatureScreenFrame';

export default function MorningAdhkarScreen() {
  return <FeatureScreenFrame title="اذكار الصباح">{null}</FeatureScreenFrame>;
}
