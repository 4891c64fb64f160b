import { Fragment } from 'react';
import { StyleSheet, Text } from 'react-native';
import { pageThemedStyles } from '../mushafStyle';
import { ayahWords, splitFirstLetter } from './hifzLogic';

type Props = { words: string; shown: number; hint: boolean };

/**
 * An ayah under test: its first `shown` words as on the page, the rest drawn in no colour on a tint, so
 * that the lines break where the page's lines break and the ayah keeps its shape. Hidden words are not
 * read out either. With the hint on, each hidden word shows its first letter.
 */
export function HiddenAyahWords({ words, shown, hint }: Props) {
  const styles = useStyles();
  const list = ayahWords(words);
  return (
    <>
      {list.map((word, i) => {
        const gap = i < list.length - 1 ? ' ' : '';
        if (i < shown) return <Fragment key={i}>{word + gap}</Fragment>;
        if (!hint) {
          return (
            <Fragment key={i}>
              <Text testID="hifz-hidden-word" style={styles.hidden} aria-hidden>
                {word}
              </Text>
              {gap}
            </Fragment>
          );
        }
        const [first, rest] = splitFirstLetter(word);
        return (
          <Fragment key={i}>
            <Text testID="hifz-hidden-word" style={styles.hinted}>
              <Text testID="hifz-hint">{first}</Text>
              <Text style={styles.rest} aria-hidden>
                {rest}
              </Text>
            </Text>
            {gap}
          </Fragment>
        );
      })}
    </>
  );
}

const useStyles = pageThemedStyles((page) =>
  StyleSheet.create({
    hidden: { color: 'transparent', backgroundColor: page.marked, borderRadius: 4 },
    hinted: { backgroundColor: page.marked, borderRadius: 4 },
    rest: { color: 'transparent' },
  }),
);
