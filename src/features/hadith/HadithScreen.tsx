import { FeatureScreenFrame } from '../../ui/FeatureScreenFrame';

export default function HadithScreen() {
  return <FeatureScreenFrame title="احاديث">{null}</FeatureScreenFrame>;
}
