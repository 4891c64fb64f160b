import { FeatureScreenFrame } from '../../ui/FeatureScreenFrame';

export default function RadioScreen() {
  return <FeatureScreenFrame title="إذاعة ">{null}</FeatureScreenFrame>;
}
