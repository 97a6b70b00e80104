import { type KestoLocale, supportedLocales } from './kesto-locale.model';
import { bundledTranslationFiles, type TranslationFiles } from './translation-files.assets';
import type { TranslationKey } from './translation-key.type';

export interface TranslationTree {
  readonly [segment: string]: string | TranslationTree;
}

/** Placeholder values, applied in insertion order. */
export type TranslationVariables = Readonly<Record<string, string>> | ReadonlyMap<string, string>;

function filePath(languageCode: string): string {
  return `assets/localizations/${languageCode}.json`;
}

function isObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A frozen copy of a parsed file, refusing anything but texts and nested objects. */
function toTree(
  value: Readonly<Record<string, unknown>>,
  file: string,
  path = '',
): TranslationTree {
  const tree: Record<string, string | TranslationTree> = {};
  for (const [segment, child] of Object.entries(value)) {
    const key = path ? `${path}.${segment}` : segment;
    if (typeof child === 'string') tree[segment] = child;
    else if (isObject(child)) tree[segment] = toTree(child, file, key);
    else throw new Error(`${file}: "${key}" must be a text or an object`);
  }
  return Object.freeze(tree);
}

function replacePlaceholders(text: string, variables: TranslationVariables | undefined): string {
  if (!variables) return text;
  const pairs = variables instanceof Map ? [...variables] : Object.entries(variables);
  // split/join keeps values literal: String.replace would expand "$&" and the like.
  return pairs.reduce((result, [name, value]) => result.split(`{{${name}}}`).join(value), text);
}

/** The app's texts for one locale. */
export class KestoLocalizations<K extends string = TranslationKey> {
  private readonly translations = new Map<string, TranslationTree>();

  constructor(
    readonly locale: KestoLocale,
    private readonly files: TranslationFiles = bundledTranslationFiles,
  ) {}

  /** Fills both languages' trees, whatever the locale; fails on a missing or malformed file. */
  async load(): Promise<void> {
    for (const { languageCode } of supportedLocales) {
      if (this.translations.has(languageCode)) continue;
      const file = filePath(languageCode);
      if (!Object.hasOwn(this.files, languageCode)) {
        throw new Error(`Missing translation file ${file}`);
      }
      const content = this.files[languageCode];
      if (!isObject(content)) throw new Error(`${file} must hold a JSON object`);
      this.translations.set(languageCode, toTree(content, file));
    }
  }

  /**
   * The text under the dotted `key`, placeholders "{{name}}" replaced from `variables`.
   * A key that leads nowhere gives the key itself; a key naming a group gives the group as JSON.
   */
  translate(key: K, variables?: TranslationVariables): string {
    let node: string | TranslationTree | undefined = this.translations.get(
      this.locale.languageCode,
    );
    for (const segment of key.split('.')) {
      if (node === undefined || typeof node === 'string') return key;
      node = Object.hasOwn(node, segment) ? node[segment] : undefined;
    }
    if (node === undefined) return key;
    return typeof node === 'string' ? replacePlaceholders(node, variables) : JSON.stringify(node);
  }
}
