import { memo, useCallback } from 'react';
import { shareText } from '../platform/share';
import { OutlinedTextButton } from './CopyButton';
import * as strings from './strings';
import { useToast } from './Toast';
import { useStrings } from './useStrings';

type Props = { text: string; testID?: string };

/** Hands its text, and nothing else, to the share sheet. */
export const ShareButton = memo(function ShareButton({ text, testID = 'share-button' }: Props) {
  const showToast = useToast();
  const t = useStrings(strings);
  const onPress = useCallback(() => {
    void shareText(text).then((outcome) => {
      // A browser without a share sheet copies instead; say so, or the press looks like it did nothing.
      if (outcome === 'copied') showToast(t.copied);
    });
  }, [text, showToast, t]);
  return <OutlinedTextButton label={t.share} onPress={onPress} testID={testID} />;
});
