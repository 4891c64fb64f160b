import { FeatureScreenFrame } from '../../ui/FeatureScreenFrame';

export default function SupplicationListScreen() {
  return <FeatureScreenFrame title="ادعية">{null}</FeatureScreenFrame>;
}
