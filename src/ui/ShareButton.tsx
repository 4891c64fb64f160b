import { memo, useCallback } from 'react';
import { shareText } from '../platform/share';
import { COPIED_MESSAGE, OutlinedTextButton } from './CopyButton';
import { useToast } from './Toast';

export const SHARE_LABEL = 'مشاركة';

type Props = { text: string; testID?: string };

/** Hands its text, and nothing else, to the share sheet. */
export const ShareButton = memo(function ShareButton({ text, testID = 'share-button' }: Props) {
  const showToast = useToast();
  const onPress = useCallback(() => {
    void shareText(text).then((outcome) => {
      // A browser without a share sheet copies instead; say so, or the press looks like it did nothing.
      if (outcome === 'copied') showToast(COPIED_MESSAGE);
    });
  }, [text, showToast]);
  return <OutlinedTextButton label={SHARE_LABEL} onPress={onPress} testID={testID} />;
});
