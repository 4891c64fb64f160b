import { FeatureScreenFrame } from '../../ui/FeatureScreenFrame';

export default function SurahReaderScreen() {
  return <FeatureScreenFrame title="سورة">{null}</FeatureScreenFrame>;
}
