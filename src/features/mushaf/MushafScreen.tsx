import { FeatureScreenFrame } from '../../ui/FeatureScreenFrame';

export default function MushafScreen() {
  return <FeatureScreenFrame title="القران الكريم">{null}</FeatureScreenFrame>;
}
