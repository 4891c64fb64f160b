import { FeatureScreenFrame } from '../../ui/FeatureScreenFrame';

export default function ZakatScreen() {
  return <FeatureScreenFrame title="الزكاة">{null}</FeatureScreenFrame>;
}
