import { FeatureScreenFrame } from '../../ui/FeatureScreenFrame';

export default function RecitationPlayerScreen() {
  return <FeatureScreenFrame title="القران الكريم">{null}</FeatureScreenFrame>;
}
