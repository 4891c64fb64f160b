import fs from 'fs';
import path from 'path';
import ts from 'typescript';
import { parameterTypes, stringModules, textsOf } from '../test/stringTables';

// Each interface language in its own punctuation and digits: no Arabic comma, semicolon, question mark or
// Arabic-Indic digit in an English text, and no Latin comma, semicolon or question mark after Arabic words.

const root = path.join(__dirname, '..');
const ARABIC_MARKS = /[\u060C\u061B\u061F\u0660-\u0669\u066B\u066C\u06F0-\u06F9]/;
const ARABIC_LETTER = /[\u0621-\u064A]/;

const tables = stringModules.map((file) => {
  const module = require(path.join(root, file));
  const types = parameterTypes(file);
  return { file, en: textsOf(module.en, types, 'x'), ar: textsOf(module.ar, types, 'س') };
});

describe('the English interface', () => {
  it('has an English table beside every Arabic one', () => {
    expect(tables.filter((t) => t.en.length === 0).map((t) => t.file)).toEqual([]);
  });

  it('writes no Arabic punctuation or digit in a text of its tables', () => {
    const found = tables.flatMap(({ file, en }) => en.filter((text) => ARABIC_MARKS.test(text)).map((text) => `${file}: «${text}»`));
    expect(found).toEqual([]);
  });
});

describe('the Arabic interface', () => {
  it('writes Arabic punctuation after Arabic words', () => {
    const latinAfterArabic = /[\u0621-\u064A\u064B-\u0652\u0670\u0660-\u0669][)»]?\s*[,;?]/;
    const found = tables.flatMap(({ file, ar }) => ar.filter((text) => latinAfterArabic.test(text)).map((text) => `${file}: «${text}»`));
    expect(found).toEqual([]);
  });
});

// Texts typed in place in the code: a piece holding Arabic punctuation or digits but no Arabic word is meant
// for the Arabic interface only, so it sits in an `ar` table or in the Arabic branch of a choice by language.
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const rel = path.join(dir, entry.name);
    if (entry.isDirectory()) return ['data', 'generated', 'test'].includes(entry.name) ? [] : sourceFiles(rel);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [rel] : [];
  });
}

// Where Arabic digits and separators are the subject itself, not a text: the conversions to them and the
// reading of amounts typed with them.
const DIGIT_CONVERSION = ['core/i18n.ts', 'core/arabicNumbers.ts', 'features/zakat/zakatLogic.ts'];

const ARABIC_CHOICE = /\b(?:locale|language|lang|interfaceLanguage)\s*===\s*'ar'|^(?:arabic|isArabic|rtl)$|direction\s*===\s*'rtl'/;
const ENGLISH_CHOICE = /\b(?:locale|language|lang|interfaceLanguage)\s*(?:===\s*'en'|!==\s*'ar')/;

function forArabicOnly(node: ts.Node, source: ts.SourceFile): boolean {
  for (let child = node, at = node.parent; at; child = at, at = at.parent) {
    if ((ts.isPropertyAssignment(at) || ts.isVariableDeclaration(at)) && at.name.getText(source) === 'ar') return true;
    if (ts.isConditionalExpression(at)) {
      const condition = at.condition.getText(source);
      if (child === at.whenTrue && ARABIC_CHOICE.test(condition)) return true;
      if (child === at.whenFalse && ENGLISH_CHOICE.test(condition)) return true;
    }
  }
  return false;
}

function pieces(node: ts.Node): string[] {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (ts.isTemplateExpression(node)) return [node.head.text, ...node.templateSpans.map((span) => span.literal.text)];
  return [];
}

describe('texts typed in the code', () => {
  it('keep Arabic punctuation and digits to the Arabic interface', () => {
    const found: string[] = [];
    for (const file of sourceFiles('.').filter((f) => !DIGIT_CONVERSION.includes(f))) {
      const source = ts.createSourceFile(file, fs.readFileSync(path.join(root, file), 'utf8'), ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
      const visit = (node: ts.Node): void => {
        const marked = pieces(node).filter((text) => ARABIC_MARKS.test(text) && !ARABIC_LETTER.test(text));
        if (marked.length > 0 && !forArabicOnly(node, source)) {
          const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
          found.push(`${file}:${line + 1}: «${node.getText(source)}»`);
        }
        node.forEachChild(visit);
      };
      visit(source);
    }
    expect(found).toEqual([]);
  });
});
