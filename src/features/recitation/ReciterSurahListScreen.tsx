import { FeatureScreenFrame } from '../../ui/FeatureScreenFrame';

export default function ReciterSurahListScreen() {
  return <FeatureScreenFrame title="القران الكريم">{null}</FeatureScreenFrame>;
}
