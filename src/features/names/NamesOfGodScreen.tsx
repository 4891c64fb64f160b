import { FeatureScreenFrame } from '../../ui/FeatureScreenFrame';

export default function NamesOfGodScreen() {
  return <FeatureScreenFrame title="اسماء الله الحسنى">{null}</FeatureScreenFrame>;
}
