import { FeatureScreenFrame } from '../../ui/FeatureScreenFrame';

export default function TasbeehScreen() {
  return <FeatureScreenFrame title="تسبيح">{null}</FeatureScreenFrame>;
}
