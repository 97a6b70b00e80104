import en from '../../assets/localizations/en.json';
import fr from '../../assets/localizations/fr.json';

type Tree = { readonly [key: string]: string | Tree };

function lookUp(tree: Tree, key: string): string {
  const text = key
    .split('.')
    .reduce<string | Tree | undefined>(
      (node, segment) => (typeof node === 'object' ? node[segment] : undefined),
      tree,
    );
  if (typeof text !== 'string') throw new Error(`No text for ${key}`);
  return text;
}

/** The text a member reads for `key`, as the app's translation files give it. */
export const text = {
  fr: (key: string) => lookUp(fr, key),
  en: (key: string) => lookUp(en, key),
};
