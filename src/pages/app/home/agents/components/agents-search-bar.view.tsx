/*
 * Sets up the list kit's search bar with this page's hint, icon and colours. It passes no list or
 * query callback, leaving that link to the kit's bar, which the page renders inside
 * `KestoBaseListConfig`.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { KestoBaseListSearchBar } from '@/kesto-kit/base-list/kesto-base-list-search-bar.view';
import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';
import { colors } from '@/theme/colors';
import { fontFamily } from '@/theme/text-styles';
import { AssetImage } from '@/views/asset-image/asset-image.view';

/**
 * Passed on as the debounce time in milliseconds: with keystrokes at 0, 200 and 400 ms, each gap
 * is shorter than 300, so the pause is over only at 700.
 */
const SEARCH_PAUSE_MS = 300;
/**
 * Shared by the icon and the placeholder, so both stay equally fainter than the typed text.
 */
const TRANSLUCENT_WHITE = 'rgba(255, 255, 255, 0.6)';

/** The directory's search field; the list reloads once typing pauses. */
export function AgentsSearchBar(): ReactElement {
  const translate = useTranslate();
  return (
    <KestoBaseListSearchBar
      debounceTime={SEARCH_PAUSE_MS}
      decoration={{
        hintText: translate('general.search'),
        prefixIcon: (
          <AssetImage asset="assets/svgs/search.svg" height={20} tintColor={TRANSLUCENT_WHITE} />
        ),
        style: styles.field,
        inputStyle: styles.input,
        inputColors: { placeholderTextColor: TRANSLUCENT_WHITE },
      }}
      testID="agents-search"
    />
  );
}

const styles = StyleSheet.create({
  field: {
    marginHorizontal: 32,
    gap: 12,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.divider,
  },
  input: { paddingVertical: 12, fontFamily, fontSize: 16, color: colors.white },
});
