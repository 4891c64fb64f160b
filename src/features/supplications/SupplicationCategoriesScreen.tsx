import { FeatureScreenFrame } from '../../ui/FeatureScreenFrame';

export default function SupplicationCategoriesScreen() {
  return <FeatureScreenFrame title="ادعية">{null}</FeatureScreenFrame>;
}
