import { FeatureScreenFrame } from '../../ui/FeatureScreenFrame';

export default function ReciterListScreen() {
  return <FeatureScreenFrame title="القران الكريم">{null}</FeatureScreenFrame>;
}
