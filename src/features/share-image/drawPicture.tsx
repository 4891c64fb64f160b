import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { PixelRatio, Platform, StyleSheet, Text, View } from 'react-native';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';
import { QURAN_FONT_FAMILY } from '../../ui/quranText';
import { UI_FONT_FAMILY } from '../../ui/fontNames';
import type { PictureDrawer, UsePictureDrawer } from './drawPicture.types';
import { layoutPicture, measureFromWords, PictureFont, PictureInput, PictureLayout, pictureWords, wordsToMeasure } from './pictureLayout';
import { bytesFromBase64, exportSize, pngSize, TEXT_KEYWORD, withTextChunk } from './pictureLogic';

// Phones draw the picture as an SVG mounted off screen and exported to PNG by react-native-svg. The words are
// first measured by the platform's own text engine (hidden Texts in the same fonts), so that the shared
// composition breaks the lines; each line is then set by the native text layout (`inlineSize`), which shapes
// Arabic as the rest of the app does.

/** The type size words are measured at; widths for other sizes follow by proportion. */
export const MEASURE_SIZE = 60;
/** Longest wait for the measuring and the native export before the dialog is told it failed. */
export const DRAW_TIMEOUT_MS = 20_000;

const FAMILY: Record<PictureFont, string | undefined> = { quran: QURAN_FONT_FAMILY, ui: UI_FONT_FAMILY, system: undefined };

type Job = { id: number; input: PictureInput; resolve: (png: Uint8Array) => void; reject: (error: Error) => void };

export const usePictureDrawer: UsePictureDrawer = () => {
  const [job, setJob] = useState<Job | null>(null);
  const next = useRef(0);
  const draw = useCallback(
    (input: PictureInput) =>
      new Promise<Uint8Array>((resolve, reject) => {
        next.current += 1;
        setJob({ id: next.current, input, resolve, reject });
      }),
    [],
  );
  const finish = useCallback(() => setJob(null), []);
  return useMemo<PictureDrawer>(() => ({ draw, element: job ? <OffscreenPicture key={job.id} job={job} onFinish={finish} /> : null }), [draw, job, finish]);
};

type Probe = { key: string; text: string; font: PictureFont };

/** What to measure: each word once per font, and a pair of words for the width of a space. */
function probesOf(input: PictureInput): Probe[] {
  const { quran, meaning } = wordsToMeasure(input);
  const meaningFont: PictureFont = input.meaning?.font ?? 'ui';
  const of = (words: string[], font: PictureFont, prefix: string): Probe[] =>
    words.length === 0 ? [] : [...words.map((text) => ({ key: `${prefix}:${text}`, text, font })), { key: `${prefix} `, text: `${words[0]} ${words[0]}`, font }];
  return [...of(quran, 'quran', 'q'), ...of(meaning, meaningFont, 'm')];
}

function layoutFrom(input: PictureInput, widths: ReadonlyMap<string, number>): PictureLayout {
  const table = (prefix: string) => {
    const words = new Map<string, number>();
    let first: number | undefined;
    for (const [key, width] of widths) {
      if (!key.startsWith(`${prefix}:`)) continue;
      words.set(key.slice(prefix.length + 1), width);
      first ??= width;
    }
    // The pair of the first word less the word twice.
    const space = Math.max(0, (widths.get(`${prefix} `) ?? 0) - 2 * (first ?? 0));
    return measureFromWords(words, space, MEASURE_SIZE);
  };
  const quran = table('q');
  const meaning = table('m');
  return layoutPicture(input, (text, font, size) => (font === 'quran' ? quran : meaning)(text, size));
}

function OffscreenPicture({ job, onFinish }: { job: Job; onFinish: () => void }) {
  const probes = useMemo(() => probesOf(job.input), [job.input]);
  const widths = useRef(new Map<string, number>());
  const [layout, setLayout] = useState<PictureLayout | null>(null);
  const svg = useRef<Svg>(null);
  const settled = useRef(false);
  const settle = useCallback(
    (outcome: { png: Uint8Array } | { error: Error }) => {
      if (settled.current) return;
      settled.current = true;
      if ('png' in outcome) job.resolve(outcome.png);
      else job.reject(outcome.error);
      onFinish();
    },
    [job, onFinish],
  );
  // A text engine or an export that never answers (or a dialog closed meanwhile) ends the drawing as failed.
  useEffect(() => {
    const timer = setTimeout(() => settle({ error: new Error('the picture was not drawn in time') }), DRAW_TIMEOUT_MS);
    return () => {
      clearTimeout(timer);
      if (!settled.current) {
        settled.current = true;
        job.reject(new Error('the picture was not drawn'));
      }
    };
  }, [job, settle]);
  const measured = (key: string, width: number) => {
    widths.current.set(key, width);
    if (!layout && probes.every((p) => widths.current.has(p.key))) setLayout(layoutFrom(job.input, widths.current));
  };
  const exportPng = () => {
    const current = svg.current;
    if (!current || !layout) return;
    const size = exportSize(Platform.OS, PixelRatio.get(), layout.width, layout.height);
    current.toDataURL((base64) => {
      try {
        const png = bytesFromBase64(base64);
        if (!pngSize(png)) throw new Error('not a PNG');
        settle({ png: withTextChunk(png, TEXT_KEYWORD, pictureWords(job.input)) });
      } catch (error) {
        settle({ error: error instanceof Error ? error : new Error(String(error)) });
      }
    }, size);
  };
  const ratio = PixelRatio.get();
  return (
    <View style={styles.offscreen} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants" testID="picture-offscreen">
      {!layout &&
        probes.map((probe) => (
          <Text
            key={probe.key}
            allowFontScaling={false}
            numberOfLines={1}
            style={[styles.probe, { fontSize: MEASURE_SIZE, fontFamily: FAMILY[probe.font] }]}
            onLayout={(event) => measured(probe.key, event.nativeEvent.layout.width)}
            testID={`picture-probe-${probe.key}`}
          >
            {probe.text}
          </Text>
        ))}
      {layout && (
        // One picture pixel per device pixel: the view is the picture's size in points.
        <View onLayout={() => requestAnimationFrame(exportPng)} testID="picture-svg">
          <Svg ref={svg} width={layout.width / ratio} height={layout.height / ratio} viewBox={`0 0 ${layout.width} ${layout.height}`}>
            <Rect x={0} y={0} width={layout.width} height={layout.height} fill={layout.background} />
            {layout.frames.map((frame, i) => (
              <Rect key={i} x={frame.x} y={frame.y} width={frame.width} height={frame.height} stroke={layout.frameColor} strokeWidth={frame.strokeWidth} fill="none" />
            ))}
            {layout.lines.map((line, i) => (
              <SvgText
                key={i}
                x={0}
                y={line.y}
                inlineSize={layout.width}
                textAnchor="middle"
                fontFamily={FAMILY[line.font]}
                fontSize={line.size}
                fill={line.color}
              >
                {line.text}
              </SvgText>
            ))}
          </Svg>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Far outside the window, wide enough that no measured word wraps.
  offscreen: { position: 'absolute', left: -20000, top: 0, width: 10000 },
  probe: { position: 'absolute', left: 0, top: 0 },
});
