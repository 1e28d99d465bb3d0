import { Children, type ReactNode } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

import { fontLoader } from '../platform/fonts';
import type { LanguageProps } from '../platform/fonts/types';
import { stripVowelMarks } from '../store/utils';
import { useScriptFace } from './theme/faceLoading';
import { useVowelMarks } from './VowelMarks';
import {
  hasArabicScript,
  meaningScript,
  quotedArabicRuns,
  SCRIPT_FACES,
  scriptFaceStyle,
  scriptTextStyle,
  type Script,
} from './theme/scriptFonts';

export type ScriptTextProps = TextProps & {
  /** Null: text in a Latin-script language, drawn in the platform face. */
  script: Script | null;
  /** The size of Latin text here; Arabic and Urdu are drawn larger by their face's ratio. */
  fontSize: number;
};

/**
 * Style and language props for text in `script` (nothing but the size for null), loading the face
 * on first use. `fontSize` is the size of the Latin text around it; the script's own size follows
 * from it. Without `fontSize` the style gives only face and direction, as runs inside rich text
 * need; `inline` runs get their size but leave the line height to their paragraph.
 */
export function useScriptText(
  script: Script | null,
  fontSize?: number,
  inline = false,
): { style: TextStyle; languageProps: LanguageProps } {
  const loaded = useScriptFace(script);
  if (!script) return { style: fontSize === undefined ? {} : { fontSize }, languageProps: {} };
  return {
    style:
      fontSize === undefined
        ? scriptFaceStyle(script, loaded)
        : scriptTextStyle(script, fontSize, loaded, inline),
    languageProps: fontLoader.languageProps(SCRIPT_FACES[script].language),
  };
}

/** Text in one of the app's faces, with its language marked; the caller's style gives colour and alignment. */
export function ScriptText({ script, fontSize, style, children, ...rest }: ScriptTextProps) {
  const text = useScriptText(script, fontSize);
  const vowelMarks = useVowelMarks();
  const shown = script === 'arabic' && vowelMarks === 'hide' ? withoutMarks(children) : children;
  return (
    <Text {...rest} {...text.languageProps} style={[style, text.style]}>
      {shown}
    </Text>
  );
}

/** The plain strings among `children` without vowel marks; nested elements are left as they are. */
function withoutMarks(children: ReactNode): ReactNode {
  if (typeof children === 'string') return stripVowelMarks(children);
  if (!Array.isArray(children)) return children;
  return Children.map(children, (child) =>
    typeof child === 'string' ? stripVowelMarks(child) : child,
  );
}

export type ArabicTextProps = Omit<ScriptTextProps, 'script'>;

/** Quran Arabic: words and verses. */
export function ArabicText(props: ArabicTextProps) {
  return <ScriptText script="arabic" {...props} />;
}

export type MeaningTextProps = Omit<ScriptTextProps, 'script' | 'children'> & {
  children: string | null | undefined;
};

/**
 * A meaning or translation in the content language: Urdu ones take the Nastaliq face; Arabic
 * quoted in an English one is drawn in the Quran face, left to right with the words around it.
 */
export function MeaningText({ children, ...rest }: MeaningTextProps) {
  const script = meaningScript(children);
  return (
    <ScriptText script={script} {...rest}>
      {script === null && children && hasArabicScript(children)
        ? quotedArabicRuns(children).map((run, i) =>
            run.arabic ? (
              <QuotedArabic key={i} fontSize={rest.fontSize}>
                {run.text}
              </QuotedArabic>
            ) : (
              run.text
            ),
          )
        : children}
    </ScriptText>
  );
}

/** An Arabic word inside a line of English: its face, size and language, the line's height. */
function QuotedArabic({ fontSize, children }: { fontSize: number; children: string }) {
  const text = useScriptText('arabic', fontSize, true);
  const vowelMarks = useVowelMarks();
  return (
    <Text {...text.languageProps} style={text.style}>
      {vowelMarks === 'hide' ? stripVowelMarks(children) : children}
    </Text>
  );
}
